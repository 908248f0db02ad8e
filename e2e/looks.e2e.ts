/*
 * Walks the app on an emulated phone in its dark and high-contrast looks, checking accessibility
 * and text contrast at each stop, and then tries the appearance setting. The walking helpers go
 * from screen to screen by touch, wait for the content to settle and pass a label for the place to
 * checkLook. They build on each other's end state: the recovery walk needs the sign-in form, while
 * the area and changes walks need a signed-in session. All of them rely on the shared app being
 * the session that owns the page they receive.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { BrowserContextOptions, Locator, Page } from 'playwright-core';

import { AppSession, browserSuite } from './support/app';
import { expectReadableTexts } from './support/contrast';
import { signInByTouch, menuButton, openFromMenu, selectSupply, waitForPath } from './support/journeys';
import { DEVICES, typeAndLeave } from './support/person';

const suite = browserSuite();
let app: AppSession;

/**
 * The extra options are spread last, so they win over the same keys of the device preset.
 */
const phone = (extra: BrowserContextOptions): BrowserContextOptions => ({ ...DEVICES.phone, ...extra });

/** The colour of the first opaque ground behind an element, as the browser computes it. */
function groundOf(element: Locator): Promise<string> {
  // Climbs from the element to the root and stops at the first fill that isn't fully transparent.
  // A fill of rgba(0, 0, 0, 0) passes the search on to the parent, while rgba(0, 0, 0, 0.5) would
  // be returned as it is.
  return element.evaluate((node) => {
    for (let at: Element | null = node; at; at = at.parentElement) {
      const fill = getComputedStyle(at).backgroundColor;
      if (fill !== 'transparent' && !/rgba\([^)]*, 0\)$/.test(fill)) return fill;
    }
    // No ancestor paints anything; the word equals no rgb() value, so a comparison with an
    // expected colour fails.
    return 'none';
  });
}

const colourOf = (element: Locator) => element.evaluate((node) => getComputedStyle(node).color);

/** Waits until nothing on the page is drawn as a loading placeholder. */
async function settled(page: Page): Promise<void> {
  // The undefined is the argument for the page function; without it the options would be taken for
  // that argument and the timeout lost.
  await page.waitForFunction(() => document.querySelectorAll('[aria-busy="true"]').length === 0, undefined, { timeout: 10_000 });
  // Charts and dialogs animate in for a few hundred milliseconds.
  await page.waitForTimeout(500);
}

/**
 * Both texts belong to the electricity home, so this can't be used once gas is selected; the gas
 * check further down does its own waiting.
 */
async function home(page: Page): Promise<Locator> {
  const screen = page.getByTestId('screen-index');
  await screen.getByText('Velmora Estable', { exact: true }).waitFor();
  await screen.getByText(/^Llevas \d+ días de consumo$/).waitFor();
  await settled(page);
  return screen;
}

/**
 * Two independent checks: axe-core in its strict mode, then the contrast of the texts, whose
 * failures are labelled with the given place.
 */
async function checkLook(page: Page, where: string): Promise<void> {
  await app.axe({ strict: true });
  await expectReadableTexts(page, where);
}

/**
 * An undefined group means the entry sits directly in the menu, with nothing to unfold first. The
 * route serves both as path and as test id: "historial" leads to /historial and screen-historial.
 */
const MENU_SCREENS: [entry: string, group: string | undefined, route: string][] = [
  ['AVERÍAS', undefined, 'averias'],
  ['CAMBIOS', 'GESTIONES', 'cambios'],
  ['PAGOS PENDIENTES', 'GESTIONES', 'pagos_pendientes'],
  ['HISTORIAL', 'GESTIONES', 'historial'],
  ['DATOS PERSONALES', 'MIS DATOS', 'datos_personales'],
  ['MI SUMINISTRO', 'MIS DATOS', 'mi_suministro'],
  ['DOCUMENTACIÓN', 'MIS DATOS', 'documentacion'],
  ['DERECHOS', 'MIS DATOS', 'derechos'],
  ['CONFIGURACIÓN', undefined, 'configuracion'],
];

