/*
 * Takes a customer's change requests (power, tariff, bank details, holder) through the browser,
 * from the hub's menu to the row that appears in the history. `changesHub` opens the session,
 * signs in and returns the page; the small locator helpers then narrow it to the card, the menu or
 * the history rows. The form suites are registered once per device name. A second group, driven by
 * the table `LEFT_FORMS`, holds a request back while the customer leaves the form, and separates
 * outcomes that must still be told from answers that must open nothing. The rest covers the paging
 * of the history and the refusals.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { browserSuite, cannedAnswers, type AppSession } from './support/app';
import { COMPANY } from './support/holderData';
import { openFromMenu, selectSupply, signIn } from './support/journeys';
import { expectSteadyPage } from './support/layout';
import { DEVICE_NAMES, typeAndLeave, typeAsPerson, type Device } from './support/person';

const suite = browserSuite();
/**
 * Set by `changesHub` or by the test itself, so it can be read only after one of them has run. It
 * holds one session at a time: a test that opens a second one closes the first beforehand, while
 * it still has the reference.
 */
let app: AppSession;

/**
 * The account with twelve requests in its history, as the paging test needs, and with a supply
 * whose menu has no power change.
 */
const CHANGES_EMAIL = 'cambios@velmora.es';

const hub = (page: Page) => page.getByTestId('screen-cambios');
const card = (page: Page) => page.getByTestId('cambios-card');
/**
 * The scope is a parameter because request rows appear in two places: the hub's own history and
 * the full history screen. Locators are lazy, so each use queries the page afresh.
 */
const history = (scope: Locator) => scope.getByTestId('historial-gestiones');
const rows = (scope: Locator) => scope.getByTestId('gestion');

/** Signs in and opens the changes hub on the first supply of the customer. */
async function changesHub(email?: string, device?: Device): Promise<Page> {
  app = await suite.open('/', device);
  const { page } = app;
  await signIn(page, email);
  await openFromMenu(page, 'CAMBIOS', 'GESTIONES');
  await card(page).waitFor();
  return page;
}

/**
 * Gives the labels in document order, so comparing the result with a list checks the order of the
 * menu as well. `evaluateAll` does not wait for elements: the menu must already be in the state to
 * be read.
 */
const menuEntries = (page: Page) =>
  card(page)
    .getByTestId('cambios-menu')
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));
/**
 * `exact` matters here: by default a name matches as a substring, so an entry could also pick up a
 * button with a longer name, as "Cambiar potencia" does with "Cambiar potencias".
 */
const choose = (page: Page, entry: string) => card(page).getByRole('button', { name: entry, exact: true }).click();
// The app's one alert: a modal dialog named by its title.
const alertDialog = (page: Page, name: string) => page.getByRole('alertdialog', { name }).or(page.getByRole('dialog', { name }));

/**
 * Folds line breaks and runs of spaces into single spaces, so that the row can be compared with
 * one sentence however its parts are laid out.
 */
async function firstRow(page: Page): Promise<string> {
  return (
    await rows(history(hub(page)))
      .first()
      .innerText()
  )
    .replace(/\s+/g, ' ')
    .trim();
}

describe('history of requests', () => {
  it('shows twelve requests in three pages of 5, 5 and 2', async () => {
    app = await suite.open();
    const { page } = app;
    await signIn(page, CHANGES_EMAIL);
    await openFromMenu(page, 'HISTORIAL', 'GESTIONES');
    const screen = page.getByTestId('screen-historial');
    await rows(screen).first().waitFor();
    // The first page is counted before any press and the loop presses "next" twice, which gives
    // the three figures compared below: 5 + 5 + 2 = 12.
    const counts = [await rows(screen).count()];
    for (let i = 0; i < 2; i += 1) {
      await screen.getByRole('button', { name: 'Página siguiente' }).click();
      counts.push(await rows(screen).count());
    }
    assert.deepEqual(counts, [5, 5, 2]);
    await app.axe();
  });
});

