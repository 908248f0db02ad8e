/*
 * Drives the invoices tab in a browser: the chart with its measures, the PDF and payment pages
 * that open in tabs of their own, and what happens to the scroll position between tabs. Each test
 * stores a new result of `suite.open()` in the shared `app`, signs in through `openInvoicesTab`,
 * and finds its panels by test id. Order matters around a new tab: the wait for it starts before
 * the press that opens it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { AppSession, BACKEND_URL, browserSuite, cannedAnswers } from './support/app';
import { pathname, signIn, waitForPath } from './support/journeys';

const suite = browserSuite();
let app: AppSession;

/**
 * `getComputedStyle` reports opaque colours in this `rgb(r, g, b)` form, so the constants must be
 * written the same way, spaces included, for the equality checks to hold.
 */
const SELECTED = 'rgb(139, 255, 201)';
const BAR = 'rgb(0, 207, 167)';

/**
 * Returns once a history row is rendered, not merely when the path changes, since the path can
 * change before the rows arrive.
 */
async function openInvoicesTab(page: Page): Promise<void> {
  await signIn(page);
  await page.getByRole('tab', { name: 'Facturas' }).click();
  await waitForPath(page, '/facturas');
  await page.getByTestId('panel-historico-facturas').getByTestId('table-row').first().waitFor();
}

/** The colour of the bar whose label reads `label`, on the invoices tab's chart. */
function barColour(page: Page, label: string): Promise<string> {
  // Without `exact`, a label such as `1/25` would also match `11/25`, and `evaluate` refuses a
  // locator with two matches. From the label the walk goes two elements up and two first children
  // down, so it depends on the nesting of the chart's markup; a missing step gives 'none', which
  // equals neither colour.
  return page
    .getByTestId('panel-mis-facturas')
    .getByText(label, { exact: true })
    .evaluate((text) => {
      const bar = text.parentElement?.parentElement;
      const fill = bar?.firstElementChild?.firstElementChild;
      return fill ? getComputedStyle(fill).backgroundColor : 'none';
    });
}

