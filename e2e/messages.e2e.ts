/*
 * Drives the messages and faults screens in a browser: two paged lists, the dialog that shows a
 * message body in an iframe, the contact form and the phone links. Each test opens a session
 * through the shared suite and keeps it in `app`, while the small helpers build locators from a
 * page or a panel. Recorders, canned answers and routes have to be in place before the action they
 * watch. Tests that open a body close it again with `tapOutside`, because the dialog locators
 * expect one dialog at a time.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { FrameLocator, Locator, Page } from 'playwright-core';

import { AppSession, BACKEND_URL, browserSuite, cannedAnswers } from './support/app';
import { expectSupplyLook, menuButton, recordOpened, signIn, waitForPath } from './support/journeys';
import { expectSteadyPage } from './support/layout';
import { DEVICE_NAMES, typeAsPerson, type Device } from './support/person';

const suite = browserSuite();
/**
 * Set by `onMessages` or by the test itself. `onMessages` returns only the page, so a test that
 * also needs the session's context or its axe check reads it from here afterwards, never before.
 */
let app: AppSession;

const comunicados = (page: Page) => page.getByTestId('comunicados');
const reclamaciones = (page: Page) => page.getByTestId('reclamaciones');
/**
 * A locator is resolved anew at each use, so the same panel and row locators stay valid after the
 * table turns a page or reloads.
 */
const rowsOf = (panel: Locator) => panel.getByTestId('table-row');
const pagerText = (panel: Locator) => panel.getByTestId('table-pager-text');
const bodyDialog = (page: Page) => page.getByTestId('body-dialog');
/**
 * Matches an iframe of the app's own document inside the dialog. A frame nested in the message
 * body belongs to another document and needs a further `frameLocator` on top of this one.
 */
const bodyFrame = (page: Page): FrameLocator => bodyDialog(page).frameLocator('iframe');

/** Signed in as the demo customer, on the "Mensajes" tab with both lists loaded. */
async function onMessages(device?: Device): Promise<Page> {
  app = await suite.open('/', device);
  const { page } = app;
  await signIn(page);
  await page.getByRole('tab', { name: 'Mensajes' }).click();
  await waitForPath(page, '/mensajes');
  // `count()` does not wait, so a test that counts rows straight away relies on both lists having
  // at least one row by now.
  await rowsOf(comunicados(page)).first().waitFor();
  await rowsOf(reclamaciones(page)).first().waitFor();
  return page;
}

/** Presses "Ver" on the row that holds the text, on the page of the table it is on. */
async function openRow(panel: Locator, text: string): Promise<void> {
  const row = rowsOf(panel).filter({ hasText: text });
  // Only moves forward: a row on an earlier page than the current one is not found. A caller that
  // has paged ahead has to go back first.
  while ((await row.count()) === 0) await panel.getByRole('button', { name: 'Página siguiente' }).click();
  // The click is strict, so the text must match a single row on the page. `hasText` accepts part
  // of the row's text, which is why callers can pass a shortened subject.
  await row.getByRole('button', { name: 'Ver' }).click();
}

/** A tap on the dimmed screen, beside the box. */
async function tapOutside(page: Page): Promise<void> {
  // Viewport coordinates, ten pixels in from the top left corner. The box must leave that corner
  // free, or the tap would land on it and the wait below would time out.
  await page.mouse.click(10, 10);
  // Without this wait the next `openRow` could find the old dialog still on screen and read its
  // body.
  await bodyDialog(page).waitFor({ state: 'detached' });
}

