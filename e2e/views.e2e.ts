/*
 * Drives the app on an emulated upright phone and checks the invoice comparison cards and the two
 * sideways charts. Each test opens its own session, signs in by touch and waits for the part it
 * examines before reading texts, since reading texts or counting matches does not wait. The chart
 * tests compare label positions with the scroller's edges, swipe, wait for the cue about older
 * entries to go, then compare again. Dates are read back from the displayed text, so the tests
 * hold the cards to each other and to the invoice list, not to fixed dates.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { AppSession, browserSuite } from './support/app';
import { signInByTouch, waitForPath } from './support/journeys';

const suite = browserSuite();
let app: AppSession;

// A phone held upright, driven by touch.
const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 3 };

/**
 * Each day has three capturing groups and the sentence holds four days, so a match yields twelve
 * numbers in reading order. The anchors refuse any extra text around the sentence.
 */
const DAY = String.raw`(\d{1,2})/(\d{1,2})/(\d{4})`;
const PERIODS = new RegExp(`^Factura del ${DAY} al ${DAY} frente a la del ${DAY} al ${DAY}$`);

/** The two periods a card names, each as [day, month, year] of its first and last day. */
async function periodsOf(card: Locator, testID: string): Promise<number[][]> {
  const text = await card.getByTestId(testID).innerText();
  const match = PERIODS.exec(text);
  assert.ok(match, text);
  // The first item of a match is the whole text, so it is dropped. "del 5/3/2024 al 4/4/2024"
  // starts the list with 5, 3, 2024, 4, 4, 2024, and the slices below cut it back into days.
  const n = match.slice(1).map(Number);
  return [n.slice(0, 3), n.slice(3, 6), n.slice(6, 9), n.slice(9, 12)];
}

/** The sideways scroller of a chart, as the page lays it out. */
function scrollerOf(chart: Locator) {
  return chart.evaluate((root) => {
    // Takes the first div in document order that both allows sideways scrolling and overflows. A
    // chart that fits its width therefore has no scroller here, and labelInSight fails on it.
    const scroller = Array.from(root.querySelectorAll('div')).find((element) => {
      const style = getComputedStyle(element);
      return /(auto|scroll)/.test(style.overflowX) && element.scrollWidth > element.clientWidth;
    });
    if (!scroller) return undefined;
    const box = scroller.getBoundingClientRect();
    return { left: box.left, right: box.right, scrollLeft: scroller.scrollLeft, max: scroller.scrollWidth - scroller.clientWidth };
  });
}

/** Whether the bar label shows inside the chart's scroller window. */
async function labelInSight(chart: Locator, label: string): Promise<boolean> {
  const window = await scrollerOf(chart);
  const box = await chart.getByText(label, { exact: true }).boundingBox();
  assert.ok(window && box, `label ${label}`);
  // Both boxes are measured from the viewport, so they compare directly. The whole width of the
  // label must fit, with one pixel allowed for rounding; its height on the page is not looked at.
  return box.x >= window.left - 1 && box.x + box.width <= window.right + 1;
}

/**
 * The chart scrolled sideways, as far as `distance` (positive shows what lies to the left). A
 * sideways wheel: Chromium's synthesised touch swipe does not reach a scroller nested in another.
 */
async function swipe(page: Page, chart: Locator, distance: number): Promise<void> {
  await chart.scrollIntoViewIfNeeded();
  const box = await chart.boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // A negative wheel delta moves the scroller towards its left end, so a distance of 2000 sends
  // -2000. A distance beyond what is left to scroll simply stops at the end, which is how the
  // tests reach the oldest entry.
  await page.mouse.wheel(-distance, 0);
  await page.waitForTimeout(300);
}

