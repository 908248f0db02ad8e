/*
 * Drives the app in a browser through the ways a signed-in session ends or survives: a 401 from
 * the backend, a reload, a first load that fails, and a second tab. The tests put their session in
 * the shared app variable, which the tab helpers of the last suite read, so those helpers work
 * only after suite.open() has resolved. Outcomes are judged by what the page shows, what the
 * secure_token entry holds and which requests were sent. Where a session should end,
 * expectOneSignInScreen is the common check of the final state, and several tests then sign in
 * again to prove the app still works.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { APP_URL, AppSession, BACKEND_URL, DEMO_PASSWORD, browserSuite, demo } from './support/app';
import {
  DEMO_EMAIL,
  expectSupplyLook,
  menuButton,
  pathname,
  recordContracts,
  rememberSwitch,
  signIn,
  signInButton,
  supplyToken,
  until,
  waitForPath,
} from './support/journeys';
import { typeAsPerson } from './support/person';
import { readSecureEntry, waitForSecureEntry } from './support/storage';

const suite = browserSuite();
let app: AppSession;

/** Requests the page sends to one backend path from now on. */
function countRequests(page: Page, method: string, path: string): { count: number } {
  // The listener keeps changing this same object after the function has returned, so callers read
  // count when they assert. A copy of the number taken earlier would stay at its old value.
  const seen = { count: 0 };
  page.on('request', (request) => {
    // The whole address has to match, so a request with a query string or a longer path is not
    // counted, nor is one with another method.
    if (request.method() === method && request.url() === `${BACKEND_URL}${path}`) seen.count += 1;
  });
  return seen;
}

/** One sign-in screen in the whole page, usable, and nothing else left behind it. */
async function expectOneSignInScreen(page: Page): Promise<void> {
  // count() answers at once without waiting, so the path and the button are awaited first.
  // Otherwise the zero counts below could pass on a page that has not drawn anything yet.
  await waitForPath(page, '/');
  await signInButton(page).waitFor();
  // Role queries skip hidden elements by default. includeHidden makes a second sign-in screen
  // count even when it is mounted but hidden behind the first; the tab check below does the same
  // for a leftover area.
  assert.equal(await page.getByRole('button', { name: 'Iniciar sesión', exact: true, includeHidden: true }).count(), 1);
  assert.equal(await page.getByPlaceholder('Email', { exact: true }).count(), 1);
  assert.equal(await page.getByTestId('selector-card').count(), 0);
  assert.equal(await page.getByRole('tab', { includeHidden: true }).count(), 0);
  assert.equal(await page.getByTestId('screen-ForgotPassword').count(), 0);
}

describe('a session the backend no longer accepts', () => {
  const variants = [
    // The sign-in screen's reset leaves the empty token stored.
    { name: 'the area', failures: [], storedAfter: '' },
    // The sign-in screen's own version check is refused as well: its 401 step deletes the entry.
    { name: 'the area and then the sign-in screen', failures: [{ method: 'GET', path: '/version', status: 401, times: 1 }], storedAfter: null },
  ];
  for (const { name, failures, storedAfter } of variants) {
    it(`ends in one sign-in screen when ${name} gets 401, and signing in again works`, async () => {
      app = await suite.open();
      app.expectFailedAnswers(401);
      const { page } = app;
      const contracts = recordContracts(page, BACKEND_URL);
      // Counts requests, not answers, so a refused load counts too: 1 after the first sign-in, 2
      // after the reload that gets 401, 3 after signing in again.
      const loads = countRequests(page, 'GET', '/contratos');
      await signIn(page);
      // Leaves the home first, so that the later wait for "/" proves the refusal really moved the
      // customer.
      await menuButton(page).click();
      await page.getByTestId('drawer-panel').getByRole('button', { name: 'FACTURAS', exact: true }).click();
      await page.getByTestId('drawer-panel').getByRole('link', { name: 'MIS FACTURAS', exact: true }).click();
      await waitForPath(page, '/facturas');

      await demo('revoke');
      // Set only now because the sign-in screen at the start makes the same version check, and
      // would use up the single /version failure before the session is refused.
      await demo('config', { failures });
      // The area loads again with the stored token, which is no longer valid.
      const refused = page.waitForResponse((r) => r.url() === `${BACKEND_URL}/contratos` && r.status() === 401);
      // The wait for the 401 is already running when the reload starts, so an early answer cannot
      // pass unheard.
      await page.reload();
      await refused;
      await expectOneSignInScreen(page);
      await waitForSecureEntry(page, 'secure_token', storedAfter);
      // No load repeats behind the sign-in screen.
      assert.equal(loads.count, 2);

      await signIn(page);
      await page.getByText('Hola, José Pérez García', { exact: true }).waitFor();
      await expectSupplyLook(page, 'luz');
      await waitForSecureEntry(page, 'secure_token', supplyToken(contracts.last, 70501));
      assert.equal(loads.count, 3);
    });
  }

  it('answers several 401s at once with one sign-in screen', async () => {
    app = await suite.open();
    app.expectFailedAnswers(401);
    const { page } = app;
    const sent = countRequests(page, 'POST', '/auth/forgot/password');
    await page.getByRole('link', { name: '¿Has olvidado tus datos de acceso?' }).click();
    await page.getByPlaceholder('Email asociado a tu contrato').fill('demo@velmora.es');

    // The 400 ms delay keeps the first answer back while the button is pressed again, and times: 3
    // gives each of the three requests its own 401.
    await demo('config', { latencyMs: 400, failures: [{ method: 'POST', path: '/auth/forgot/password', status: 401, times: 3 }] });
    const refused = { count: 0 };
    page.on('response', (r) => {
      if (r.url() === `${BACKEND_URL}/auth/forgot/password` && r.status() === 401) refused.count += 1;
    });
    // The three presses have to fit within the delay. A slower run would let an answer in, and the
    // check for 0 refusals below would fail.
    for (let press = 0; press < 3; press += 1) await page.getByRole('button', { name: 'Enviar', exact: true }).click();
    // All three are sent before the first answer comes back.
    assert.equal(sent.count, 3);
    assert.equal(refused.count, 0);
    // All three refusals must have arrived before the screen is counted, because a late one could
    // still open a second sign-in screen.
    await until(() => refused.count === 3, 'three 401 answers');

    await expectOneSignInScreen(page);
    await demo('config', { latencyMs: 0 });
    await signIn(page);
    await page.getByText('Hola, José Pérez García', { exact: true }).waitFor();
  });
});

