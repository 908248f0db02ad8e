/*
 * Drives the customer area in a real browser, covering the tab frame, the contract and supply
 * selector, the side menu and logout. A test opens a new app session, signs in and then checks
 * what the page shows against what the app has stored, above all the token of the selected supply.
 * Small helpers build locators for the dialog and the menu and wait for those to open or close.
 * Some readings wait and others are taken at once, so a test has to let the page settle before it
 * uses the immediate ones.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { AppSession, BACKEND_URL, browserSuite } from './support/app';
import { expectSupplyLook, GAS_EMAIL, menuButton, pathname, recordContracts, signIn, signInButton, supplyToken, waitForPath } from './support/journeys';
import { typeAsPerson } from './support/person';
import { readSecureEntry, waitForSecureEntry } from './support/storage';

const suite = browserSuite();
/**
 * Shared by the whole file, and replaced by each test before it is used; a test must not count on
 * the session left by the one before.
 */
let app: AppSession;

/**
 * Supply ids in the demo data, used to pick the expected token out of the recorded contracts.
 */
const SUPPLY = { joseLuz: 70501, joseGas: 70502, maria: 70688, vicente: 71944 } as const;
/**
 * Written the way getComputedStyle reports a colour; a hexadecimal value would never match.
 */
const HIGHLIGHT = 'rgb(229, 229, 229)';

// The frame ---------------------------------------------------------------------------------

describe('customer-area frame', () => {
  it('opens the new-contract screen on a press of "Contratar", and the logo leads home from any screen', async () => {
    app = await suite.open();
    const { page } = app;
    await signIn(page);
    // Leaves home first, so that the later steps have to change the screen.
    await page.getByRole('tab', { name: 'Facturas' }).click();
    await waitForPath(page, '/facturas');
    await page.getByTestId('screen-facturas').waitFor();
    await app.axe();

    // As the side menu's "Contratar" button does.
    await page.getByRole('tab', { name: 'Contratar' }).click();
    await waitForPath(page, '/contratar');
    await page.getByTestId('screen-contratar').waitFor();
    // The address alone does not show that the tab bar followed, so the selected state is checked
    // as well.
    await page.getByRole('tab', { name: 'Contratar', selected: true }).waitFor();

    await page.getByRole('tab', { name: 'Mensajes' }).click();
    await waitForPath(page, '/mensajes');
    // The logo is a button and the home tab has the role "tab", so the role tells apart two
    // elements with the same name.
    await page.getByRole('button', { name: 'Inicio', exact: true }).click();
    await waitForPath(page, '/');
    await page.getByTestId('screen-index').waitFor();
    await page.getByRole('tab', { name: 'Inicio', selected: true }).waitFor();
  });
});

// The selector ------------------------------------------------------------------------------

const dialogTitle = (page: Page) => page.getByRole('heading', { name: 'Usuarios', exact: true });
/**
 * These return locators, which look the rows up again at each use, so they stay valid after the
 * list is drawn anew.
 */
const contractRows = (page: Page) => page.getByTestId('selector-contrato');
const supplyRows = (page: Page) => page.getByTestId('selector-suministro');

async function openSelector(page: Page): Promise<void> {
  // Matches the greeting whatever the customer's name is, so it works after a change of contract
  // too.
  await page.getByRole('button', { name: /^Hola, / }).click();
  await dialogTitle(page).waitFor();
}

/** A fresh app signed in as the demo customer and moved to José's gas supply. */
async function signedInOnGas() {
  app = await suite.open();
  const { page } = app;
  // Attached before signing in, so that the contracts loaded by the sign-in are already recorded
  // when a test asks for a supply's token.
  const contracts = recordContracts(page, BACKEND_URL);
  await signIn(page);
  await openSelector(page);
  await supplyRows(page).filter({ hasText: 'Gas - Activo' }).click();
  await expectSupplyLook(page, 'gas');
  return { page, contracts };
}

/**
 * Reads all the rows in one go without waiting for them, and gives an empty list when there are
 * none. Where the list may still be changing, expectRows has to come first.
 */
async function rowTexts(rows: Locator): Promise<string[]> {
  return rows.evaluateAll((elements) => elements.map((element) => element.textContent ?? ''));
}