describe('communications', () => {
  it('come five to a page over three pages, and each "Ver" opens its own page, closed by a tap outside', async () => {
    const page = await onMessages();
    const panel = comunicados(page);
    assert.equal(await rowsOf(panel).count(), 5);
    assert.equal(await pagerText(panel).textContent(), '1 de 3');
    // The first page is already checked, so two presses reach the end: "1 de 3" becomes "2 de 3",
    // then "3 de 3".
    for (const expected of ['2 de 3', '3 de 3']) {
      await panel.getByRole('button', { name: 'Página siguiente' }).click();
      assert.equal(await pagerText(panel).textContent(), expected);
    }
    // The last page may be only partly filled, so it is checked for having rows rather than for
    // five.
    assert.ok((await rowsOf(panel).count()) > 0);
    // Two presses lead from page three back to page one, where `openRow` needs to start because it
    // never turns back.
    await panel.getByRole('button', { name: 'Página anterior' }).click();
    await panel.getByRole('button', { name: 'Página anterior' }).click();

    await openRow(panel, 'Tu nueva factura ya está disponible');
    await bodyFrame(page).getByRole('heading', { name: 'Nueva factura disponible' }).waitFor();
    const box = await bodyDialog(page).boundingBox();
    // `boundingBox()` gives null for an element that is not visible. The optional access then
    // yields undefined and fails here, before the height is looked at.
    assert.equal(box?.width, 300);
    assert.ok(box !== null && box.height <= 600);
    // Called while the dialog is open, so that the check sees the dialog too.
    await app.axe();
    await tapOutside(page);

    // From the keyboard: Enter opens, Escape closes and gives the focus back to the row's button.
    const ver = rowsOf(panel).filter({ hasText: 'Actualización de los peajes' }).getByRole('button', { name: 'Ver' });
    // Focuses without clicking, so that Enter alone opens the dialog. Unlike `openRow` this does
    // not turn pages: the row has to be on the page where the previous call stopped.
    await ver.focus();
    await page.keyboard.press('Enter');
    await bodyFrame(page).getByRole('heading', { name: 'Cambian los peajes de potencia' }).waitFor();
    // The focus moves into the dialog once it has faded in.
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Cerrar');
    await page.keyboard.press('Escape');
    await bodyDialog(page).waitFor({ state: 'detached' });
    // Polled, since the focus may come back a moment after the dialog has left the document.
    await page.waitForFunction(() => document.activeElement?.textContent === 'Ver');

    await openRow(panel, 'Así será tu factura de invierno');
    const frame = bodyFrame(page);
    await frame.getByRole('heading', { name: 'Tu factura de invierno' }).waitFor();
    // The image comes from the backend and shows, under the app's content policy too.
    const image = frame.getByRole('img', { name: 'Gráfico del consumo de invierno' });
    // Visible does not mean loaded: an image element can have a box before its data arrives, hence
    // the polling of its natural width below.
    await image.waitFor();
    // The loop reads about every 50 ms for up to five seconds and stops at the first width above
    // zero.
    const deadline = Date.now() + 5000;
    let width = 0;
    while (width === 0 && Date.now() < deadline) {
      // Read from the app's page: nothing of a test may run inside the frame either.
      width = await bodyDialog(page)
        .locator('iframe')
        .evaluate((frame) => {
          // `contentDocument` is reachable only because the frame shares the app's origin. For a
          // frame of another origin it would be null and the width would stay 0.
          const shown = (frame as HTMLIFrameElement).contentDocument?.querySelector('img');
          // `complete` is also true for an image that failed, but its natural width is then 0.
          // Both "not yet" and "failed" therefore count as 0, and a failed image ends in the
          // assertion after the deadline.
          return shown?.complete ? shown.naturalWidth : 0;
        });
      if (width === 0) await page.waitForTimeout(50);
    }
    // With the README's set-up: the app built for its default backend address, the backend
    // handing out its default public address.
    assert.ok(width > 0, 'the image loaded');

    // Its links open outside the app, through the URL opener, and the message stays.
    const opened = await recordOpened(page);
    await frame.getByRole('link', { name: 'consejos de ahorro' }).click();
    await frame.getByRole('link', { name: 'llámanos al 900 123 456' }).click();
    // Waits for both clicks to be recorded, so that the comparison does not read a half-filled
    // list.
    await page.waitForFunction(() => (window as unknown as { __opened: string[] }).__opened.length === 2);
    // Compares order as well as content: the web link was clicked first, and the phone address
    // arrives with its spaces as written.
    assert.deepEqual(await opened(), ['https://www.velmora.es/consejos', 'tel:900 123 456']);
    await frame.getByRole('heading', { name: 'Tu factura de invierno' }).waitFor();
    await tapOutside(page);
  });

  // Collects dialogs, new pages, opened addresses and storage from before the body is opened,
  // clicks the body's bait, and then compares each of them with the state before.
  it('show a hostile body without running any of it', async () => {
    const page = await onMessages();
    const opened = await recordOpened(page);
    const dialogs: string[] = [];
    // Once a listener is attached, Playwright leaves the dialog to it. Without the dismissal an
    // alert would block the page and the test would hang instead of reporting it.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    const popups: string[] = [];
    // Registered when the app's page already exists, so the list holds only pages opened from here
    // on.
    app.context.on('page', (popup) => popups.push(popup.url()));
    // The key names are sorted because storage promises no order, which would otherwise make equal
    // states look different.
    const storage = () =>
      page.evaluate(() => ({ local: Object.keys(localStorage).sort(), session: Object.keys(sessionStorage).sort(), cookie: document.cookie }));
    // Taken after signing in, so the keys the session itself stores are part of the baseline.
    const before = await storage();
    const url = page.url();

    await openRow(comunicados(page), 'Aviso de seguridad');
    const frame = bodyFrame(page);
    await frame.getByText('Velmora nunca te pedirá tu contraseña').waitFor();
    // The frame may run nothing, whatever reaches it: it keeps the app's origin only so that the
    // app can hand its links to the opener.
    assert.equal(await bodyDialog(page).locator('iframe').getAttribute('sandbox'), 'allow-same-origin');
    await frame.getByText('Comprueba tu cuenta').click();
    // Something that must not happen cannot be waited for, so its effects get half a second to
    // show up before the checks.
    await page.waitForTimeout(500);

    assert.deepEqual(dialogs, [], 'no alert');
    assert.deepEqual(popups, [], 'no new window');
    assert.deepEqual(await opened(), [], 'nothing handed to the opener');
    assert.equal(page.url(), url, 'no navigation of the app');
    assert.deepEqual(await storage(), before, 'nothing written to storage');
    // The frame itself stayed on the body: the link went nowhere.
    await frame.getByText('Velmora nunca te pedirá tu contraseña').waitFor();
    await tapOutside(page);
    await rowsOf(comunicados(page)).first().waitFor();
  });
});

