/*
 * Checks the figures a customer sees on a phone and the CSV files made from them, then that the
 * browser build offers no biometric sign-in. Each test opens its own session and signs in by
 * touch; the demo server is then told to answer slowly or to fail, so that waiting and error
 * states can be seen. Downloads go through one path: download presses the button and returns the
 * file, and csvLines checks its name, encoding and line ends before handing back the lines. Screen
 * and file write numbers differently, with a decimal point on screen and a comma in the CSV, so
 * their patterns are not interchangeable.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { describe, it } from 'node:test';
import type { Download, Locator, Page } from 'playwright-core';

import { AppSession, browserSuite, demo } from './support/app';
import { DEMO_EMAIL, signInByTouch, menuButton, waitForPath } from './support/journeys';

const suite = browserSuite();
let app: AppSession;

// A phone held upright, driven by touch.
const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 3, acceptDownloads: true };

/**
 * The true minus sign, not the hyphen of the keyboard: changes on screen are matched with this
 * one, while the CSV patterns below expect a plain hyphen.
 */
const MINUS = '\u2212';
/**
 * Optional, because a change of zero may carry no sign.
 */
const SIGNED = `(?:[+${MINUS}])?`;
const DAY = String.raw`\d{2}/\d{2}/\d{4}`;
const DECIMAL = String.raw`-?\d+(?:,\d+)?`;
/**
 * Exactly two decimals: -12,50 matches, 12,5 does not. DECIMAL also takes whole numbers and any
 * number of decimals.
 */
const AMOUNT = String.raw`-?\d+,\d{2}`;

/** What a download is named: what it holds, the supply's code and today's date. */
function exportName(what: string): RegExp {
  // The date is the local one, not UTC. Months count from 0, hence the + 1: 5 March 2025 gives
  // 2025-03-05.
  const today = new Date();
  const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
  return new RegExp(`^velmora-${what}-ES[0-9A-Z]{16,20}-${day}\\.csv$`);
}

/** The lines of a downloaded CSV file, after checking its byte-order mark and line ends. */
async function csvLines(download: Download, name: RegExp): Promise<string[]> {
  assert.match(download.suggestedFilename(), name);
  // path() waits for the download to finish, so the file read here is complete.
  const bytes = await readFile((await download.path())!);
  assert.deepEqual([...bytes.subarray(0, 3)], [0xef, 0xbb, 0xbf], 'UTF-8 byte-order mark');
  const text = bytes.subarray(3).toString('utf8');
  assert.ok(text.endsWith('\r\n'), 'the last line ends like the others');
  // Looks for a line feed that follows anything but a carriage return.
  assert.ok(!/[^\r]\n/.test(text), 'every line ends in CRLF');
  // The last line end is cut off first, or the split would add an empty line: "a\r\nb\r\n" gives a
  // and b.
  return text.slice(0, -2).split('\r\n');
}

const comparisonLines = (page: Page): Promise<string[]> =>
  page.getByTestId('comparacion-linea').evaluateAll((lines) => lines.map((line) => line.getAttribute('aria-label') ?? ''));

async function download(page: Page, button: Locator, how: 'tap' | 'Enter'): Promise<Download> {
  // The wait starts before the press, since a download that began earlier than the wait would be
  // missed.
  const next = page.waitForEvent('download');
  if (how === 'tap') await button.tap();
  else {
    await button.focus();
    await page.keyboard.press('Enter');
  }
  return next;
}