/** The text of the highlighted row of a list, or null when none is. */
async function highlighted(rows: Locator): Promise<string | null> {
  // The colour is passed in as an argument because the callback runs inside the browser and cannot
  // see this file's constants.
  const texts = await rows.evaluateAll(
    (elements, colour) => elements.filter((e) => getComputedStyle(e).backgroundColor === colour).map((e) => e.textContent ?? ''),
    HIGHLIGHT,
  );
  // Two highlighted rows are a failure rather than a choice of the first, so a row that kept its
  // mark after a switch is noticed.
  assert.ok(texts.length <= 1, `several rows highlighted: ${texts.join(' | ')}`);
  return texts[0] ?? null;
}

async function search(page: Page, placeholder: 'Buscar contrato...' | 'Buscar suministro...', text: string): Promise<void> {
  await typeAsPerson(page.getByPlaceholder(placeholder, { exact: true }), text);
}

/** Waits until a list of the dialog shows exactly these rows. */
async function expectRows(page: Page, testId: 'selector-contrato' | 'selector-suministro', expected: string[]): Promise<void> {
  // Polls in the page until texts, order and number of rows all match. An empty expected list is
  // met once no row is left, which a wait for a single row could not express.
  await page.waitForFunction(
    ({ id, texts }) => JSON.stringify(Array.from(document.querySelectorAll(`[data-testid="${id}"]`), (e) => e.textContent ?? '')) === JSON.stringify(texts),
    { id: testId, texts: expected },
  );
}

/**
 * The address and the supply's state are separate texts in a row, and textContent joins them
 * without a space, hence "Izda.Luz".
 */
const LUZ_ROW = 'Calle del Arenal 14, 2º Izda.Luz - Activo';
const GAS_ROW = 'Calle del Arenal 14, 2º Izda.Gas - Activo';
const MARIA_ROW = 'Carrer de Pelai 32, BajoLuz - Baja';