describe('a reload of the browser', () => {
  it('keeps a signed-in customer in the area, on the home as on any screen; signed out, the home shows the sign-in form', async () => {
    app = await suite.open();
    const { page } = app;
    await signIn(page);
    await waitForPath(page, '/');
    // The first round is already on the home and presses no tab, the second goes to Facturas, and
    // the third returns through Inicio. The home is thus reloaded both before and after another
    // screen has been visited.
    for (const [path, screen] of [
      ['/', 'screen-index'],
      ['/facturas', 'screen-facturas'],
      ['/', 'screen-index'],
    ] as const) {
      if (path !== '/') {
        await page.getByRole('tab', { name: 'Facturas' }).click();
        await waitForPath(page, path);
      } else if (pathname(page) !== '/') {
        await page.getByRole('tab', { name: 'Inicio' }).click();
        await waitForPath(page, '/');
      }
      await page.reload();
      await page.getByTestId(screen).waitFor();
      await page.getByText('Hola, José Pérez García', { exact: true }).waitFor();
      // Read last, once the screen and the greeting are there, so that a redirect during the
      // restart would show up here.
      assert.equal(pathname(page), path);
    }

    await menuButton(page).click();
    await page.getByTestId('drawer-logout').click();
    await expectOneSignInScreen(page);
    // The reload drops everything held in memory, so the second check shows that being signed out
    // is also what the stored state says.
    await page.reload();
    await expectOneSignInScreen(page);
    await waitForSecureEntry(page, 'secure_token', '');
  });
});

describe('a first load that fails', () => {
  const ways = [
    { press: 'Reintentar', then: 'the area opens on the first supply' },
    { press: 'Volver al Inicio de sesión', then: 'the one sign-in screen shows' },
  ] as const;
  for (const { press, then } of ways) {
    it(`offers "${press}", after which ${then}`, async () => {
      // Set before the app opens and good for one answer only: the first load of the contracts
      // fails, and the retry or the second sign-in then reaches a working backend.
      await demo('config', { failures: [{ method: 'GET', path: '/contratos', status: 503, times: 1 }] });
      app = await suite.open();
      app.expectFailedAnswers(503);
      const { page } = app;
      await page.getByPlaceholder('Email').fill('demo@velmora.es');
      await page.getByPlaceholder('Contraseña').fill(DEMO_PASSWORD);
      await signInButton(page).click();
      await page.getByText('No hemos podido cargar tus contratos', { exact: true }).waitFor();
      assert.equal(await page.getByTestId('selector-card').count(), 0);
      // Both ways start from the same error screen, so one accessibility check of it is enough.
      if (press === 'Reintentar') await app.axe();

      // Retrying needs no new credentials, since the session itself was accepted and only the load
      // failed. The other way out is a link, not a button, and asks for a fresh sign-in.
      if (press === 'Reintentar') {
        await page.getByRole('button', { name: press, exact: true }).click();
        await page.getByText('Hola, José Pérez García', { exact: true }).waitFor();
        await expectSupplyLook(page, 'luz');
      } else {
        await page.getByRole('link', { name: press, exact: true }).click();
        await expectOneSignInScreen(page);
        await signIn(page);
        await page.getByText('Hola, José Pérez García', { exact: true }).waitFor();
      }
    });
  }
});

