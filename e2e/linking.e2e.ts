/*
 * Checks what follows when the call button of the faults screen gives a "tel:" address to the
 * system, once with a dialler simulated and once with none. Each test reaches the screen through
 * onFaults, which also fills the shared app, then attaches the listeners of watchOpening before
 * pressing the button. The outcome is read from the recorded addresses and tabs, the page's path
 * and the session's console lines.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { AppSession, browserSuite } from './support/app';
import { isSystemHandOff, menuButton, signIn, waitForPath } from './support/journeys';

const suite = browserSuite();
let app: AppSession;

/** Signs in and opens "AVERÍAS", whose button hands the distributor's "tel:" address over. */
async function onFaults(): Promise<Page> {
  app = await suite.open();
  const { page } = app;
  await signIn(page);
  await menuButton(page).click();
  await page.getByTestId('drawer-panel').getByRole('link', { name: 'AVERÍAS', exact: true }).click();
  await waitForPath(page, '/averias');
  await page.getByTestId('screen-averias').getByText('Redes Eléctricas del Centro, S.A.').waitFor();
  return page;
}

/** What became of the addresses the page gave away: tabs opened, addresses handed to the system. */
function watchOpening(page: Page, { dialler }: { dialler: boolean }) {
  const tabs: string[] = [];
  const handedOff: string[] = [];
  // Fires for pages opened from now on, so the tab under test is not counted.
  page.context().on('page', (tab) => tabs.push(tab.url()));
  page.on('request', (request) => {
    if (!isSystemHandOff(request.url())) return;
    handedOff.push(request.url());
    // A dialler that takes the call comes to the front, and the page loses the focus.
    if (dialler) void page.evaluate(() => window.dispatchEvent(new Event('blur'))).catch(() => undefined);
  });
  // Both arrays keep growing after the return, so tests read them once the press has had its
  // effect.
  return { tabs, handedOff };
}

/**
 * Filters afresh at each call, which lets the second test poll it; app must already be set.
 */
const failureLines = () => app.consoleLines.filter((line) => line.text.startsWith('Error al abrir la dirección:'));

describe('a "tel:" address on the web', () => {
  it('goes to the system from the page itself: no tab opens, the area stays, no failure is reported', async () => {
    const page = await onFaults();
    const seen = watchOpening(page, { dialler: true });
    await page.getByRole('button', { name: 'Llamar al 900 160 160' }).click();
    // The absence of a tab or a failure can't be waited for, so a fixed pause gives a late one
    // time to appear.
    await page.waitForTimeout(2500);
    assert.deepEqual(seen.handedOff, ['tel:900 160 160']);
    assert.deepEqual(seen.tabs, [], 'no tab opened');
    assert.equal(new URL(page.url()).pathname, '/averias');
    await page.getByTestId('screen-averias').getByText('Redes Eléctricas del Centro, S.A.').waitFor();
    assert.deepEqual(failureLines(), []);
  });

  it('is reported as not opened when nothing on the system takes it', async () => {
    const page = await onFaults();
    const seen = watchOpening(page, { dialler: false });
    await page.getByRole('button', { name: 'Llamar al 900 160 160' }).click();
    await page.waitForFunction(() => true);
    const deadline = Date.now() + 5000;
    // Looks about every 100 ms for at most 5 seconds. Running out of time raises nothing here; the
    // count below then fails with 0 instead of 1.
    while (failureLines().length === 0 && Date.now() < deadline) await page.waitForTimeout(100);
    assert.equal(failureLines().length, 1, 'the failure reaches the developer log');
    assert.match(failureLines()[0]?.text ?? '', /Ninguna aplicación ha abierto la dirección/);
    assert.deepEqual(seen.handedOff, ['tel:900 160 160']);
    assert.deepEqual(seen.tabs, [], 'no empty tab left behind');
    assert.equal(new URL(page.url()).pathname, '/averias');
  });
});