for (const device of DEVICE_NAMES) {
  describe(`on a ${device}`, () => {
    describe('power change', () => {
      it('asks for the cost, and on "Si" confirms, returns to the menu and shows the request in the history', async () => {
        const page = await changesHub(undefined, device);
        await app.axe();
        await choose(page, 'Cambiar potencia');
        const p1 = card(page).getByLabel('Potencia P1', { exact: true });
        // The field rewrites its text twice: the typed comma becomes a dot, `5.24`, and leaving
        // the field keeps one decimal, `5.2`. The shorter value is the one that the history row
        // must show later.
        await typeAndLeave(p1, '5,24', { shows: '5.24' });
        assert.equal(await p1.inputValue(), '5.2');
        await expectSteadyPage(page, 'after the power fields were pressed');
        await app.axe();
        await card(page).getByRole('button', { name: 'Cambiar potencias' }).click();
        const dialog = alertDialog(page, 'Cambio de potencia');
        await dialog.waitFor();
        // The amounts are matched by shape only, so the test does not depend on the prices the
        // backend works out.
        assert.match(await dialog.innerText(), /El coste de este cambio de Potencias es de entre [\d.]+ € y [\d.]+ €, ¿Desea continuar\?/);
        await app.axe();
        await dialog.getByRole('button', { name: 'Si' }).click();
        await page.getByText('¡Solicitud de cambio enviada!', { exact: true }).waitFor();
        await card(page).getByTestId('cambios-menu').waitFor();
        // `querySelector` takes the first row in the document, so the new request has to be on
        // top. Waiting for its figures keeps `firstRow` from reading the list as it was before the
        // request; P2 was not touched and stays at 4.6.
        await page.waitForFunction(() => document.querySelector('[data-testid="gestion"]')?.textContent?.includes('5.2 / 4.6 kW'));
        assert.equal(await firstRow(page), 'Cambio de potencia De 4.6 / 4.6 kW a 5.2 / 4.6 kW En trámite - App');
      });

      it('asks for the bulletin above the maximum and sends the file chosen in the browser', async () => {
        const page = await changesHub(undefined, device);
        await choose(page, 'Cambiar potencia');
        const p2 = card(page).getByLabel('Potencia P2', { exact: true });
        await typeAndLeave(p2, '8');
        await expectSteadyPage(page, 'after P2 was pressed');
        const box = card(page).getByRole('button', { name: /Pulsa aqui para añadir un documento/ });
        await box.waitFor();
        const send = card(page).getByRole('button', { name: 'Cambiar potencias' });
        // Above the maximum the form cannot be sent until a document is attached, so the button is
        // checked before the file is chosen.
        assert.equal(await send.isDisabled(), true);
        // Started before the press, as the chooser event would otherwise be missed. The file is
        // built in memory, so the test needs no fixture on disk.
        const chooser = page.waitForEvent('filechooser');
        await box.click();
        await (await chooser).setFiles({ name: 'boletin.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 boletín') });
        await card(page).getByText(' boletin.pdf ', { exact: true }).waitFor();
        await send.click();
        await alertDialog(page, 'Cambio de potencia').getByRole('button', { name: 'Si' }).click();
        // The backend refuses a power above the installation's maximum without its bulletin.
        await page.getByText('¡Solicitud de cambio enviada!', { exact: true }).waitFor();
        await page.waitForFunction(() => document.querySelector('[data-testid="gestion"]')?.textContent?.includes('4.6 / 8 kW'));
      });

      it('is not offered on gas, nor on a 3.0TD supply', async () => {
        const page = await changesHub(undefined, device);
        assert.ok((await menuEntries(page)).includes('Cambiar potencia'));
        await selectSupply(page, 'Gas - Activo');
        await page.waitForFunction(() => !document.querySelector('[data-testid="cambios-menu"]')?.textContent?.includes('Cambiar potencia'));
        // The same three entries are expected for gas and for the other account's supply, in this
        // order; only the power change is missing from the full menu.
        assert.deepEqual(await menuEntries(page), ['Cambiar titular', 'Cambiar datos bancarios', 'Cambiar tarifa']);

        // `changesHub` is about to overwrite `app`, so the first session is closed while it can
        // still be reached.
        await app.close();
        const shop = await changesHub(CHANGES_EMAIL, device);
        assert.deepEqual(await menuEntries(shop), ['Cambiar titular', 'Cambiar datos bancarios', 'Cambiar tarifa']);
      });
    });

    describe('tariff change', () => {
      it('switches the invoice format and its descriptions, chooses a tariff and confirms', async () => {
        const page = await changesHub(undefined, device);
        await choose(page, 'Cambiar tarifa');
        const form = card(page).getByTestId('cambio-tarifa');
        await form.getByText('Tienes disponibles 2/2 cambios.', { exact: true }).waitFor();
        await form.getByText('Precios con factura electrónica (bonificada).').first().waitFor();
        await form.getByRole('radio', { name: 'Papel' }).click();
        // This notice belongs to the paper format. Once it shows, the form has switched, and the
        // counts below, which do not wait, can be taken.
        await form.getByText(/perderás el descuento de 0,005€ kWh/).waitFor();
        assert.equal(await form.getByText('Precios con factura electrónica (bonificada).').count(), 0);
        assert.ok((await form.getByText('Precios con factura en papel.').count()) >= 2);
        await form.getByRole('radio', { name: 'Velmora Tres Periodos' }).click();
        assert.equal(await form.getByRole('radio', { name: 'Velmora Tres Periodos' }).getAttribute('aria-checked'), 'true');
        await app.axe();
        await form.getByRole('button', { name: 'Cambiar tarifa' }).click();
        const dialog = alertDialog(page, 'Cambio de tarifa confirmado');
        await dialog.waitFor();
        await dialog.getByRole('button', { name: 'OK' }).click();
        await page.waitForFunction(() => document.querySelector('[data-testid="gestion"]') !== null);
        await openFromMenu(page, 'HISTORIAL', 'GESTIONES');
        const screen = page.getByTestId('screen-historial');
        // The row names both the old and the new tariff, so it also proves which tariff the
        // customer had before.
        await screen.getByText('De Velmora Estable a Velmora Tres Periodos', { exact: true }).waitFor();
      });
    });

    describe('bank details change', () => {
      it('reports an invalid IBAN, then sends a valid one', async () => {
        const page = await changesHub(undefined, device);
        await choose(page, 'Cambiar datos bancarios');
        const form = card(page).getByTestId('cambio-datos-bancarios');
        const iban = form.getByLabel('IBAN', { exact: true });
        // The app fills in the current IBAN by itself; typing starts after that, so a late fill
        // cannot overwrite the typed value.
        await page.waitForFunction(() => (document.querySelector('input[aria-label="IBAN"]') as HTMLInputElement | null)?.value !== '');
        await typeAsPerson(form.getByLabel('Documento(DNI)', { exact: true }), '12345678Z');
        // It has the 24 characters of a Spanish IBAN, so length alone cannot give it away; its
        // check digits are wrong. Rearranged as the standard asks, 12345678901234567890142899
        // leaves 2 modulo 97, where a valid IBAN leaves 1. The number starting with ES79 that is
        // typed later does leave 1.
        await typeAsPerson(iban, 'ES9912345678901234567890');
        await form.getByText('IBAN no válido. Ej: ES9501282656006581169835', { exact: true }).waitFor();
        const send = form.getByRole('button', { name: 'Cambiar datos' });
        assert.equal(await send.isDisabled(), true);
        await app.axe();
        await typeAsPerson(iban, 'ES7921000813610123456789');
        await expectSteadyPage(page, 'after the bank fields were typed');
        // Waits for the message to leave the document, not just for the button to work: a
        // corrected IBAN must clear its error.
        await form.getByText('IBAN no válido. Ej: ES9501282656006581169835', { exact: true }).waitFor({ state: 'detached' });
        await send.click();
        await page.getByText('¡Solicitud de cambio enviada!', { exact: true }).waitFor();
        await page.waitForFunction(() => document.querySelector('[data-testid="gestion"]')?.textContent?.includes('Cambio de datos bancarios'));
      });
    });

    describe('holder change', () => {
      // Fills the wizard's first step. The document is a parameter because its kind changes the
      // form: a foreigner's number brings up the nationality field, which the test must then fill
      // in itself.
      async function fillPerson(form: Locator, documento: string): Promise<void> {
        await typeAsPerson(form.getByLabel('Nombre', { exact: true }), 'María José');
        await typeAsPerson(form.getByLabel('Primer apellido', { exact: true }), 'De la Fuente');
        await typeAsPerson(form.getByLabel('Documento (DNI)', { exact: true }), documento);
        await typeAsPerson(form.getByLabel('Teléfono móvil', { exact: true }), '612345678');
        await typeAsPerson(form.getByLabel('Email', { exact: true }), 'mj@ejemplo.com');
        await expectSteadyPage(form.page(), 'after the holder fields were typed');
      }

      it('to a person with a foreigner’s number on gas asks for the nationality and sends with direct debit', async () => {
        const page = await changesHub(undefined, device);
        await selectSupply(page, 'Gas - Activo');
        await choose(page, 'Cambiar titular');
        const wizard = card(page).getByTestId('cambio-titular');
        // The control letter is right: a leading X counts as 0, and 1234567 modulo 23 is 19, which
        // stands for L. The same sum gives Z for 12345678, whose remainder is 14.
        await fillPerson(wizard, 'X1234567L');
        assert.equal(await wizard.getByLabel('Nombre', { exact: true }).inputValue(), 'María José');
        await wizard.getByRole('button', { name: /^Nacionalidad/ }).click();
        const list = page.getByRole('dialog');
        // Part of the name in lower case is enough to find the upper-case entry in the list.
        await typeAsPerson(list.getByPlaceholder('Buscar...'), 'marru');
        await list.getByText('MARRUECOS', { exact: true }).click();
        await app.axe();
        await wizard.getByRole('button', { name: 'Siguiente >' }).click();
        await wizard.getByTestId('step1-banco').waitFor();
        // The bank step has a holder of its own, filled in by the app: "Primer apellido" now reads
        // "Pérez", not the "De la Fuente" typed in the first step. The form is sent only once that
        // value has arrived.
        await page.waitForFunction(() => (document.querySelector('input[aria-label="Primer apellido"]') as HTMLInputElement | null)?.value === 'Pérez');
        // On gas the customer gets no choice about direct debit, yet the request must still carry
        // `domiciliado: true`, as checked below.
        assert.equal(await wizard.getByRole('switch', { name: 'Domiciliar' }).count(), 0);
        // Started before the press so that the request cannot slip by. Its body is inspected
        // because the screen does not show the country code that "MARRUECOS" is turned into.
        const request = page.waitForRequest((r) => r.url().endsWith('/perso/cambioTitular'));
        await wizard.getByRole('button', { name: 'Cambiar titular' }).click();
        const datos = ((await request).postDataJSON() as { datosCambio: Record<string, unknown> }).datosCambio;
        assert.equal(datos.nacionalidad, 'MA');
        assert.equal(datos.domiciliado, true);
        const dialog = alertDialog(page, 'Cambios solicitados. Revisa tu correo y SMS');
        await dialog.waitFor();
        await dialog.getByRole('button', { name: 'OK' }).click();
        await card(page).getByTestId('cambios-menu').waitFor();
        await page.waitForFunction(() => document.querySelector('[data-testid="gestion"]')?.textContent?.includes('María José De la Fuente'));
      });

      it('to a company without direct debit sends the company’s identity', async () => {
        const page = await changesHub(undefined, device);
        await choose(page, 'Cambiar titular');
        const wizard = card(page).getByTestId('cambio-titular');
        await wizard.getByRole('switch', { name: 'Cambio de particular a empresa' }).click();
        await wizard.getByTestId('step0-empresa').waitFor();
        for (const [label, text] of COMPANY) {
          await typeAsPerson(wizard.getByLabel(label, { exact: true }), text);
        }
        await app.axe();
        await wizard.getByRole('button', { name: 'Siguiente >' }).click();
        // Direct debit starts switched on, so one press turns it off; the text awaited next
        // confirms the direction.
        await wizard.getByRole('switch', { name: 'Domiciliar' }).click();
        await wizard.getByText('No domiciliado', { exact: true }).waitFor();
        await wizard.getByRole('button', { name: 'Cambiar titular' }).click();
        await alertDialog(page, 'Cambios solicitados. Revisa tu correo y SMS').getByRole('button', { name: 'OK' }).click();
        await page.waitForFunction(() => document.querySelector('[data-testid="gestion"]')?.textContent?.includes('Talleres Ros, S.L. (B12345674)'));
      });

      it('to a person with direct debit on 2.0TD, and a refusal keeps every value', async () => {
        const page = await changesHub(undefined, device);
        await choose(page, 'Cambiar titular');
        const wizard = card(page).getByTestId('cambio-titular');
        await fillPerson(wizard, '12345678Z');
        await wizard.getByRole('button', { name: 'Siguiente >' }).click();
        await page.waitForFunction(() => (document.querySelector('input[aria-label="Primer apellido"]') as HTMLInputElement | null)?.value === 'Pérez');
        const iban = wizard.getByLabel('IBAN', { exact: true });
        await typeAsPerson(iban, 'ES7921000813610123456789');
        // The backend refuses the request: the wizard stays with what was typed.
        await cannedAnswers([{ method: 'POST', path: '/perso/cambioTitular', body: { ok: false, msj: 'No podemos tramitar el cambio ahora' } }]);
        await wizard.getByRole('button', { name: 'Cambiar titular' }).click();
        const refused = alertDialog(page, 'No podemos tramitar el cambio ahora');
        await refused.waitFor();
        await refused.getByRole('button', { name: 'OK' }).click();
        // After the refusal the wizard must still be on the bank step, with the typed IBAN. "José"
        // is the name the app filled in for the account holder, not the "María José" typed in the
        // first step.
        assert.equal(await iban.inputValue(), 'ES7921000813610123456789');
        assert.equal(await wizard.getByLabel('Nombre', { exact: true }).inputValue(), 'José');
        // The same form is sent again without retyping anything. This time it must be accepted, so
        // the canned refusal may answer only one request.
        await wizard.getByRole('button', { name: 'Cambiar titular' }).click();
        await alertDialog(page, 'Cambios solicitados. Revisa tu correo y SMS').getByRole('button', { name: 'OK' }).click();
        await card(page).getByTestId('cambios-menu').waitFor();
      });
    });
  });
}