// In the body below, `--!>` ends the comment for an HTML parser. The image and the script after it
// are therefore real elements, although a reader that only knows `-->` would take them for comment
// text.
describe('bodies no one can trust', () => {
  // What a compromised mailing could hold past the plain hostile body: links the click catcher
  // has to look for (an SVG one, ones in shadow roots), a frame and images from elsewhere, and a
  // shadow root hiding a script and a handler from a cleaning that looks at the page alone.
  const BODY =
    '<h1>Aviso importante</h1>' +
    '<svg width="240" height="30"><a xlink:href="https://ataque.example/dibujo"><text x="0" y="20">Enlace dibujado</text></a></svg>' +
    '<div><template shadowrootmode="open"><p><a href="https://ataque.example/sombra">Enlace en la sombra</a></p>' +
    '<!-- x --!><img src="x.png" onerror="alert(1)"><script>alert(2)</script></template></div>' +
    '<div><template shadowrootmode="closed"><p><a href="https://ataque.example/cerrada">Enlace en la sombra cerrada</a></p></template></div>' +
    '<iframe title="Otra página" src="https://ataque.example/marco"></iframe>' +
    '<img alt="Píxel" src="https://rastreo.example/pixel.gif" srcset="https://rastreo.example/pixel2.gif 2x">' +
    '<p style="background-image: url(https://rastreo.example/fondo.png)">Texto con fondo</p>' +
    '<style>@import url(https://rastreo.example/hoja.css); h1 { background: url("https://rastreo.example/titulo.png") }</style>' +
    '<link rel="preload" as="image" href="https://rastreo.example/precarga.png">' +
    '<svg width="10" height="10"><image href="https://rastreo.example/dibujo.png" width="10" height="10"/></svg>' +
    `<p><img alt="Del backend" src="${BACKEND_URL}/imagenes/factura-invierno.svg"></p>`;

  it('keep every link for the opener, load nothing from elsewhere and leave the console quiet, among null and ill-typed records', async () => {
    // In place before the app opens, so that the first load of both lists already gets these
    // records.
    await cannedAnswers([
      {
        method: 'GET',
        path: '/comunicados',
        times: 3,
        body: {
          ok: true,
          data: [
            null,
            7,
            { descripcion: 5, cuerpo_html: { html: '<p>x</p>' }, fecha_creacion: [] },
            { descripcion: 'Aviso hostil', fecha_creacion: '2025-03-05', cuerpo_html: BODY },
          ],
        },
      },
      {
        method: 'GET',
        path: '/reclamaciones',
        times: 3,
        body: {
          ok: true,
          data: [
            null,
            { id: {}, asunto: 9, cuerpo: [] },
            {
              id: 9,
              asunto: 'Queja con sombra',
              fecha_ultima: '2025-03-05',
              cuerpo: '<template shadowrootmode="open"><script>alert(3)</script><a href="https://ataque.example/queja">Ver la queja</a></template>',
            },
          ],
        },
      },
    ]);
    app = await suite.open('/');
    const { page } = app;
    const elsewhere: string[] = [];
    // Set on the context, so it covers frames and new tabs too. It stands between opening and
    // signing in, which is why this test repeats the steps of `onMessages` instead of calling it.
    // The request is logged and answered locally, and the heading in that answer is what the
    // nested frame is searched for later.
    await app.context.route(/^https:\/\/(ataque|rastreo)\.example\//, (route) => {
      elsewhere.push(route.request().url());
      return route.fulfill({ contentType: 'text/html', body: '<h1>Otra página</h1>' });
    });
    await signIn(page);
    await page.getByRole('tab', { name: 'Mensajes' }).click();
    await waitForPath(page, '/mensajes');
    await rowsOf(comunicados(page)).filter({ hasText: 'Aviso hostil' }).waitFor();
    const opened = await recordOpened(page);

    // The record of the wrong types opens an empty page.
    await rowsOf(comunicados(page)).first().getByRole('button', { name: 'Ver' }).click();
    // There is no text to wait for, as this record's body is an object instead of a string; the
    // frame's presence is enough.
    await bodyDialog(page).locator('iframe').waitFor();
    await tapOutside(page);

    await openRow(comunicados(page), 'Aviso hostil');
    const frame = bodyFrame(page);
    await frame.getByRole('heading', { name: 'Aviso importante' }).waitFor();
    await frame.getByText('Enlace dibujado').click();
    // `exact` is needed because the name is also the beginning of "Enlace en la sombra cerrada". A
    // partial match would find two links and the strict click would fail.
    await frame.getByRole('link', { name: 'Enlace en la sombra', exact: true }).click();
    await frame.getByRole('link', { name: 'Enlace en la sombra cerrada' }).click();
    await page.waitForFunction(() => (window as unknown as { __opened: string[] }).__opened.length === 3);
    assert.deepEqual(await opened(), ['https://ataque.example/dibujo', 'https://ataque.example/sombra', 'https://ataque.example/cerrada']);
    // The box still shows the body, its own frame shows nothing from elsewhere.
    await frame.getByRole('heading', { name: 'Aviso importante' }).waitFor();
    assert.equal(await frame.frameLocator('iframe').getByRole('heading', { name: 'Otra página' }).count(), 0);
    // Reads the attribute as written, from the app's page, so no test code runs in the sandboxed
    // frame.
    const backendImage = await bodyDialog(page)
      .locator('iframe')
      .evaluate((element) => (element as HTMLIFrameElement).contentDocument?.querySelector<HTMLImageElement>('img[alt="Del backend"]')?.getAttribute('src'));
    assert.equal(backendImage, `${BACKEND_URL}/imagenes/factura-invierno.svg`, "the backend's image stays");
    await tapOutside(page);

    await openRow(reclamaciones(page), 'Queja con sombra');
    await bodyFrame(page).getByRole('link', { name: 'Ver la queja' }).click();
    // The recorder was installed once and keeps adding to the same list: three links from the
    // communication plus this one make four.
    await page.waitForFunction(() => (window as unknown as { __opened: string[] }).__opened.length === 4);
    // Leaves time for a late request to reach the route before the list is checked.
    await page.waitForTimeout(300);
    await tapOutside(page);
    // Covers both bodies, since the route was set before sign-in. A clicked link that navigated
    // instead of going to the opener would appear here as well.
    assert.deepEqual(elsewhere, [], 'nothing requested from another site');
    // The session's check after the test: no "Blocked script execution", no policy violation.
  });
});