describe('contract and supply selector', () => {
  it('switches to the gas supply (blue, four tabs, its token) and back to electricity (green, five tabs)', async () => {
    app = await suite.open();
    const { page } = app;
    const contracts = recordContracts(page, BACKEND_URL);
    await signIn(page);
    await expectSupplyLook(page, 'luz');
    // Looks and stored token are checked separately, because the colours could change while
    // requests still went out for the other supply.
    await waitForSecureEntry(page, 'secure_token', supplyToken(contracts.last, SUPPLY.joseLuz));

    await openSelector(page);
    await page.getByRole('heading', { name: 'Suministros', exact: true }).waitFor();
    await page.getByPlaceholder('Buscar contrato...', { exact: true }).waitFor();
    await page.getByPlaceholder('Buscar suministro...', { exact: true }).waitFor();
    // Immediate reading; the waits for headings and search boxes above make sure the dialog has
    // been drawn.
    assert.deepEqual(await rowTexts(contractRows(page)), ['José Pérez García', 'María Núñez López']);
    assert.equal(await highlighted(contractRows(page)), 'José Pérez García');
    assert.deepEqual(await rowTexts(supplyRows(page)), [LUZ_ROW, GAS_ROW]);
    assert.equal(await highlighted(supplyRows(page)), LUZ_ROW);
    await app.axe();

    // Choosing a supply closes the dialog at once, with no fade on the way out: it is gone by the
    // next frame.
    await supplyRows(page).filter({ hasText: 'Gas - Activo' }).click();
    // Looks exactly one animation frame later. Waiting for the title to be hidden would also
    // succeed after a slow fade, so it could not prove that the dialog closes at once.
    const openAfterAFrame = await page.evaluate(
      () =>
        new Promise<boolean>((done) =>
          requestAnimationFrame(() => done(Array.from(document.querySelectorAll('[role="heading"]')).some((e) => e.textContent === 'Usuarios'))),
        ),
    );
    assert.equal(openAfterAFrame, false);
    await expectSupplyLook(page, 'gas');
    // Counts without waiting, which works here because the gas look has already been confirmed.
    assert.equal(await page.getByRole('tab', { name: 'Descuentos' }).count(), 0);
    await page.getByText('Hola, José Pérez García', { exact: true }).waitFor();
    await waitForSecureEntry(page, 'secure_token', supplyToken(contracts.last, SUPPLY.joseGas));
    // A missing entry is read as null, and asking it for its supply then fails the test.
    const stored = JSON.parse((await readSecureEntry(page, 'seleccionado')) ?? 'null') as { suministro?: { id?: number } };
    assert.equal(stored.suministro?.id, SUPPLY.joseGas);

    await openSelector(page);
    // Reopening shows that the highlight follows the current selection and is not fixed on the
    // first row.
    assert.equal(await highlighted(supplyRows(page)), GAS_ROW);
    await supplyRows(page).filter({ hasText: 'Luz - Activo' }).click();
    await dialogTitle(page).waitFor({ state: 'hidden' });
    await expectSupplyLook(page, 'luz');
    await waitForSecureEntry(page, 'secure_token', supplyToken(contracts.last, SUPPLY.joseLuz));
  });

  it('keeps the dialog open on a contract, switching to its first supply; the backdrop closes it', async () => {
    // From the gas supply, so that the contract's first supply shows in the colours too.
    const { page, contracts } = await signedInOnGas();
    await openSelector(page);

    await contractRows(page).filter({ hasText: 'María Núñez López' }).click();
    // Waits for the new supply list before the immediate checks below, which could otherwise still
    // read the rows of the previous contract.
    await expectRows(page, 'selector-suministro', [MARIA_ROW]);
    assert.ok(await dialogTitle(page).isVisible(), 'the dialog stays open');
    assert.equal(await highlighted(contractRows(page)), 'María Núñez López');
    assert.equal(await highlighted(supplyRows(page)), MARIA_ROW);
    // A terminated supply is listed in red.
    const colour = await supplyRows(page)
      .getByText('Luz - Baja', { exact: true })
      .evaluate((e) => getComputedStyle(e).color);
    assert.equal(colour, 'rgb(255, 0, 0)');
    // No supply row was pressed, so this token shows that choosing the contract selected its first
    // supply by itself.
    await waitForSecureEntry(page, 'secure_token', supplyToken(contracts.last, SUPPLY.maria));

    // Outside the two sections.
    await page.getByTestId('selector-backdrop').click({ position: { x: 8, y: 8 } });
    await dialogTitle(page).waitFor({ state: 'hidden' });
    await page.getByText('Hola, María Núñez López', { exact: true }).waitFor();
    await page.getByText('Estás en: Carrer de Pelai 32, Bajo', { exact: true }).waitFor();
    await expectSupplyLook(page, 'luz');
  });

  it('searches without regard to accents or capitals, and keeps the searches when reopened', async () => {
    app = await suite.open();
    const { page } = app;
    await signIn(page);
    await openSelector(page);

    // "nunez lo" has to match across two words with the accents ignored, while "Núñez" shows that
    // typing the accents works as well. The empty search comes last and brings back both
    // contracts, which the supply searches below start from.
    const contractSearches: [string, string[]][] = [
      ['jose', ['José Pérez García']],
      ['PEREZ', ['José Pérez García']],
      ['nunez lo', ['María Núñez López']],
      ['Núñez', ['María Núñez López']],
      ['garcia', ['José Pérez García']],
      ['nadie', []],
      ['', ['José Pérez García', 'María Núñez López']],
    ];
    for (const [text, expected] of contractSearches) {
      await search(page, 'Buscar contrato...', text);
      // Reads the rows without polling, so the list has to be filtered by the time the typing is
      // over.
      assert.deepEqual(await rowTexts(contractRows(page)), expected, `contract search ${JSON.stringify(text)}`);
    }

    // A supply is found by its type, its state or its address. "baja" finds nothing yet, because
    // both supplies of the first contract are active.
    const supplySearches: [string, string[]][] = [
      ['gas', [GAS_ROW]],
      ['LUZ', [LUZ_ROW]],
      ['activo', [LUZ_ROW, GAS_ROW]],
      ['arenal', [LUZ_ROW, GAS_ROW]],
      ['2º izda', [LUZ_ROW, GAS_ROW]],
      ['baja', []],
    ];
    for (const [text, expected] of supplySearches) {
      await search(page, 'Buscar suministro...', text);
      assert.deepEqual(await rowTexts(supplyRows(page)), expected, `supply search ${JSON.stringify(text)}`);
    }

    // "baja" finds the terminated supply once its contract is chosen; the search stays.
    await search(page, 'Buscar contrato...', 'maria');
    await contractRows(page).filter({ hasText: 'María Núñez López' }).click();
    await expectRows(page, 'selector-suministro', [MARIA_ROW]);
    // The list goes from one row to none and back to one, so the second wait cannot be satisfied
    // by rows left from before.
    await search(page, 'Buscar suministro...', 'gas');
    await expectRows(page, 'selector-suministro', []);
    await search(page, 'Buscar suministro...', 'baja');
    await expectRows(page, 'selector-suministro', [MARIA_ROW]);

    await page.getByTestId('selector-backdrop').click({ position: { x: 8, y: 8 } });
    await dialogTitle(page).waitFor({ state: 'hidden' });
    await openSelector(page);
    // The text in the boxes and the filtered rows are checked separately: a box could keep its
    // text while the list came back whole.
    assert.equal(await page.getByPlaceholder('Buscar contrato...').inputValue(), 'maria');
    assert.equal(await page.getByPlaceholder('Buscar suministro...').inputValue(), 'baja');
    assert.deepEqual(await rowTexts(contractRows(page)), ['María Núñez López']);
    assert.deepEqual(await rowTexts(supplyRows(page)), [MARIA_ROW]);
  });
});