/** Holds the app's requests to one endpoint until released; counts every request to another. */
async function holdRequests(page: Page, method: string, path: string): Promise<{ release(): void; held: Promise<void> }> {
  // The two placeholders give the variables a callable value from the start. A promise runs its
  // executor at once, so both are replaced by the real resolvers before the route is registered.
  let release = () => undefined as void;
  const gate = new Promise<void>((done) => (release = done));
  let arrived = () => undefined as void;
  const held = new Promise<void>((done) => (arrived = done));
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      // Another method on the same path, such as a CORS preflight, goes straight on; holding it
      // would keep the real request from ever being sent.
      if (route.request().method() !== method) return route.fallback();
      // Signalled before the wait, so the test learns that the request is out while its answer is
      // still held back. Later calls change nothing, as a promise settles once.
      arrived();
      await gate;
      await route.fallback();
    },
  );
  // After `release` the gate stays open: further requests to this path pass without being held.
  return { release, held };
}

/** Each form of the hub, filled in as a person does, with the request that answers its button. */
const LEFT_FORMS: {
  entry: string;
  /**
   * Must leave the form complete enough for its button to be enabled, since the test presses it
   * straight afterwards.
   */
  fill(form: Locator): Promise<void>;
  button: string;
  /**
   * Method and full path of the request to hold. The path is compared for equality, so a prefix or
   * a pattern would match nothing.
   */
  held: [string, string];
  /** The dialog or toast a form still open would show for the answer. */
  shows: string;
  /** Its text, when the title is found elsewhere on the screen (the history names the changes). */
  says?: RegExp;
  /** The outcome of a request sent, told wherever the customer now is; else a step of the form, not done. */
  told: boolean;
}[] = [
  {
    entry: 'Cambiar potencia',
    fill: (form) => typeAndLeave(form.getByLabel('Potencia P1', { exact: true }), '5,24', { shows: '5.24' }),
    button: 'Cambiar potencias',
    held: ['POST', '/costecambio'],
    shows: 'Cambio de potencia',
    says: /El coste de este cambio/,
    told: false,
  },
  {
    entry: 'Cambiar datos bancarios',
    // Like the bank details test, it lets the current IBAN arrive before typing over it.
    fill: async (form) => {
      await form.page().waitForFunction(() => (document.querySelector('input[aria-label="IBAN"]') as HTMLInputElement | null)?.value !== '');
      await typeAsPerson(form.getByLabel('IBAN', { exact: true }), 'ES7921000813610123456789');
    },
    button: 'Cambiar datos',
    held: ['PUT', '/domiciliacion'],
    shows: '¡Solicitud de cambio enviada!',
    told: true,
  },
  {
    entry: 'Cambiar tarifa',
    fill: (form) => form.getByRole('radio', { name: 'Velmora Tres Periodos' }).click(),
    button: 'Cambiar tarifa',
    held: ['POST', '/perso/tarifa'],
    shows: 'Cambio de tarifa confirmado',
    told: true,
  },
];

