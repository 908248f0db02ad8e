/*
 * Drives the signed-in home in a browser through Playwright and checks which panels it shows, in
 * what order, and what the consumption panel does with its data. Each test opens its own session
 * into the shared app variable, after setting up the demo's latency or canned answers where it
 * needs them. The assertions mostly read the page once without retrying, so the helpers first wait
 * for texts that appear with the data. Switching supply goes through the greeting card and a row
 * of its selector, then waits for that supply's look before the panels are read.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { AppSession, browserSuite, cannedAnswers, demo, DEMO_PASSWORD } from './support/app';
import { DEMO_EMAIL, expectSupplyLook, signIn, signInButton } from './support/journeys';
import { layoutShiftSince, pageClock, recordLayoutShifts } from './support/layoutShift';

const suite = browserSuite();
let app: AppSession;

const LUZ_PANELS = ['Mi gasto actual', 'Mis facturas', 'Mi plan amigo', 'Mi tarifa', 'Mis últimas gestiones'];
const GAS_PANELS = ['Mis facturas', 'Mi tarifa', 'Mis últimas gestiones'];

/** Titles of the home's panels, top to bottom. */
async function panelTitles(page: Page): Promise<string[]> {
  // allInnerTexts takes the headings present at that instant and doesn't wait for more, so callers
  // run homeFilled first; otherwise a half-drawn home would give a short list.
  const titles = await page.getByTestId('screen-index').getByRole('heading').allInnerTexts();
  return titles.map((title) => title.trim());
}

/** Waits until every panel of the home shows its data, not its placeholders. */
async function homeFilled(page: Page, kind: 'luz' | 'gas'): Promise<void> {
  const home = page.getByTestId('screen-index');
  // The product name differs between the supplies, so after a switch this wait can't be met by the
  // panels of the previous one.
  await home.getByText(kind === 'luz' ? 'Velmora Estable' : 'Velmora Gas Hogar', { exact: true }).waitFor();
  await home.getByText(/^CUPS: ES\w+/).waitFor();
  // Waiting on a locator that matches several elements is an error in Playwright; first() keeps it
  // to one when more than one row carries a state.
  await home
    .getByText(/^Estado: /)
    .first()
    .waitFor();
  await home
    .getByText(/^Importe: \d/)
    .first()
    .waitFor();
  // Gas has neither "Mi gasto actual" nor "Mi plan amigo", so waiting there for texts of those
  // panels would run into the timeout.
  if (kind === 'luz') {
    await home.getByText('JOSEP7K2').waitFor();
    await home.getByText(/^Llevas \d+ días de consumo$/).waitFor();
    await home.getByRole('button', { name: 'Descargar Factura' }).waitFor();
    await home.getByText(/^Fecha estimada: \S+/).waitFor();
  }
}