/**
 * The tabs, the selector's dialog, the side menu and every screen it opens, the new contract's
 * included, each checked as it shows.
 */
async function walkTheArea(page: Page, look: string): Promise<void> {
  // "Mensajes" has to stay last, because the communication opened next is looked for on the screen
  // this loop leaves on show. The lowercased tab name gives the test id, as in "Facturas" and
  // screen-facturas.
  for (const tab of ['Facturas', 'Descuentos', 'Mensajes']) {
    await page.getByRole('tab', { name: tab }).tap();
    await page.getByTestId(`screen-${tab.toLowerCase()}`).waitFor();
    await settled(page);
    await checkLook(page, `the "${tab}" tab, ${look}`);
  }
  // A communication's page: the backend's own colours, on a light sheet in every look.
  const comunicados = page.getByTestId('comunicados');
  await comunicados.getByTestId('table-row').filter({ hasText: 'Tu nueva factura ya está disponible' }).getByRole('button', { name: 'Ver' }).tap();
  const body = page.getByTestId('body-dialog');
  // The communication is drawn in an iframe with a document of its own, so its heading can't be
  // found from the outer page and needs a frame locator.
  await body.frameLocator('iframe').getByRole('heading', { name: 'Nueva factura disponible' }).waitFor();
  assert.equal(await groundOf(body), 'rgb(255, 255, 255)');
  await settled(page);
  await checkLook(page, `a communication's page, ${look}`);
  await page.keyboard.press('Escape');
  // Waiting for the dialog to leave the document keeps the next tap from landing on it while it
  // closes.
  await body.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: /^Hola, / }).tap();
  await page.getByRole('heading', { name: 'Usuarios', exact: true }).waitFor();
  await settled(page);
  await checkLook(page, `the selector's dialog, ${look}`);
  await page.keyboard.press('Escape');
  await page.getByRole('heading', { name: 'Usuarios', exact: true }).waitFor({ state: 'detached' });
  await menuButton(page).tap();
  await page.getByTestId('drawer-panel').waitFor();
  await settled(page);
  await checkLook(page, `the side menu, ${look}`);
  // This screen is opened by a button of the side menu, not by one of its entries, so it is
  // handled apart from the loop below.
  await page.getByTestId('drawer-panel').getByRole('button', { name: 'Contratar', exact: true }).tap();
  await waitForPath(page, '/contratar');
  await page.getByTestId('screen-contratar').getByText('Selecciona el tipo de suministro que deseas contratar:').waitFor();
  await settled(page);
  await checkLook(page, `/contratar, ${look}`);
  for (const [entry, group, route] of MENU_SCREENS) {
    await openFromMenu(page, entry, group);
    await waitForPath(page, `/${route}`);
    await page.getByTestId(`screen-${route}`).waitFor();
    await settled(page);
    await checkLook(page, `/${route}, ${look}`);
  }
}

const CHANGE_FORMS = ['Cambiar potencia', 'Cambiar tarifa', 'Cambiar datos bancarios', 'Cambiar titular'];

/** The four change requests of the changes screen, and the power change's question. */
async function walkTheChanges(page: Page, look: string): Promise<void> {
  await openFromMenu(page, 'CAMBIOS', 'GESTIONES');
  const card = page.getByTestId('cambios-card');
  for (const entry of CHANGE_FORMS) {
    await card.getByRole('button', { name: entry, exact: true }).tap();
    // "Volver" belongs to an opened form, so seeing it means the card has left its menu.
    await card.getByRole('button', { name: 'Volver' }).waitFor();
    await settled(page);
    await checkLook(page, `"${entry}", ${look}`);
    if (entry === 'Cambiar potencia') {
      // Typed with a decimal comma and expected back with a point: "5,24" has to show as "5.24"
      // once the field is left.
      await typeAndLeave(card.getByLabel('Potencia P1', { exact: true }), '5,24', { shows: '5.24' });
      await card.getByRole('button', { name: 'Cambiar potencias' }).tap();
      // Accepts either role for the question, so the walk doesn't depend on which of the two the
      // dialog uses.
      const question = page.getByRole('alertdialog', { name: 'Cambio de potencia' }).or(page.getByRole('dialog', { name: 'Cambio de potencia' }));
      await question.waitFor();
      await settled(page);
      await checkLook(page, `the power change's question, ${look}`);
      // Declining closes the question and leaves the form in place, so the "Volver" below is still
      // there to tap.
      await question.getByRole('button', { name: 'No' }).tap();
      await question.waitFor({ state: 'detached' });
    }
    await card.getByRole('button', { name: 'Volver' }).tap();
    // The next round taps an entry of this menu, so the loop must not go on before it is back.
    await card.getByTestId('cambios-menu').waitFor();
  }
}

