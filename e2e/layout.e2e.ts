/*
 * Measures the screens in a phone-sized session: whether their content fits narrow windows,
 * whether the page itself stays put, and how much height is left in landscape. The helpers from
 * support/layout do most of the measuring; the tests bring up a screen and wait for its test id
 * first. The loops over the customer area also wait for the network to go quiet, since a panel
 * still loading would be measured without its final content.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { APP_URL, browserSuite, type AppSession } from './support/app';
import { openFromMenu, signIn, waitForPath } from './support/journeys';
import { atNarrowWindows, expectReflow, expectScreenReflows, expectSteadyPage } from './support/layout';

const suite = browserSuite();
let app: AppSession;

/** Every screen of the customer area, by its address. */
const AREA_SCREENS = [
  ['/', 'screen-index'],
  ['/facturas', 'screen-facturas'],
  ['/contratar', 'screen-contratar'],
  ['/descuentos', 'screen-descuentos'],
  ['/mensajes', 'screen-mensajes'],
  ['/averias', 'screen-averias'],
  ['/cambios', 'screen-cambios'],
  ['/pagos_pendientes', 'screen-pagos_pendientes'],
  ['/documentacion', 'screen-documentacion'],
  ['/historial', 'screen-historial'],
  ['/datos_personales', 'screen-datos_personales'],
  ['/mi_suministro', 'screen-mi_suministro'],
  ['/derechos', 'screen-derechos'],
  ['/configuracion', 'screen-configuracion'],
] as const;

/** Waits for a screen's panels to settle: no request of the page is left out. */
async function settled(page: Page): Promise<void> {
  // Met once the page has had no network connection open for half a second, so a request that
  // closely follows another is waited for too.
  await page.waitForLoadState('networkidle');
}

describe('reflow at 320 px and at 200 % zoom', () => {
  it('the sign-in and recovery screens fit the window and the page stays put', async () => {
    app = await suite.open('/', 'phone');
    const { page } = app;
    for (const [path, screen] of [
      ['/', 'login-form'],
      ['/forgot_password', 'screen-ForgotPassword'],
      ['/forgot_user', 'screen-ForgotUser'],
    ] as const) {
      // The session already opens on '/', so only the recovery screens need a load.
      if (path !== '/') await page.goto(APP_URL + path);
      await page.getByTestId(screen).waitFor();
      await atNarrowWindows(page, (where) => expectReflow(page, [`[data-testid="${screen}"]`], `on ${path} ${where}`));
    }
  });

  it('every screen of the area fits the window, the tab labels stay apart and the page stays put', async () => {
    app = await suite.open('/', 'phone');
    const { page } = app;
    await signIn(page);
    // Every screen is measured, and all that does not fit is told at once.
    const faults: string[] = [];
    for (const [path, screen] of AREA_SCREENS) {
      // Signing in lands on the home; an address of the area opened in the browser keeps the
      // customer in it.
      if (path !== '/') await page.goto(APP_URL + path);
      await page.getByTestId(screen).waitFor();
      await settled(page);
      // The checks are functions so that the second starts only when the first has ended, and both
      // run even if the first fails.
      for (const check of [() => expectSteadyPage(page, `on ${path}`), () => expectScreenReflows(page, screen)]) {
        // A failed check leaves its message and the loop goes on; a screen that never appears
        // still ends the test at the waits above.
        await check().catch((fault: Error) => faults.push(fault.message));
      }
    }
    assert.deepEqual(faults, []);
  });

  it('each change form fits the window', async () => {
    app = await suite.open('/', 'phone');
    const { page } = app;
    await signIn(page);
    await openFromMenu(page, 'CAMBIOS', 'GESTIONES');
    const card = page.getByTestId('cambios-card');
    for (const [entry, form] of [
      ['Cambiar titular', 'cambio-titular'],
      ['Cambiar datos bancarios', 'cambio-datos-bancarios'],
      ['Cambiar potencia', 'cambio-potencia'],
      ['Cambiar tarifa', 'cambio-tarifa'],
    ] as const) {
      await card.getByRole('button', { name: entry, exact: true }).click();
      await card.getByTestId(form).waitFor();
      await settled(page);
      await expectScreenReflows(page, 'screen-cambios');
      // Back to the list of changes, where the next entry's button is.
      await card.getByRole('button', { name: 'Volver' }).click();
    }
  });
});

describe('a low window', () => {
  it('in landscape the header and the tab bar leave the screen most of the window', async () => {
    app = await suite.open('/', 'phone');
    const { page } = app;
    await signIn(page);
    await page.setViewportSize({ width: 844, height: 390 });
    await waitForPath(page, '/');
    // The resize can return before the app has laid itself out again. The second frame's callback
    // runs after the first frame was rendered, so the boxes below are read after a render at the
    // new size.
    await page.evaluate('new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))');
    const room = await page.evaluate(`(() => {
      const header = document.querySelector('[data-testid="area-header"]').getBoundingClientRect();
      const tabs = document.querySelector('[role="tablist"]').getBoundingClientRect();
      return Math.round(tabs.top - header.bottom);
    })()`);
    // 230 of 390 px is about 59 % of the height: a header ending at 70 and tabs starting at 300
    // just pass.
    assert.ok(Number(room) >= 230, `${String(room)} px between the header and the tab bar on a 390 px high window`);
    await expectSteadyPage(page, 'in landscape');
  });
});