describe("the customer's figures on a phone", () => {
  it("on the invoices tab, compares the month's invoice with the one before and downloads the history", async () => {
    app = await suite.open('/', PHONE);
    const { page } = app;
    await signInByTouch(page);
    // Slow answers, so that the card is seen holding its place before its figures come.
    await demo('config', { latencyMs: 800 });
    // Listening starts before the tap that causes the request. The answer's length is later the
    // number of lines the CSV must hold.
    const history = page.waitForResponse((response) => new URL(response.url()).pathname === '/facturas' && response.request().method() === 'GET');
    await page.getByRole('tab', { name: 'Facturas' }).tap();
    await waitForPath(page, '/facturas');
    const box = page.getByTestId('comparacion-factura');
    await box.waitFor();
    // Measured while the answers are still held back by 800 ms, to compare with the height once
    // the figures are in.
    const waiting = await box.boundingBox();
    const invoices = ((await (await history).json()) as { data: unknown[] }).data;

    await box.getByText(/^Esta factura (es más (alta|baja) sobre todo porque|tiene el mismo importe)/).waitFor();
    // The month's invoices above it may still arrive; the card itself takes the room it kept.
    assert.equal((await box.boundingBox())?.height, waiting?.height, 'the card keeps the room its placeholder took');
    await demo('config', { latencyMs: 0 });
    const newest = await comparisonLines(page);
    // One pattern per line, in order: the month's value, then its change from the invoice before,
    // as in "Importe: 45.1 €, −3.2 € (−6.6 %)". The count is checked first, so that each line has
    // a pattern.
    const patterns = [
      new RegExp(`^Importe: \\d+(\\.\\d+)? €, ${SIGNED}\\d+\\.\\d € \\(${SIGNED}\\d+\\.\\d %\\)$`),
      new RegExp(`^Consumo: \\d+(\\.\\d+)? kWh, ${SIGNED}\\d+(\\.\\d+)? kWh$`),
      new RegExp(`^Días facturados: \\d+ días?, ${SIGNED}\\d+ días?$`),
      new RegExp(`^Precio medio por kWh: \\d\\.\\d{3} €/kWh, ${SIGNED}\\d\\.\\d{3} €/kWh \\(${SIGNED}\\d+\\.\\d %\\)$`),
    ];
    assert.equal(newest.length, patterns.length, newest.join(' | '));
    newest.forEach((line, i) => assert.match(line, patterns[i]!));
    await app.axe();

    // Another month: its own invoice against the one before it.
    const chart = page.getByTestId('panel-mis-facturas');
    // The month labels, such as 3/25, in the order of the page: the second gives another month to
    // compare and the last is the oldest.
    const labels = await chart.getByText(/^\d{1,2}\/\d{2}$/).allInnerTexts();
    await chart.getByText(labels[1]!, { exact: true }).tap();
    // The old figures stay matchable until the card redraws, so the wait is for a first line
    // different from the one read before.
    await page.waitForFunction((before) => {
      const first = document.querySelector('[data-testid="comparacion-linea"]');
      return first !== null && first.getAttribute('aria-label') !== before;
    }, newest[0]);
    // The oldest month has nothing before it: no comparison at all.
    await chart.getByText(labels[labels.length - 1]!, { exact: true }).tap();
    await box.waitFor({ state: 'detached' });

    const exportar = page.getByTestId('panel-historico-facturas').getByRole('button', { name: 'Exportar el histórico de facturas' });
    const lines = await csvLines(await download(page, exportar, 'tap'), exportName('facturas'));
    // The web page says the file went to the downloads.
    await page.getByText('Archivo exportado', { exact: true }).waitFor();
    assert.equal(lines[0], 'Fecha;Número;Concepto;Periodo desde;Periodo hasta;Consumo (kWh);Importe (€)');
    assert.equal(lines.length - 1, invoices.length, 'one line per invoice loaded');
    // The period is either two dates or two empty fields:
    // "05/03/2025;FA25/000123;Ajuste;;;0;12,50" matches, a start without an end does not.
    const row = new RegExp(`^${DAY};[A-Z]+\\d{2}/\\d{6};[^;]+;(${DAY};${DAY}|;);${DECIMAL};${AMOUNT}$`);
    for (const line of lines.slice(1)) assert.match(line, row);
    // The row pattern would also accept a file whose periods are all empty, so at least one supply
    // invoice must have its dates written.
    assert.ok(
      lines.some((line) => new RegExp(`^${DAY};[^;]+;Suministro de [^;]+;${DAY};${DAY};`).test(line)),
      'numbers, concepts and periods written',
    );
    // The same from the keyboard.
    assert.deepEqual(await csvLines(await download(page, exportar, 'Enter'), exportName('facturas')), lines);
  });

  it('on the home, gives the pace per day, names the estimated days and downloads them', async () => {
    app = await suite.open('/', PHONE);
    const { page } = app;
    await signInByTouch(page);
    const panel = page.getByTestId('panel-gasto-actual');
    await panel.getByText(/^Llevas \d+\.\d{2} € al día; en tu última factura, \d+\.\d{2} € al día$/).waitFor();

    await panel.getByRole('radio', { name: 'Vista diaria' }).tap();
    const chart = panel.getByTestId('grafico-diario');
    // Counting does not wait, so the first day label has to be there before the bars are counted.
    await chart
      .getByText(/^\d{1,2}\/\d{1,2}$/)
      .first()
      .waitFor();
    const days = await chart.getByText(/^\d{1,2}\/\d{1,2}$/).count();
    const legend = panel.getByText('Estimado', { exact: true });

    const lines = await csvLines(await download(page, panel.getByRole('button', { name: 'Exportar el consumo diario' }), 'tap'), exportName('consumo-diario'));
    assert.equal(lines[0], 'Fecha;Consumo (kWh);Importe (€);Estimado');
    assert.equal(lines.length - 1, days, 'one line per bar');
    // Consumption may be left empty for a day, but the amount and the estimated mark may not.
    const row = new RegExp(`^${DAY};(${DECIMAL})?;${AMOUNT};(Sí|No)$`);
    for (const line of lines.slice(1)) assert.match(line, row);
    // The header ends in "Estimado", so it is not counted among the estimated days.
    const estimated = lines.filter((line) => line.endsWith(';Sí')).length;
    assert.ok(estimated > 0, 'the demo period ends with estimated days');
    assert.equal(await legend.isVisible(), true);
    await app.axe();
  });

  it('when the history cannot be had, shows no comparison, nothing wrong, and offers nothing to export', async () => {
    app = await suite.open('/', PHONE);
    // Declares the 500 answers as expected before the demo server is told to give them.
    app.expectFailedAnswers(500);
    const { page } = app;
    await signInByTouch(page);
    await demo('config', { failures: [{ method: 'GET', path: '/facturas', status: 500, times: 2 }] });
    await page.getByRole('tab', { name: 'Facturas' }).tap();
    await waitForPath(page, '/facturas');
    // The month's invoices still show: the failure set up for /facturas leaves this panel working.
    await page.getByTestId('panel-mis-facturas').getByTestId('factura').first().waitFor();
    const exportar = page.getByTestId('panel-historico-facturas').getByRole('button', { name: 'Exportar el histórico de facturas' });
    await page.getByTestId('panel-historico-facturas').getByText('No hay datos').waitFor();
    // The button stays on the page and is marked as disabled, rather than being removed.
    assert.equal(await exportar.getAttribute('aria-disabled'), 'true');
    assert.equal(await page.getByTestId('comparacion-factura').count(), 0);
    assert.equal(await page.getByText(/NaN|undefined|Infinity/).count(), 0);
  });

  it('never offers biometric sign-in in a browser, whose build carries none of it', async () => {
    app = await suite.open('/', PHONE);
    const { page } = app;
    await page.getByRole('switch', { name: 'Recordarme' }).tap();
    await signInByTouch(page);
    await menuButton(page).tap();
    const drawer = page.getByTestId('drawer-panel');
    await drawer.getByRole('link', { name: 'CONFIGURACIÓN', exact: true }).tap();
    await page.getByRole('switch', { name: 'Aceptar notificaciones' }).waitFor();
    assert.equal(await page.getByRole('switch', { name: /^Entrar con/ }).count(), 0);

    // Every script the build has loaded by now, the customer area's chunk among them.
    const scripts = await page.evaluate(async () => {
      const addresses = performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((name) => name.endsWith('.js'));
      return Promise.all(addresses.map(async (address) => ({ address, text: await (await fetch(address)).text() })));
    });
    // Without the customer area's chunk in the list, finding no native module names would say
    // nothing about that part of the build.
    assert.ok(
      scripts.some((script) => /screens-/.test(script.address)),
      scripts.map((script) => script.address).join(' '),
    );
    for (const { address, text } of scripts) {
      for (const native of ['ExpoLocalAuthentication', 'ExpoSharing']) assert.ok(!text.includes(native), `${native} in ${address}`);
    }

    // Back at the sign-in screen with the credentials remembered: the form, and no other way in.
    await page.goto(new URL('/', page.url()).toString());
    await page.getByPlaceholder('Email').waitFor();
    // Waits until the remembered email is filled in, so the count of other sign-in buttons is
    // taken after the saved credentials have reached the form.
    await page.waitForFunction((email) => (document.querySelector('input[placeholder="Email"]') as HTMLInputElement | null)?.value === email, DEMO_EMAIL);
    assert.equal(await page.getByRole('button', { name: /^Entrar con/ }).count(), 0);
  });
});