// The side menu -----------------------------------------------------------------------------

const panel = (page: Page) => page.getByTestId('drawer-panel');
/**
 * Entries are links and groups are buttons. The exact match is needed too, since "FACTURAS" is
 * also part of "MIS FACTURAS".
 */
const entry = (page: Page, title: string) => panel(page).getByRole('link', { name: title, exact: true });
const group = (page: Page, title: string) => panel(page).getByRole('button', { name: title, exact: true });

async function openMenu(page: Page): Promise<void> {
  await menuButton(page).click();
  await panel(page).waitFor();
}

async function expectMenuClosed(page: Page): Promise<void> {
  // Waits for the panel to leave the document, which is stricter than being hidden and keeps later
  // lookups from finding an old panel.
  await panel(page).waitFor({ state: 'detached' });
}

/**
 * The order here is the order expected on screen, since visibleItems walks this list and its
 * result is compared with it.
 */
const GROUP_ITEMS = {
  FACTURAS: ['MIS FACTURAS', 'DESCUENTOS APLICADOS'],
  GESTIONES: ['CAMBIOS', 'PAGOS PENDIENTES', 'HISTORIAL'],
  'MIS DATOS': ['DATOS PERSONALES', 'MI SUMINISTRO', 'DOCUMENTACIÓN', 'DERECHOS'],
} as const;
type Group = keyof typeof GROUP_ITEMS;

async function visibleItems(page: Page, name: Group): Promise<string[]> {
  const shown: string[] = [];
  // isVisible answers at once and is false both for a hidden element and for one that does not
  // exist, so it does not matter how a folded group hides its items.
  for (const title of GROUP_ITEMS[name]) if (await entry(page, title).isVisible()) shown.push(title);
  return shown;
}

/**
 * One row per menu entry; `group` is set when the entry can only be reached after unfolding that
 * group.
 */
const ROUTES: { title: string; group?: Group; path: string; screen: string }[] = [
  { title: 'INICIO', path: '/', screen: 'screen-index' },
  { title: 'MIS FACTURAS', group: 'FACTURAS', path: '/facturas', screen: 'screen-facturas' },
  { title: 'DESCUENTOS APLICADOS', group: 'FACTURAS', path: '/descuentos', screen: 'screen-descuentos' },
  { title: 'MENSAJES', path: '/mensajes', screen: 'screen-mensajes' },
  { title: 'AVERÍAS', path: '/averias', screen: 'screen-averias' },
  { title: 'CAMBIOS', group: 'GESTIONES', path: '/cambios', screen: 'screen-cambios' },
  { title: 'PAGOS PENDIENTES', group: 'GESTIONES', path: '/pagos_pendientes', screen: 'screen-pagos_pendientes' },
  { title: 'HISTORIAL', group: 'GESTIONES', path: '/historial', screen: 'screen-historial' },
  { title: 'DATOS PERSONALES', group: 'MIS DATOS', path: '/datos_personales', screen: 'screen-datos_personales' },
  { title: 'MI SUMINISTRO', group: 'MIS DATOS', path: '/mi_suministro', screen: 'screen-mi_suministro' },
  { title: 'DOCUMENTACIÓN', group: 'MIS DATOS', path: '/documentacion', screen: 'screen-documentacion' },
  { title: 'DERECHOS', group: 'MIS DATOS', path: '/derechos', screen: 'screen-derechos' },
  { title: 'CONFIGURACIÓN', path: '/configuracion', screen: 'screen-configuracion' },
];