describe('the tab', () => {
  it('scrolls back to its top each time it gains focus', async () => {
    const page = await onMessages();
    const scroller = page.getByTestId('screen-mensajes');
    await reclamaciones(page).scrollIntoViewIfNeeded();
    // Proves that the screen really was scrolled down; otherwise the final check for 0 would hold
    // without any reset.
    assert.ok((await scroller.evaluate((element) => element.scrollTop)) > 0);
    await page.getByRole('tab', { name: 'Inicio' }).click();
    await waitForPath(page, '/');
    await page.getByRole('tab', { name: 'Mensajes' }).click();
    await waitForPath(page, '/mensajes');
    // Polled, because the path can change before the screen has been scrolled back.
    await page.waitForFunction(() => document.querySelector('[data-testid="screen-mensajes"]')?.scrollTop === 0);
  });
});

describe('complaints', () => {
  it('open the document of their subject and body; a subject with "<" shows that character', async () => {
    const page = await onMessages();
    await openRow(reclamaciones(page), 'Lectura estimada < lectura real');
    const frame = bodyFrame(page);
    // The row was found by part of the subject, but the title must show all of it. A subject
    // escaped twice would read `&lt;` here and fail the exact match.
    await frame.locator('span.titulo').getByText('Lectura estimada < lectura real en la última factura', { exact: true }).waitFor();
    await frame.getByText('Estado: en revisión.').waitFor();
    await tapOutside(page);

    await openRow(reclamaciones(page), 'Solicitud de copia del contrato');
    await bodyFrame(page).locator('span.titulo').getByText('Solicitud de copia del contrato').waitFor();
    await tapOutside(page);
  });
});

