/*
 * Drives the account screens in a real browser: personal data, supply, documents, data-protection
 * rights, settings and new contracts. Each test opens its own session, signs in, reaches its
 * screen through the menu and looks things up inside that screen. Waits on visible text come
 * before counts and state checks, because those read the page at once and do not wait. Where the
 * app opens an address, a recorder is installed first and its list is read afterwards. The two
 * tests that save changes run once per device.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { AppSession, BACKEND_URL, browserSuite, DEMO_PASSWORD } from './support/app';
import { DEMO_EMAIL, menuButton, openFromMenu, recordOpened, selectSupply, signIn, waitForPath } from './support/journeys';
import { expectSteadyPage } from './support/layout';
import { DEVICE_NAMES, typeAsPerson } from './support/person';

const suite = browserSuite();
/**
 * Replaced at the start of each test with the session that test opened; the tests then take their
 * page from it.
 */
let app: AppSession;

const panel = (page: Page) => page.getByTestId('drawer-panel');

/**
 * Lookups made from here are limited to one screen, so the same words in the menu or a dialog do
 * not match.
 */
const screenOf = (page: Page, name: string) => page.getByTestId(`screen-${name}`);
/**
 * Searches the whole page, since a toast is not looked for inside a screen. The text must match in
 * full.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });

/** In edit mode on a line of the personal data: types and presses the tick. */
async function editLine(screen: Locator, title: string, text: string): Promise<void> {
  // Without exact, Playwright matches part of a name and ignores case. The line must already be
  // visible, so the address has to be unfolded before its street or postal code is edited. The
  // helper returns right after the click on save, which leaves the caller to wait for the result.
  await screen.getByRole('button', { name: `Editar ${title}`, exact: true }).click();
  await typeAsPerson(screen.getByLabel(title, { exact: true }), text);
  // Checked while the field is still open, before saving closes it.
  await expectSteadyPage(screen.page(), `after "${title}" was typed`);
  await screen.getByRole('button', { name: 'Guardar', exact: true }).click();
}

/**
 * Title of the folded address before any edit. It contains the street, so saving a new street
 * changes the name by which the button is found.
 */
const ADDRESS = 'del Arenal 14 PLANTA 2 PUERTA Izda';
const LUZ_ROW = 'Luz - Activo';
const GAS_ROW = 'Gas - Activo';