describe('invoices tab', () => {
  it('charts the months, selects one by its bar, and switches the measure to kWh', async () => {
    app = await suite.open();
    const { page } = app;
    await openInvoicesTab(page);
    const panel = page.getByTestId('panel-mis-facturas');
    const labels = await panel.getByText(/^\d{1,2}\/\d{2}$/).allInnerTexts();
    assert.ok(labels.length >= 13, `month labels: ${labels.join(' ')}`);
    // Labels come in document order, so the first is taken as the newest month, the one selected
    // before any press. The length check above backs the cast to a pair.
    const [newest, second] = labels as [string, string];
    assert.equal(await barColour(page, newest), SELECTED);
    // Read before the press, so that the comparison further down shows the cards following the
    // selected month.
    const cardsBefore = await panel.getByTestId('factura').allInnerTexts();

    await panel.getByText(second, { exact: true }).click();
    await page.waitForFunction((label) => {
      const text = Array.from(document.querySelectorAll('[data-testid="panel-mis-facturas"] div')).find((e) => e.textContent === label);
      return text !== undefined;
    }, second);
    assert.equal(await barColour(page, second), SELECTED);
    assert.equal(await barColour(page, newest), BAR);
    assert.notDeepEqual(await panel.getByTestId('factura').allInnerTexts(), cardsBefore);

    assert.ok((await panel.getByText(/^\d+\.\d{2} €$/).count()) >= 13);
    await panel.getByRole('radio', { name: 'kWh' }).click();
    // `count()` reads the page as it is, without waiting. The first kWh figure is awaited so that
    // the count of euro amounts is taken after the switch.
    await panel
      .getByText(/^\d+(\.\d+)? kWh$/)
      .first()
      .waitFor();
    assert.equal(await panel.getByText(/^\d+\.\d{2} €$/).count(), 0);
    assert.ok((await panel.getByText(/kWh$/).count()) >= 13);
    // Changing the measure must not move the selection back to the newest month.
    assert.equal(await barColour(page, second), SELECTED);
    await app.axe();
  });

  it('"Descargar" on a history row opens the invoice PDF in a new tab, the app staying where it was', async () => {
    app = await suite.open();
    const { page } = app;
    await openInvoicesTab(page);
    // Started before the press, because a tab that opened earlier than the wait would be missed.
    const opened = app.context.waitForEvent('page');
    await page.getByTestId('panel-historico-facturas').getByTestId('table-row').nth(1).getByRole('button', { name: 'Descargar' }).click();
    await page.getByText('Descargando...').waitFor();
    const tab = await opened;
    assert.match(tab.url(), new RegExp(`^${BACKEND_URL}/ficheros/[^/]+/.+\\.pdf$`));
    assert.equal(pathname(page), '/facturas');
    await tab.close();
  });

  it("tells when a document has no address, and the card's button asks again", async () => {
    app = await suite.open();
    const { page } = app;
    await openInvoicesTab(page);
    await cannedAnswers([{ method: 'POST', path: '/facturas/solicitarFactura', body: { ok: true, urlFichero: '' } }]);
    const button = page.getByTestId('panel-mis-facturas').getByTestId('factura').first().getByRole('button', { name: 'Descargar' });
    await button.click();
    await page.getByText('Falló la descarga').waitFor();
    const opened = app.context.waitForEvent('page');
    // `press` focuses the button first, so this second request is made from the keyboard. It must
    // reach a real document, which means the canned answer may serve only the first request.
    await button.press('Enter');
    assert.match((await opened).url(), /\/ficheros\//);
  });

  it('breaks the last invoice down and opens a debt\'s payment page from "Pagar"', async () => {
    app = await suite.open();
    const { page } = app;
    await openInvoicesTab(page);
    const last = page.getByTestId('panel-ultima-factura');
    for (const concept of ['Término de potencia', 'Término de energía', 'IVA (21 %)', 'Domiciliación Bancaria', 'Calle del Arenal 14, 2º Izda.']) {
      await last.getByText(concept, { exact: true }).waitFor();
    }
    await last.getByText(/^Tu última factura de luz/).waitFor();

    const payments = page.getByTestId('panel-pagos-pendientes');
    // Index 1 is the second payment: the panel must list at least two before the first is pressed.
    await payments.getByTestId('pago-pendiente').nth(1).waitFor();
    const opened = app.context.waitForEvent('page');
    await payments
      .getByTestId('pago-pendiente')
      .first()
      .getByRole('button', { name: /^Pagar/ })
      .click();
    const tab = await opened;
    assert.match(tab.url(), new RegExp(`^${BACKEND_URL}/tpv/`));
    assert.equal(pathname(page), '/facturas');
    await tab.close();
  });

  it('is back at its top each time it is shown, while the home keeps its place', async () => {
    app = await suite.open();
    const { page } = app;
    await openInvoicesTab(page);
    const scrollTop = (id: string) => page.getByTestId(id).evaluate((e) => e.scrollTop);
    await page.getByTestId('screen-facturas').evaluate((e) => {
      e.scrollTop = 900;
    });
    await page.getByRole('tab', { name: 'Inicio' }).click();
    // Browsers clamp `scrollTop` to the scrollable range, so the final comparison with 700 also
    // needs a home screen with at least 700 pixels to scroll.
    await page.getByTestId('screen-index').evaluate((e) => {
      e.scrollTop = 700;
    });
    await page.getByRole('tab', { name: 'Facturas' }).click();
    // The reset is polled for, as it may come after the tab is shown. Having been set to 900, the
    // position cannot be 0 just because nobody scrolled.
    await page.waitForFunction(() => document.querySelector('[data-testid="screen-facturas"]')?.scrollTop === 0);
    await page.getByRole('tab', { name: 'Inicio' }).click();
    await waitForPath(page, '/');
    assert.equal(await scrollTop('screen-index'), 700);
  });
});