/** The two recovery screens, reached from the sign-in form and left back to it. */
async function walkTheRecovery(page: Page, look: string): Promise<void> {
  await page.getByRole('link', { name: '¿Has olvidado tus datos de acceso?' }).tap();
  await page.getByPlaceholder('Email asociado a tu contrato').waitFor();
  await checkLook(page, `the forgotten password, ${look}`);
  await page.getByRole('link', { name: '¿No recuerdas tu correo?' }).tap();
  await page.getByText('Teléfono asociado a uno de tus contratos', { exact: true }).waitFor();
  await checkLook(page, `the forgotten e-mail, ${look}`);
  // Two links were followed, so it takes two steps back: first to the forgotten password, then to
  // the sign-in form.
  await page.goBack();
  await page.goBack();
  await page.getByTestId('login-form').waitFor();
}

/**
 * Ground of the raised parts, such as the sign-in form, the cards and the tab bar; SCREEN_DARK is
 * the ground of the screens behind them. Both are written the way the browser reports computed
 * colours, since they are compared as strings.
 */
const SURFACE_DARK = 'rgb(30, 31, 39)';
const SCREEN_DARK = 'rgb(18, 19, 24)';

describe('the dark look on a phone', () => {
  it("follows the browser's dark scheme from the sign-in form on: dark grounds, light texts, AA on every screen, dialog and menu", async () => {
    // The dark scheme comes from the emulated browser preference alone; nothing is set inside the
    // app.
    app = await suite.open('/', phone({ colorScheme: 'dark' }));
    const { page } = app;
    const form = page.getByTestId('login-form');
    await form.waitFor();
    assert.equal(await groundOf(form), SURFACE_DARK);
    await checkLook(page, 'the sign-in form');
    // Has to run before signing in, because its first link is on the sign-in form, and it ends
    // there again for the next step.
    await walkTheRecovery(page, 'dark');

    await signInByTouch(page);
    const screen = await home(page);
    assert.equal(await groundOf(screen.getByText('Velmora Estable', { exact: true })), SURFACE_DARK, 'a card');
    assert.equal(await colourOf(screen.getByText('Velmora Estable', { exact: true })), 'rgb(236, 236, 241)');
    assert.equal(await groundOf(page.getByRole('tablist')), SURFACE_DARK, 'the tab bar');
    await checkLook(page, 'the home');

    // The daily bars: estimated days outlined, unlike the filled grey of a placeholder.
    const panel = page.getByTestId('panel-gasto-actual');
    await panel.getByRole('radio', { name: 'Vista diaria' }).tap();
    // Waits for a label in day/month form, such as "3/2", which shows that the bars have their
    // data and not just their frame.
    await panel
      .getByTestId('grafico-diario')
      .getByText(/^\d{1,2}\/\d{1,2}$/)
      .first()
      .waitFor();
    await settled(page);
    await checkLook(page, 'the daily bars');

    await page.getByRole('tab', { name: 'Facturas' }).tap();
    const facturas = page.getByTestId('screen-facturas');
    await facturas.getByText('Mis facturas', { exact: true }).waitFor();
    assert.equal(await groundOf(facturas), SCREEN_DARK);
    await walkTheArea(page, 'dark');
    await walkTheChanges(page, 'dark');
  });
});