// The loop runs while the file loads and registers both tests once per device name.
for (const device of DEVICE_NAMES) {
  describe(`the contact form on a ${device}`, () => {
    it('sent with a file from the file chooser say "Enviado!" and are listed after the next load', async () => {
      const page = await onMessages(device);
      await app.axe();
      // The time makes the subject unique, so a row found later can only come from this send and
      // not from another device's run.
      const subject = `Lectura de ${Date.now()}`;
      await typeAsPerson(page.getByLabel('Asunto', { exact: true }), subject);
      await typeAsPerson(page.getByLabel('Mensaje', { exact: true }), 'Adjunto la foto del contador.');
      await expectSteadyPage(page, 'after the message was typed');
      // Left without `await` on purpose: the listener has to exist before the click that opens the
      // chooser, or the event would be missed.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('adjuntar-fichero').click();
      await (await chooser).setFiles({ name: 'lectura-contador.txt', mimeType: 'text/plain', buffer: Buffer.from('12345 kWh') });
      await page.getByTestId('adjuntar-fichero').getByText(' lectura-contador.txt ').waitFor();

      await page.getByRole('button', { name: 'Enviar Mensaje' }).click();
      await page.getByText('Enviado!', { exact: true }).waitFor();
      assert.equal(await page.getByLabel('Asunto', { exact: true }).inputValue(), '');
      // The form is already empty and "Enviado!" is showing, so the send is over; the list still
      // holds what it loaded before.
      assert.equal(await rowsOf(reclamaciones(page)).filter({ hasText: subject }).count(), 0, 'listed only after the next load');

      // To the gas supply and back: both lists load again.
      for (const kind of ['Gas - Activo', 'Luz - Activo']) {
        await page.getByRole('button', { name: /^Hola, / }).click();
        await page.getByTestId('selector-suministro').filter({ hasText: kind }).click();
        // Waits until the new supply is in effect before the next switch. "Gas - Activo" gives
        // 'gas' and "Luz - Activo" gives 'luz'.
        await expectSupplyLook(page, kind.startsWith('Gas') ? 'gas' : 'luz');
      }
      await openRow(reclamaciones(page), subject);
      await bodyFrame(page).getByText('lectura-contador.txt').waitFor();
      await tapOutside(page);
    });

    // Holds the POST at a gate while the customer changes tab, then lets it through and checks the
    // notice, the emptied form and the number of sends.
    it('sent and then left for another tab is told when the answer comes, wherever the customer is, and is not sent twice', async () => {
      const page = await onMessages(device);
      await typeAsPerson(page.getByLabel('Asunto', { exact: true }), 'Factura duplicada');
      await typeAsPerson(page.getByLabel('Mensaje', { exact: true }), 'Me ha llegado dos veces.');
      // The placeholder makes the variable callable for the type checker. A promise runs its
      // executor at once, so the next line has already replaced it with the real resolver.
      let release = () => undefined as void;
      const gate = new Promise<void>((done) => (release = done));
      let sends = 0;
      await page.route(
        (url) => url.pathname === '/reclamaciones',
        async (route) => {
          // Loading the list uses the same path with another method and must not be held.
          // `fallback` passes the request on to other handlers or the network.
          if (route.request().method() !== 'POST') return route.fallback();
          // Counted before the wait, so a second send would show even while the first is still
          // held.
          sends += 1;
          await gate;
          await route.fallback();
        },
      );
      await page.getByRole('button', { name: 'Enviar Mensaje' }).click();
      await page.getByRole('tab', { name: 'Inicio' }).click();
      await waitForPath(page, '/');
      // Starts listening before the gate opens, otherwise the answer could pass unseen.
      const answered = page.waitForResponse((response) => response.url().endsWith('/reclamaciones') && response.request().method() === 'POST');
      release();
      await answered;
      // The outcome of what was sent is told on the screen the customer is on now.
      await page.getByText('Enviado!', { exact: true }).first().waitFor();
      await page.getByRole('tab', { name: 'Mensajes' }).click();
      await waitForPath(page, '/mensajes');
      assert.equal(await page.getByLabel('Asunto', { exact: true }).inputValue(), '', 'the message the backend took is not left to send again');
      // Checked last, after the return to the form, so a repeat caused by coming back would be
      // counted too.
      assert.equal(sends, 1);
    });
  });
}