describe('home', () => {
  it('draws the electricity panels in order, filled, without moving anything from sign-in on', async () => {
    // Set before the session opens, so the delay already applies to its first requests.
    await demo('config', { latencyMs: 200 });
    app = await suite.open();
    const { page } = app;
    await recordLayoutShifts(page);
    await page.reload();
    await page.getByPlaceholder('Email').fill(DEMO_EMAIL);
    await page.getByPlaceholder('Contraseña').fill(DEMO_PASSWORD);
    // Read before the click because the shifts are summed from this moment; a reading taken
    // afterwards would leave out whatever moved in between.
    const pressed = await pageClock(page);
    await signInButton(page).click();
    await homeFilled(page, 'luz');
    assert.deepEqual(await panelTitles(page), LUZ_PANELS);
    // Give any late reflow the chance to show.
    await page.waitForTimeout(600);
    assert.equal(await layoutShiftSince(page, pressed), 0, 'cumulative layout shift from the sign-in press');
    await app.axe();
  });

  it('shows three panels for gas, and the five again back on electricity', async () => {
    app = await suite.open();
    const { page } = app;
    await signIn(page);
    await homeFilled(page, 'luz');
    await page.getByRole('button', { name: /^Hola, / }).click();
    await page.getByTestId('selector-suministro').filter({ hasText: 'Gas - Activo' }).click();
    await expectSupplyLook(page, 'gas');
    await homeFilled(page, 'gas');
    // Reading the titles now is sound because homeFilled has already seen the gas product name;
    // the list must match exactly, so a leftover electricity panel fails it.
    assert.deepEqual(await panelTitles(page), GAS_PANELS);
    await app.axe();

    await page.getByRole('button', { name: /^Hola, / }).click();
    await page.getByTestId('selector-suministro').filter({ hasText: 'Luz - Activo' }).click();
    await expectSupplyLook(page, 'luz');
    await homeFilled(page, 'luz');
    assert.deepEqual(await panelTitles(page), LUZ_PANELS);
  });

  it('switches the consumption between the donut and the daily bars', async () => {
    app = await suite.open();
    const { page } = app;
    await signIn(page);
    const panel = page.getByTestId('panel-gasto-actual');
    await panel.getByTestId('grafico-mensual').waitFor();
    await panel.getByRole('radio', { name: 'Vista diaria' }).click();
    await panel.getByTestId('grafico-diario').waitFor();
    // count() answers at once, so it comes after the wait for the daily chart. Zero shows that the
    // donut is gone, not merely joined by the bars.
    assert.equal(await panel.getByTestId('grafico-mensual').count(), 0);
    // Each day carries its euros over its bar, and the axis its eleven texts.
    assert.ok((await panel.getByText(/^\d+\.\d{2} €$/).count()) > 11);
    await panel.getByRole('radio', { name: 'Vista mensual' }).press('Enter');
    await panel.getByTestId('grafico-mensual').waitFor();
  });

  it('shows the daily bars alone for a supply without the smart-meter flag, and "No hay datos" without a period', async () => {
    // Takes a single digit, since the zero before it is fixed: day(3) gives 2025-02-03, a total of
    // 3 and, alone among the three days used, an estimated reading. The totals 1 + 2 + 3 make the
    // 6 of totalEuros.
    const day = (d: number) => ({ fecha: `2025-02-0${d}T00:00:00`, total: d, esEstimado: d === 3 });
    await cannedAnswers([
      {
        method: 'GET',
        path: '/consumo/actual',
        body: {
          ok: true,
          data: {
            mantenimiento: false,
            facturacionCCH: { cch: false },
            dias: [day(1), day(2), day(3)],
            eurosPrevision: 30,
            fechaDesde: '2025-01-31T00:00:00',
            fechaFin: '2025-02-03T00:00:00',
            ciclo: 28,
            totalEuros: 6,
            totalKW: 31.2,
          },
        },
      },
    ]);
    app = await suite.open();
    const { page } = app;
    await signIn(page);
    const panel = page.getByTestId('panel-gasto-actual');
    // Three bars, the highest 3.00 €: its top label and the axis's top text.
    await panel.getByText('3.00 €', { exact: true }).nth(1).waitFor();
    await panel.getByTestId('grafico-diario').waitFor();
    assert.equal(await panel.getByRole('radio').count(), 0);
    assert.equal(await panel.getByText('Importe aproximado de tu próxima factura:').count(), 0);

    // The home already holds the first answer. Going to gas and back makes the panel show the
    // consumption afresh, this time with no data.
    await cannedAnswers([{ method: 'GET', path: '/consumo/actual', body: { ok: true, data: null } }]);
    await page.getByRole('button', { name: /^Hola, / }).click();
    await page.getByTestId('selector-suministro').filter({ hasText: 'Gas - Activo' }).click();
    await expectSupplyLook(page, 'gas');
    await page.getByRole('button', { name: /^Hola, / }).click();
    await page.getByTestId('selector-suministro').filter({ hasText: 'Luz - Activo' }).click();
    // The panel locator is resolved anew at each use, so it still works although the gas home in
    // between had no such panel.
    await panel.getByText('No hay datos', { exact: true }).waitFor();
    assert.equal(await panel.getByText(/^En el periodo/).count(), 0);
    // The last invoice's line has to remain even when the period has no data.
    await panel.getByText(/^Última factura: /).waitFor();
  });
});