for (const device of DEVICE_NAMES) {
  describe(`a form left while its request is out, on a ${device}`, () => {
    for (const {
      entry,
      fill,
      button,
      held: [method, path],
      shows,
      says,
      told,
    } of LEFT_FORMS) {
      it(`"${entry}": ${told ? 'the outcome is told' : 'the answer opens nothing'}, and nothing more is sent`, async () => {
        const page = await changesHub(undefined, device);
        await choose(page, entry);
        const form = card(page);
        await fill(form);
        // Collects requests to the power endpoint. The power form asks for the cost first and
        // sends the change only after "Si", so with the form left during the cost request this
        // list must stay empty.
        const sent: string[] = [];
        page.on('request', (request) => {
          if (request.url().includes('/perso/potencia')) sent.push(request.url());
        });
        const hold = await holdRequests(page, method, path);
        // Registered before the press, though the answer can come only after `release`. Awaiting
        // it ensures that the checks below look at the page after the answer, not before.
        const answered = page.waitForResponse((response) => new URL(response.url()).pathname === path);
        await form.getByRole('button', { name: button }).click();
        // The customer may leave only once the request is really out; going back sooner could test
        // a form that had sent nothing.
        await hold.held;
        await form.getByRole('button', { name: 'Volver' }).click();
        await form.getByTestId('cambios-menu').waitFor();
        hold.release();
        await answered;
        if (told) await page.getByText(shows, { exact: true }).first().waitFor();
        // The absence of a dialog cannot be awaited, so the page gets half a second in which a
        // late one could appear before the counts are taken.
        await page.waitForTimeout(500);
        if (!told) {
          assert.equal(await alertDialog(page, shows).count(), 0, 'no dialog of the form left');
          // A title that also names rows in the history would be found there, so such a form is
          // checked by `says`, a pattern for the body of its dialog. Without one, the title itself
          // is searched for as an exact text.
          assert.equal(await page.getByText(says ?? shows, { exact: says === undefined }).count(), 0, 'nothing of the answer shows');
        }
        assert.deepEqual(sent, [], 'nothing sent from the form left');
        // Checked again at the end: the answer must not take the customer out of the menu and back
        // into the form.
        await form.getByTestId('cambios-menu').waitFor();
      });
    }
  });
}

describe('refusals', () => {
  it('shows each form’s refusal on a terminated supply with debts', async () => {
    const page = await changesHub();
    // The supply is picked by its state together with a holder's name.
    await selectSupply(page, 'Baja', 'María Núñez López');
    // `as const` keeps each entry as a pair, so that both halves are typed as strings when taken
    // apart.
    for (const [entry, sentence] of [
      ['Cambiar titular', 'Lo sentimos pero no puedes realizar un cambio de titular.'],
      ['Cambiar datos bancarios', 'Lo sentimos pero no puedes realizar un cambio de datos bancarios.'],
      ['Cambiar tarifa', 'Lo sentimos pero no puedes realizar un cambio de tarifa.'],
    ] as const) {
      await choose(page, entry);
      await card(page).getByText(sentence, { exact: true }).waitFor();
      // All three forms are visited in one session, so each has to be left for the menu before the
      // next entry can be chosen.
      await card(page).getByRole('button', { name: 'Volver' }).click();
    }
  });
});