describe('faults', () => {
  it('"AVERÍAS" shows the distributor of each supply and hands its "tel:" address to the opener', async () => {
    app = await suite.open();
    const { page } = app;
    await signIn(page);
    const opened = await recordOpened(page);
    await menuButton(page).click();
    await page.getByTestId('drawer-panel').getByRole('link', { name: 'AVERÍAS', exact: true }).click();
    await waitForPath(page, '/averias');
    const screen = page.getByTestId('screen-averias');
    await screen.getByText('Redes Eléctricas del Centro, S.A.').waitFor();
    await screen.getByText('Averías de luz', { exact: true }).waitFor();
    await app.axe();
    await screen.getByRole('button', { name: 'Llamar al 900 160 160' }).click();

    // The supply is switched from the header while the faults screen stays open, so its content
    // has to change in place; no path is awaited.
    await page.getByRole('button', { name: /^Hola, / }).click();
    await page.getByTestId('selector-suministro').filter({ hasText: 'Gas - Activo' }).click();
    await screen.getByText('Gas Distribución Meseta, S.A.').waitFor();
    await screen.getByText('Averías de gas', { exact: true }).waitFor();
    await screen.getByText('Si tienes alguna avería en el suministro eléctrico', { exact: false }).waitFor();
    await screen.getByRole('button', { name: 'Llamar al 900 750 750' }).click();
    // One entry per supply in the order pressed, electricity before gas, each the button's number
    // behind "tel:".
    assert.deepEqual(await opened(), ['tel:900 160 160', 'tel:900 750 750']);
  });
});