for (const device of DEVICE_NAMES) {
  describe(`personal data on a ${device}`, () => {
    it('edits the street, the postal code (town and province from the lookup) and the e-mail, kept across a supply switch', async () => {
      app = await suite.open('/', device);
      const { page } = app;
      await signIn(page);
      await openFromMenu(page, 'DATOS PERSONALES', 'MIS DATOS');
      await waitForPath(page, '/datos_personales');
      const screen = screenOf(page, 'datos_personales');
      await screen.getByText('José', { exact: true }).waitFor();
      await app.axe();

      await screen.getByRole('button', { name: ADDRESS }).click();
      // Typed with blanks around it, while the title expected next has none, so the street must be
      // trimmed.
      await editLine(screen, 'Calle', '  de Atocha ');
      await toast(page, 'Guardado el cambio').waitFor();
      const newTitle = 'de Atocha 14 PLANTA 2 PUERTA Izda';
      await screen.getByRole('button', { name: newTitle }).click();
      await editLine(screen, 'Código postal', '08001');
      // Saving folds the address again. Waiting for the folded state matters because a click on an
      // address that is still open would close it and hide the postal code.
      await screen.getByRole('button', { name: newTitle, expanded: false }).waitFor();
      await screen.getByRole('button', { name: newTitle }).click();
      await screen.getByText('08001', { exact: true }).waitFor();
      // Only the postal code was typed. The same name must now appear twice, once as town and once
      // as province. The count does not wait, so it relies on the postal code being visible first.
      assert.equal(await screen.getByText('Barcelona', { exact: true }).count(), 2);

      await editLine(screen, 'Email principal', 'jose.perez@correo.es');
      await screen.getByText('jose.perez@correo.es', { exact: true }).waitFor();
      // The lowest lines of the screen, opened by their pencils.
      await editLine(screen, 'Teléfono 2', '612345679');
      await screen.getByText('612345679', { exact: true }).waitFor();
      await editLine(screen, 'Email 2', 'jose.casa@correo.es');
      await screen.getByText('jose.casa@correo.es', { exact: true }).waitFor();

      // Leaving for the gas supply and coming back makes the screen show the electricity supply
      // anew, so values held only by the edited lines would be gone.
      await selectSupply(page, GAS_ROW);
      await selectSupply(page, LUZ_ROW);
      await screen.getByText('jose.perez@correo.es', { exact: true }).waitFor();
      await screen.getByRole('button', { name: newTitle }).click();
      await screen.getByText('08001', { exact: true }).waitFor();
    });

    it('changes the password, which then signs in', async () => {
      app = await suite.open('/', device);
      const { page } = app;
      await signIn(page);
      await openFromMenu(page, 'DATOS PERSONALES', 'MIS DATOS');
      const screen = screenOf(page, 'datos_personales');
      await screen.getByText('José', { exact: true }).waitFor();
      await screen.getByRole('button', { name: 'Cambiar contraseña' }).click();
      const change = screen.getByRole('button', { name: 'Cambiar', exact: true });
      await typeAsPerson(screen.getByPlaceholder('Contraseña', { exact: true }), 'Luz.Nueva2026');
      await typeAsPerson(screen.getByPlaceholder('Repite la contraseña', { exact: true }), 'Luz.Nueva2027');
      // The two entries differ in their last digit, and the button must stay disabled until they
      // match.
      assert.equal(await change.isDisabled(), true);
      await typeAsPerson(screen.getByPlaceholder('Repite la contraseña', { exact: true }), 'Luz.Nueva2026');
      await change.click();
      await toast(page, 'Guardado el cambio').waitFor();
      app.secrets.add('Luz.Nueva2026');
      // Signs in at the backend directly, without the app, so success depends on the stored
      // password. The toast has been awaited before this, so the change is already saved.
      const signInAnswer = await fetch(`${BACKEND_URL}/auth/signin`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email: DEMO_EMAIL, password: 'Luz.Nueva2026' }),
      });
      assert.equal(((await signInAnswer.json()) as { ok: boolean }).ok, true);
      // Guards the test itself: if the new password equalled the starting one, the sign-in above
      // would succeed without any change.
      assert.notEqual(DEMO_PASSWORD, 'Luz.Nueva2026');
    });
  });
}

describe('personal data', () => {
  it('shows no pencil on a supply that is not "Activo"', async () => {
    app = await suite.open();
    const { page } = app;
    await signIn(page);
    await selectSupply(page, 'Luz - Baja', 'María Núñez López');
    await openFromMenu(page, 'DATOS PERSONALES', 'MIS DATOS');
    const screen = screenOf(page, 'datos_personales');
    // Waits for the chosen customer's data, so the checks below do not run against the supply
    // shown before.
    await screen.getByText('María', { exact: true }).waitFor();
    await screen.getByRole('button', { name: 'de Pelai 32' }).click();
    // A line inside the unfolded address has to be visible before pencils are counted; a count
    // taken earlier could be zero simply because nothing was drawn yet.
    await screen.getByRole('button', { name: /^Tipo de via/ }).waitFor();
    assert.equal(await screen.getByRole('button', { name: /^Editar / }).count(), 0);
  });
});