describe('the high-contrast look on a phone', () => {
  it("when the browser asks for more contrast, every screen's, dialog's and menu's texts and controls meet AA, by axe-core and against their ground", async () => {
    // Emulates the browser's request for more contrast, again without touching the app's own
    // setting.
    app = await suite.open('/', phone({ contrast: 'more' }));
    const { page } = app;
    await page.getByTestId('login-form').waitFor();
    await checkLook(page, 'the sign-in form');
    await walkTheRecovery(page, 'high contrast');

    await signInByTouch(page);
    await home(page);
    await checkLook(page, 'the home');
    const panel = page.getByTestId('panel-gasto-actual');
    await panel.getByRole('radio', { name: 'Vista diaria' }).tap();
    const chart = panel.getByTestId('grafico-diario');
    await chart
      .getByText(/^\d{1,2}\/\d{1,2}$/)
      .first()
      .waitFor();
    // The legend's text is awaited first because the count below runs once and doesn't retry.
    await panel.getByText('Estimado', { exact: true }).waitFor();
    // The demo's estimated days: outlined bars, as the legend's swatch.
    const outlined = await chart.evaluate(
      (node) => Array.from(node.querySelectorAll('div')).filter((div) => getComputedStyle(div).borderTopWidth === '2px').length,
    );
    assert.ok(outlined > 0, 'estimated bars are outlined');
    await checkLook(page, 'the daily bars');

    await walkTheArea(page, 'high contrast');
    await walkTheChanges(page, 'high contrast');

    // The gas supply's blue, on the home and the invoices.
    await selectSupply(page, 'Gas - Activo');
    await page.getByRole('tab', { name: 'Inicio' }).tap();
    await page.getByTestId('screen-index').getByText('Velmora Gas Hogar', { exact: true }).waitFor();
    await settled(page);
    await checkLook(page, 'the home, gas, high contrast');
    await page.getByRole('tab', { name: 'Facturas' }).tap();
    await page.getByTestId('screen-facturas').getByText('Mis facturas', { exact: true }).waitFor();
    await settled(page);
    await checkLook(page, 'the invoices, gas, high contrast');
  });
});

describe('the appearance setting', () => {
  it('"Oscuro" turns the app dark at once, is kept across a restart, and "Sistema" gives the system\'s look back', async () => {
    // The light scheme is fixed so that "Sistema" has a known result, the light ground rgb(246,
    // 247, 249), that can be told from "Oscuro".
    app = await suite.open('/', phone({ colorScheme: 'light' }));
    const { page } = app;
    await signInByTouch(page);
    await openFromMenu(page, 'CONFIGURACIÓN');
    const screen = page.getByTestId('screen-configuracion');
    const group = screen.getByRole('radiogroup', { name: 'Apariencia' });
    await group.waitFor();
    assert.equal(await group.getByRole('radio', { name: 'Sistema' }).getAttribute('aria-checked'), 'true');
    assert.equal(await groundOf(screen), 'rgb(246, 247, 249)');

    await group.getByRole('radio', { name: 'Oscuro' }).tap();
    // The attribute and the ground are each read once, without retrying, so the new look must be
    // in place as soon as the tap has been handled.
    assert.equal(await group.getByRole('radio', { name: 'Oscuro' }).getAttribute('aria-checked'), 'true');
    assert.equal(await groundOf(screen), SCREEN_DARK);
    await checkLook(page, 'the settings, dark');

    // A restart: the first thing drawn is already dark.
    await page.goto(new URL('/', page.url()).href);
    const form = page.getByTestId('login-form');
    await form.waitFor();
    assert.equal(await groundOf(form), SURFACE_DARK);

    await signInByTouch(page);
    await openFromMenu(page, 'CONFIGURACIÓN');
    await page.getByTestId('screen-configuracion').getByRole('radio', { name: 'Sistema' }).tap();
    // The emulated system is still light, so giving up "Oscuro" has to bring the first ground
    // back, again at once.
    assert.equal(await groundOf(page.getByTestId('screen-configuracion')), 'rgb(246, 247, 249)');
  });
});