describe('on a phone', () => {
  it("the invoices tab sets the month's invoice against the one before and the same month a year back, each card naming both periods", async () => {
    app = await suite.open('/', PHONE);
    const { page } = app;
    await signInByTouch(page);
    await page.getByRole('tab', { name: 'Facturas' }).tap();
    await waitForPath(page, '/facturas');
    const anterior = page.getByTestId('comparacion-factura');
    const anual = page.getByTestId('comparacion-anual');
    await anual.getByText(/^Esta factura (es más (alta|baja) sobre todo porque|tiene el mismo importe)/).waitFor();
    assert.equal(await anual.getByText('Frente al mismo periodo del año pasado', { exact: true }).count(), 1);
    // The accessible name of each row starts with its title and a colon; only that title is
    // compared below, in order, so the amounts may vary.
    const lines = await page.getByTestId('comparacion-anual-linea').evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));
    assert.deepEqual(
      lines.map((line) => line.split(':')[0]),
      ['Importe', 'Consumo', 'Días facturados', 'Precio medio por kWh'],
    );

    // Both cards name this month's invoice as its card above does, and the invoice they set it against.
    const [yearFrom, yearTo, yearBeforeFrom, yearBeforeTo] = await periodsOf(anual, 'comparacion-anual-periodos');
    const [from, to, beforeFrom] = await periodsOf(anterior, 'comparacion-periodos');
    assert.deepEqual([yearFrom, yearTo], [from, to]);
    const card = page.getByTestId('panel-mis-facturas').getByTestId('factura').first();
    // The numbers are joined without leading zeros, so the invoice card has to write 5/3/2024 and
    // not 05/03/2024 for this to match.
    assert.ok((await card.innerText()).includes(`${from!.join('/')} al ${to!.join('/')}`), await card.innerText());
    // A year back: the same days and months, the year before.
    assert.deepEqual([yearBeforeFrom!.slice(0, 2), yearBeforeFrom![2]], [yearFrom!.slice(0, 2), yearFrom![2]! - 1]);
    // Only the year of the last day is held: a period ending on 29/2 cannot end on the same day a
    // year earlier.
    assert.equal(yearBeforeTo![2], yearTo![2]! - 1);
    // The invoice before is an earlier one.
    assert.ok(new Date(beforeFrom![2]!, beforeFrom![1]! - 1, beforeFrom![0]) < new Date(from![2]!, from![1]! - 1, from![0]));
    await app.axe();

    // A month with no month a year back in the history: only the card against the invoice before.
    const chart = page.getByTestId('panel-mis-facturas');
    const labels = await chart.getByText(/^\d{1,2}\/\d{2}$/).allInnerTexts();
    // Turns a month label into the one a year earlier, keeping two digits for the year: 3/25 gives
    // 3/24, and 1/10 gives 1/09.
    const yearBack = (label: string) => {
      const [mes, año] = label.split('/');
      return `${mes}/${String(Number(año) - 1).padStart(2, '0')}`;
    };
    assert.ok(labels.includes(yearBack(labels[0]!)), labels.join(' '));
    // Finds the first month whose label a year back is not on the chart. The check below needs an
    // index above 0, which rules out both -1, no such month, and the month at the front, already
    // shown to have its pair.
    const withoutYear = labels.findIndex((label) => !labels.includes(yearBack(label)));
    assert.ok(withoutYear > 0, labels.join(' '));
    await chart.getByText(labels[withoutYear]!, { exact: true }).tap();
    // The yearly card has to leave the page before the other is read, or the text of the previous
    // selection could still be there.
    await anual.waitFor({ state: 'detached' });
    await anterior.getByText(/^Esta factura/).waitFor();
    assert.equal(await page.getByText(/NaN|undefined|Infinity/).count(), 0);
  });

  it('the daily chart opens on the newest day, says older days lie to the left, and stops saying so at the oldest', async () => {
    app = await suite.open('/', PHONE);
    const { page } = app;
    await signInByTouch(page);
    const panel = page.getByTestId('panel-gasto-actual');
    await panel.getByRole('radio', { name: 'Vista diaria' }).tap();
    const chart = panel.getByTestId('grafico-diario');
    await chart
      .getByText(/^\d{1,2}\/\d{1,2}$/)
      .first()
      .waitFor();
    await chart.scrollIntoViewIfNeeded();
    const days = await chart.getByText(/^\d{1,2}\/\d{1,2}$/).allInnerTexts();
    // A handful of days might fit the chart's width, leaving nothing to scroll and no older day
    // out of sight.
    assert.ok(days.length > 8, days.join(' '));
    const cue = panel.getByTestId('grafico-diario-anteriores').getByText('Días anteriores', { exact: true });
    await cue.waitFor();
    // Days run from oldest to newest in the page, so the last label is the newest; the monthly
    // chart below runs the other way.
    assert.equal(await labelInSight(chart, days[days.length - 1]!), true, 'the newest day in sight');
    assert.equal(await labelInSight(chart, days[0]!), false, 'the oldest day out of sight');
    // The estimated days, the newest, are in sight with their legend.
    assert.equal(await panel.getByText('Estimado', { exact: true }).isVisible(), true);

    await swipe(page, chart, 2000);
    // Waiting for the cue to go also gives the scroll time to take effect, as labelInSight
    // measures once and does not retry.
    await cue.waitFor({ state: 'detached' });
    assert.equal(await labelInSight(chart, days[0]!), true, 'the oldest day in sight after the swipe');
    await app.axe();
  });

  it('the monthly chart opens on the newest month and says older months lie to the right, until they show', async () => {
    app = await suite.open('/', PHONE);
    const { page } = app;
    await signInByTouch(page);
    await page.getByRole('tab', { name: 'Facturas' }).tap();
    await waitForPath(page, '/facturas');
    const panel = page.getByTestId('panel-mis-facturas');
    const chart = panel.getByTestId('grafico-facturas');
    await chart
      .getByText(/^\d{1,2}\/\d{2}$/)
      .first()
      .waitFor();
    const months = await chart.getByText(/^\d{1,2}\/\d{2}$/).allInnerTexts();
    const cue = panel.getByTestId('grafico-facturas-anteriores').getByText('Meses anteriores', { exact: true });
    await cue.waitFor();
    assert.equal(await labelInSight(chart, months[0]!), true, 'the newest month in sight');
    assert.equal(await labelInSight(chart, months[months.length - 1]!), false, 'the oldest month out of sight');

    // Months are laid out newest first, so older ones lie to the right and the distance is
    // negative: -3000 becomes a wheel delta of 3000.
    await swipe(page, chart, -3000);
    await cue.waitFor({ state: 'detached' });
    assert.equal(await labelInSight(chart, months[months.length - 1]!), true, 'the oldest month in sight after the swipe');
  });
});