describe('supply and documents', () => {
  it('"MI SUMINISTRO" shows electricity with its powers and referral card, and gas without them', async () => {
    app = await suite.open();
    const { page } = app;
    await signIn(page);
    await openFromMenu(page, 'MI SUMINISTRO', 'MIS DATOS');
    await waitForPath(page, '/mi_suministro');
    const screen = screenOf(page, 'mi_suministro');
    await screen.getByText('Mi suministro de luz').waitFor();
    await screen.getByText('Tarifa Peaje 2.0TD').waitFor();
    await screen.getByTestId('potencias').getByText('P1 *').waitFor();
    await screen.getByTestId('panel-plan-amigo-inicio').waitFor();
    assert.equal(await screen.getByTestId('documentos-card').getByTestId('table-row').count(), 5);
    await app.axe();

    await selectSupply(page, GAS_ROW);
    // The gas texts must be on screen before the two zero counts, which would otherwise run while
    // the electricity data was still showing.
    await screen.getByText('Mi suministro de gas').waitFor();
    await screen.getByText('Tipo factura Papel').waitFor();
    assert.equal(await screen.getByTestId('potencias').count(), 0);
    assert.equal(await screen.getByTestId('panel-plan-amigo-inicio').count(), 0);
  });

  it('"DOCUMENTACIÓN" pages three documents at a time and "Descargar" opens one', async () => {
    app = await suite.open();
    const { page } = app;
    await signIn(page);
    await openFromMenu(page, 'DOCUMENTACIÓN', 'MIS DATOS');
    await waitForPath(page, '/documentacion');
    const screen = screenOf(page, 'documentacion');
    const rows = screen.getByTestId('table-row');
    await rows.first().waitFor();
    assert.equal(await rows.count(), 3);
    await app.axe();
    // The recorder has to be in place before the click on "Descargar", or that address would not
    // be in its list.
    const opened = await recordOpened(page);
    const first = await rows.first().innerText();
    await screen.getByRole('button', { name: 'Página siguiente' }).click();
    await page.waitForFunction((text) => !document.querySelector('[data-testid="table-row"]')?.textContent?.includes(text.trim()), first);
    // The second page may be the last one and hold fewer than three rows.
    assert.ok((await rows.count()) <= 3);
    await rows.first().getByRole('button', { name: 'Descargar' }).click();
    await page.waitForFunction(() => (window as unknown as { __opened: string[] }).__opened.length === 1);
    const [address] = await opened();
    assert.match(address ?? '', /\/ficheros\//);
    // Fetched from the test process without a token or the browser's session, so the address must
    // work by itself.
    const served = await fetch(address!);
    assert.equal(served.status, 200);
  });
});

describe('data-protection rights', () => {
  it('each right\'s dialog; "Solicitar" downloads "trevasio-test.pdf", "Cambios" only closes', async () => {
    app = await suite.open();
    const { page } = app;
    await signIn(page);
    await openFromMenu(page, 'DERECHOS', 'MIS DATOS');
    await waitForPath(page, '/derechos');
    const screen = screenOf(page, 'derechos');
    // The button can be present but disabled at first. Adding the second condition waits until it
    // can be used.
    await screen.getByRole('button', { name: 'Derecho de SUPRESIÓN' }).and(page.locator(':not([aria-disabled="true"])')).waitFor();
    await app.axe();
    const opened = await recordOpened(page);
    const dialog = page.getByRole('dialog');

    // Pairs each button with the title of its dialog. RECTIFICACIÓN is left out because its dialog
    // offers "Cambios" and downloads nothing; it is tested after the loop.
    const rights = [
      ['Derecho de ACCESO', 'Derecho de acceso'],
      ['Derecho de SUPRESIÓN', 'Derecho de supresión'],
      ['Derecho de PORTABILIDAD', 'Derecho de portabilidad'],
      ['Derecho de OPOSICIÓN', 'Derecho de oposición'],
      ['Derecho de LIMITACIÓN', 'Derecho de limitación'],
    ] as const;
    for (const [button, title] of rights) {
      await screen.getByRole('button', { name: button }).click();
      await dialog.getByText(` ${title} `).waitFor();
      if (button === 'Derecho de ACCESO') await app.axe();
      // The wait starts before the click and is awaited after it. Started later, it could miss a
      // download that begins at once.
      const download = page.waitForEvent('download');
      await dialog.getByRole('button', { name: 'Solicitar' }).click();
      const file = await download;
      assert.equal(file.suggestedFilename(), 'trevasio-test.pdf');
      const bytes = await readFile((await file.path())!);
      assert.equal(bytes.subarray(0, 5).toString('latin1'), '%PDF-');
      // The dialog closes by itself after the download, and it must be gone before the next
      // right's button is clicked.
      await dialog.waitFor({ state: 'detached' });
    }
    // One blob address per right: the PDF is opened from memory in the browser and not from a
    // server address.
    assert.equal((await opened()).length, rights.length);
    assert.ok((await opened()).every((address) => address.startsWith('blob:')));

    await screen.getByRole('button', { name: 'Derecho de RECTIFICACIÓN' }).click();
    await dialog.getByText(' Derecho de rectificación ').waitFor();
    await dialog.getByRole('button', { name: 'Cambios' }).click();
    await dialog.waitFor({ state: 'detached' });
    // Still five, so "Cambios" closed the dialog without opening anything.
    assert.equal((await opened()).length, rights.length);

    await screen.getByRole('button', { name: 'Derecho de ACCESO' }).click();
    await dialog.getByRole('button', { name: 'Cancelar' }).click();
    await dialog.waitFor({ state: 'detached' });
  });
});

describe('settings and new contract', () => {
  it('"CONFIGURACIÓN" turns notifications on with the browser\'s permission and points to its settings', async () => {
    app = await suite.open();
    const { page } = app;
    // Granted before signing in, so the permission is already there when the app reads it and the
    // switch starts on.
    await app.context.grantPermissions(['notifications']);
    await signIn(page);
    await openFromMenu(page, 'CONFIGURACIÓN');
    await waitForPath(page, '/configuracion');
    const screen = screenOf(page, 'configuracion');
    const toggle = screen.getByRole('switch', { name: 'Aceptar notificaciones' });
    await screen.getByText('Tienes las notificaciones activas, las puedes desactivar desde la configuración de tu teléfono.').waitFor();
    assert.equal(await toggle.isChecked(), true);
    await app.axe();
    await toggle.click();
    await toast(page, 'Puedes desactivarlas desde la configuración ').waitFor();
    // A page cannot take back a permission the browser has granted. The click therefore only shows
    // the hint, and the switch stays on.
    assert.equal(await toggle.isChecked(), true);
    await screen.getByRole('button', { name: 'Ir a la configuración' }).click();
    await toast(page, 'Configuración del navegador').waitFor();
  });

  it('"Contratar" opens both tariff pages, whatever the supply', async () => {
    app = await suite.open();
    const { page } = app;
    await signIn(page);
    // Starts from the gas supply to show that the electricity page is offered there too.
    await selectSupply(page, GAS_ROW);
    await menuButton(page).click();
    await panel(page).getByRole('button', { name: 'Contratar', exact: true }).click();
    await waitForPath(page, '/contratar');
    const screen = screenOf(page, 'contratar');
    await screen.getByText('Selecciona el tipo de suministro que deseas contratar:').waitFor();
    await app.axe();
    const opened = await recordOpened(page);
    await screen.getByRole('button', { name: 'LUZ', exact: true }).click();
    await screen.getByRole('button', { name: 'GAS', exact: true }).click();
    await page.waitForFunction(() => (window as unknown as { __opened: string[] }).__opened.length === 2);
    // Addresses are recorded in the order of the clicks, electricity first. The patterns are tied
    // to the end, so nothing may follow the page name.
    const [luz, gas] = await opened();
    assert.match(luz ?? '', /\/tarifas-luz$/);
    assert.match(gas ?? '', /\/tarifas-gas$/);
  });
});