describe('tabs of one browser', () => {
  /** Another tab of the test's browser, at this address; its uncaught errors fail the test. */
  async function openTab(path: string): Promise<Page> {
    // Pages of one context share localStorage and IndexedDB but each has its own sessionStorage,
    // just like tabs a customer opens by hand.
    const tab = await app.context.newPage();
    // Both listeners are attached before the navigation, so errors thrown while the page starts
    // are collected too.
    tab.on('pageerror', (error) => app.pageErrors.push(error.message));
    tab.on('console', (message) => app.consoleLines.push({ type: message.type(), text: message.text() }));
    await tab.goto(APP_URL + path);
    return tab;
  }

  /** Signs in with the keyboard, with or without "Recordarme", and waits for the area. */
  async function signInTyping(page: Page, remember: boolean): Promise<void> {
    await signInButton(page).waitFor();
    if (remember) await rememberSwitch(page).click();
    await typeAsPerson(page.getByPlaceholder('Email'), DEMO_EMAIL);
    await typeAsPerson(page.getByPlaceholder('Contraseña'), DEMO_PASSWORD);
    await signInButton(page).click();
    await page.getByText('Hola, José Pérez García', { exact: true }).waitFor();
  }

  for (const remember of [false, true]) {
    const opens = remember ? 'opens the area' : 'starts at sign-in';
    it(`${remember ? 'with' : 'without'} "Recordarme", a new tab typed at "/facturas" ${opens}, also once the first tab is closed`, async () => {
      app = await suite.open();
      app.expectFailedAnswers(401);
      const { page } = app;
      await signInTyping(page, remember);
      await page.getByRole('tab', { name: 'Facturas' }).click();
      await waitForPath(page, '/facturas');
      // The tab's own reload keeps its session either way.
      await page.reload();
      await page.getByTestId('screen-facturas').waitFor();

      // The new tab is tried with the first tab open and again with it closed, so the result
      // cannot depend on another tab being there to answer. The context outlives its first page,
      // so openTab still works in the second round.
      for (const closeFirst of [false, true]) {
        if (closeFirst) await page.close();
        const tab = await openTab('/facturas');
        if (remember) {
          await tab.getByTestId('screen-facturas').waitFor();
          await tab.getByText('Hola, José Pérez García', { exact: true }).waitFor();
        } else {
          // The tab was opened at "/facturas", so this also proves that it is sent back to "/".
          await expectOneSignInScreen(tab);
          assert.ok(!(await readSecureEntry(tab, 'secure_token')), 'the new tab holds no token');
        }
        // Without this, the second round would still have another tab open after the first one is
        // closed.
        await tab.close();
      }
    });
  }

  for (const remember of [false, true]) {
    it(`${remember ? 'with' : 'without'} "Recordarme", a logout in one tab ends the session in the other, which can no longer choose a supply`, async () => {
      app = await suite.open();
      app.expectFailedAnswers(401);
      const { page: first } = app;
      await signInTyping(first, remember);
      // With "Recordarme" a tab typed at an address of the area opens it with the stored session.
      const second = await openTab(remember ? '/facturas' : '/');
      // Without "Recordarme" the second tab does not take over the first one's session, so it
      // needs a sign-in of its own.
      if (!remember) await signInTyping(second, false);
      await second.getByText('Hola, José Pérez García', { exact: true }).waitFor();
      // Recording starts once the second tab shows its greeting, which leaves out the requests it
      // sent with a token while opening.
      const withToken: string[] = [];
      second.on('request', (request) => {
        if (request.headers().authorization) withToken.push(request.url());
      });

      await menuButton(first).click();
      await first.getByTestId('drawer-logout').click();
      await expectOneSignInScreen(first);
      // The other tab lands on sign-in by itself, its token gone, with no request of its own.
      await expectOneSignInScreen(second);
      await waitForSecureEntry(second, 'secure_token', '');
      assert.equal(await second.getByRole('button', { name: /^Hola, / }).count(), 0);
      assert.deepEqual(withToken, [], 'no request of the other tab carries a token after the logout');
    });
  }

  it('a 401 in one tab ends the session in every tab, each landing on sign-in', async () => {
    app = await suite.open();
    app.expectFailedAnswers(401);
    const { page: first } = app;
    await signInTyping(first, false);
    const second = await openTab('/');
    await signInTyping(second, false);

    await demo('revoke');
    // Only the first tab is touched after the revocation. The second has to reach sign-in because
    // of what happened in the first.
    await first.getByRole('tab', { name: 'Facturas' }).click();
    await expectOneSignInScreen(first);
    await expectOneSignInScreen(second);
    await waitForSecureEntry(second, 'secure_token', '');
    // Signing in again in one tab leaves the other where it is.
    await signInTyping(first, false);
    // Nothing is supposed to happen here, so there is no event to wait for. The pause gives a
    // sign-in wrongly passed between tabs time to show.
    await second.waitForTimeout(300);
    await expectOneSignInScreen(second);
  });
});