describe('side menu', () => {
  it('takes every entry, and "Contratar", to its screen inside the area, closing itself', async () => {
    app = await suite.open();
    const { page } = app;
    await signIn(page);
    // Start away from home, so that "INICIO" has somewhere to go.
    const order = [...ROUTES.slice(1), ROUTES[0]!];
    for (const { title, group: inGroup, path, screen } of order) {
      await openMenu(page);
      // One press is enough because groups are folded at each opening; if they stayed open, this
      // press would fold the group and hide the entry.
      if (inGroup) await group(page, inGroup).click();
      await entry(page, title).click();
      await waitForPath(page, path);
      // Checked before the screen, so that the next round opens a new panel and does not find the
      // old one.
      await expectMenuClosed(page);
      await page.getByTestId(screen).waitFor();
      await app.axe();
    }

    await openMenu(page);
    await panel(page).getByRole('button', { name: 'Contratar', exact: true }).click();
    await waitForPath(page, '/contratar');
    await expectMenuClosed(page);
    await page.getByTestId('screen-contratar').waitFor();
    await app.axe();
  });

  it('folds and unfolds each group on its own, starts folded on every opening, and closes on the dimmed area', async () => {
    app = await suite.open();
    const { page } = app;
    await signIn(page);
    await openMenu(page);
    // Tests both the visible items and aria-expanded, since a screen reader depends on the
    // attribute and not on the looks.
    for (const name of Object.keys(GROUP_ITEMS) as Group[]) {
      assert.deepEqual(await visibleItems(page, name), [], `${name} starts folded`);
      assert.equal(await group(page, name).getAttribute('aria-expanded'), 'false');
    }

    // Two groups are opened in turn, and the first must stay open when the second unfolds.
    await group(page, 'FACTURAS').click();
    await group(page, 'GESTIONES').click();
    assert.deepEqual(await visibleItems(page, 'FACTURAS'), GROUP_ITEMS.FACTURAS);
    assert.deepEqual(await visibleItems(page, 'GESTIONES'), GROUP_ITEMS.GESTIONES);
    assert.deepEqual(await visibleItems(page, 'MIS DATOS'), []);
    assert.equal(await group(page, 'FACTURAS').getAttribute('aria-expanded'), 'true');
    await app.axe();

    // Folds one group and opens another while "GESTIONES" is left alone, so a change that spread
    // to its neighbours would show there.
    await group(page, 'FACTURAS').click();
    await group(page, 'MIS DATOS').click();
    assert.deepEqual(await visibleItems(page, 'FACTURAS'), []);
    assert.deepEqual(await visibleItems(page, 'GESTIONES'), GROUP_ITEMS.GESTIONES);
    assert.deepEqual(await visibleItems(page, 'MIS DATOS'), GROUP_ITEMS['MIS DATOS']);
    assert.equal(await group(page, 'FACTURAS').getAttribute('aria-expanded'), 'false');

    // The dimmed strip left of the panel.
    await page.getByTestId('drawer-backdrop').click({ position: { x: 20, y: 400 } });
    await expectMenuClosed(page);
    // Closing the menu in this way must not navigate: the customer is still on the home screen.
    assert.equal(pathname(page), '/');

    await openMenu(page);
    // Two groups were open when the menu closed, so finding them folded shows that their state is
    // not kept.
    for (const name of Object.keys(GROUP_ITEMS) as Group[]) {
      assert.deepEqual(await visibleItems(page, name), [], `${name} folded again`);
    }
  });

  it('lists "DESCUENTOS APLICADOS" under "FACTURAS" for electricity only', async () => {
    app = await suite.open();
    const { page } = app;
    // This customer's first supply is gas, so no switch through the selector is needed.
    await signIn(page, GAS_EMAIL);
    await expectSupplyLook(page, 'gas');
    await openMenu(page);
    await group(page, 'FACTURAS').click();
    assert.deepEqual(await visibleItems(page, 'FACTURAS'), ['MIS FACTURAS']);
    // Stricter than the check above: the entry must be missing from the document, not merely out
    // of sight.
    assert.equal(await entry(page, 'DESCUENTOS APLICADOS').count(), 0);
  });
});

// Logout ------------------------------------------------------------------------------------

async function logOut(page: Page): Promise<void> {
  await openMenu(page);
  await panel(page).getByRole('button', { name: 'Cerrar sesión', exact: true }).click();
  // "/" is also the address of the home screen, so the path alone would not prove the logout; the
  // sign-in button does.
  await waitForPath(page, '/');
  await signInButton(page).waitFor();
}

/** Exactly one sign-in screen, and nothing of the customer area left in the page. */
async function expectOnlySignIn(page: Page): Promise<void> {
  // Hidden elements are counted too, because a second sign-in screen left underneath the visible
  // one would otherwise go unnoticed.
  assert.equal(await page.getByRole('button', { name: 'Iniciar sesión', exact: true, includeHidden: true }).count(), 1);
  assert.equal(await page.getByTestId('selector-card').count(), 0);
  assert.equal(await page.getByRole('tab', { includeHidden: true }).count(), 0);
  // The e-mail typed for the earlier sign-in must not still be in the box.
  assert.equal(await page.getByPlaceholder('Email').inputValue(), '');
}

describe('logout', () => {
  it('returns to one sign-in screen with the selection cleared; the next sign-in starts on the first supply', async () => {
    app = await suite.open();
    const { page } = app;
    const contracts = recordContracts(page, BACKEND_URL);
    await signIn(page);
    await openSelector(page);
    // Chooses the contract that is not the default one, so a selection that outlived the logout
    // would show at the next sign-in.
    await contractRows(page).filter({ hasText: 'María Núñez López' }).click();
    await page.getByTestId('selector-backdrop').click({ position: { x: 8, y: 8 } });
    await page.getByText('Hola, María Núñez López', { exact: true }).waitFor();

    await logOut(page);
    await expectOnlySignIn(page);
    await waitForSecureEntry(page, 'secure_token', '');

    await signIn(page);
    await page.getByText('Hola, José Pérez García', { exact: true }).waitFor();
    // Long addresses are cut to 26 characters plus three dots: "Calle del Arenal 14, 2º Izda." has
    // 29 and is shortened, while "Carrer de Pelai 32, Bajo" has 24 and appears whole in the
    // selector test.
    await page.getByText('Estás en: Calle del Arenal 14, 2º Iz...', { exact: true }).waitFor();
    await expectSupplyLook(page, 'luz');
    await waitForSecureEntry(page, 'secure_token', supplyToken(contracts.last, SUPPLY.joseLuz));
  });

  it('shows the next customer their own first supply and contracts, nothing of the one before', async () => {
    // Starts from a supply that is not the first one, so the session before leaves as distinct a
    // selection as possible.
    const { page, contracts } = await signedInOnGas();
    await logOut(page);
    await expectOnlySignIn(page);

    await signIn(page, GAS_EMAIL);
    await page.getByText('Hola, Vicente Martínez Soler', { exact: true }).waitFor();
    // The cut at 26 characters falls right after a space here, which is why the dots stand apart
    // from the comma.
    await page.getByText('Estás en: Calle de la Paz 8, 4º 7ª, ...', { exact: true }).waitFor();
    await expectSupplyLook(page, 'gas');
    // By now the recorder must hold the second customer's contracts, because this supply has to be
    // found among them.
    await waitForSecureEntry(page, 'secure_token', supplyToken(contracts.last, SUPPLY.vicente));
    await openSelector(page);
    assert.deepEqual(await rowTexts(contractRows(page)), ['Vicente Martínez Soler']);
    assert.deepEqual(await rowTexts(supplyRows(page)), ['Calle de la Paz 8, 4º 7ª, Escalera BGas - Activo']);
    // Matches part of a text and counts hidden elements as well, so a greeting or row of the
    // previous customer left anywhere in the page would fail.
    assert.equal(await page.getByText('José Pérez García').count(), 0);
  });
});
