/*
 * Checks in a browser what the web build's content policy lets through and how pages opened in
 * other tabs relate to the app. Each test enters through `openWatched`, which sets the shared
 * `app` and records policy violations from the first moment of the page. The first test needs an
 * order: an ordinary journey must leave the list empty before forbidden loads are provoked on
 * purpose. `backendJson` talks to the backend from Node, outside the page, so the policy does not
 * apply to its requests.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { APP_URL, AppSession, BACKEND_URL, DEMO_PASSWORD, browserSuite, demo } from './support/app';
import { DEMO_EMAIL, signIn, signInButton } from './support/journeys';

const suite = browserSuite();
/**
 * Assigned inside `openWatched`, so a test may use it only after that call.
 */
let app: AppSession;

type Violation = { directive: string; blocked: string };

/** Opens the app with every content-policy violation of the page recorded from the start. */
async function openWatched(path = '/'): Promise<{ page: Page; violations: () => Promise<Violation[]> }> {
  // An init script acts only on documents loaded after it is added. The session therefore starts
  // on another address, and the page under test is loaded by the `goto` below with the recorder
  // already registered.
  app = await suite.open('/__blank');
  const { page, context } = app;
  // Runs in each new document before the document's own scripts, so the list exists before
  // anything can be blocked. Each document gets a fresh list: navigating away loses what was
  // recorded.
  await context.addInitScript(() => {
    const seen: { directive: string; blocked: string }[] = [];
    (window as unknown as { __violations: typeof seen }).__violations = seen;
    // Listening in the capture phase sees the event even if a handler further down stops it.
    document.addEventListener('securitypolicyviolation', (event) => seen.push({ directive: event.effectiveDirective, blocked: event.blockedURI }), true);
  });
  await page.goto(APP_URL + path);
  return { page, violations: () => page.evaluate(() => (window as unknown as { __violations: Violation[] }).__violations) };
}

/** The browser's own console line for each violation a test provokes on purpose is no fault. */
function forgetProvokedViolations(session: AppSession): void {
  const kept = session.consoleLines.filter((line) => !/Content Security Policy/.test(line.text));
  // The array is emptied and refilled in place, so whoever holds the same array sees the shortened
  // list. `kept` has to be computed before this.
  session.consoleLines.splice(0, session.consoleLines.length, ...kept);
}

/**
 * `headers` comes after the spread, so headers passed in `init` would be replaced, not merged. The
 * status is not examined; callers read the fields they need from the body.
 */
async function backendJson(path: string, token?: string, init: RequestInit = {}): Promise<Record<string, any>> {
  const response = await fetch(`${BACKEND_URL}${path}`, {
    ...init,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
  });
  return (await response.json()) as Record<string, any>;
}

describe('content policy of the web build', () => {
  it('lets in the app, its backend and its typeface, and nothing else', async () => {
    const { page, violations } = await openWatched();
    await signInButton(page).waitFor();
    const policy = await page.evaluate(() =>
      Array.from(document.querySelectorAll('meta[http-equiv="Content-Security-Policy"]'), (meta) => meta.getAttribute('content') ?? ''),
    );
    assert.ok(policy.some((p) => p.includes(`connect-src 'self' ${new URL(BACKEND_URL).origin}`)), policy.join(' | '));
    // No 'unsafe-inline' and no 'unsafe-eval' for scripts.
    assert.ok(policy.some((p) => /(^|; )script-src 'self'(;|$)/.test(p)));

    await signIn(page);
    await page.getByText('Hola, José Pérez García', { exact: true }).waitFor();
    assert.ok(await page.evaluate(() => document.fonts.check('16px Montserrat_700Bold')));
    // Has to be read before the attempts below, which add to the same list.
    assert.deepEqual(await violations(), [], 'a journey of the app breaks no rule');

    // What injected markup would try: run inline code or a script from elsewhere, reach another host, embed a plugin.
    const attempts = await page.evaluate(async () => {
      const inline = document.createElement('script');
      inline.textContent = 'window.__ranInline = true';
      document.body.append(inline);
      const foreign = document.createElement('script');
      foreign.src = 'data:text/javascript,window.__ranForeign=true';
      document.body.append(foreign);
      // Both outcomes become a value, so a refused request is reported as false instead of making
      // the whole evaluation throw.
      const reached = await fetch('https://ataque.example/robar').then(
        () => true,
        () => false,
      );
      const plugin = document.createElement('object');
      plugin.data = 'https://ataque.example/plugin.swf';
      document.body.append(plugin);
      // Gives the added elements time to load or be refused; without the pause `ran` could be read
      // before a script had its chance.
      await new Promise((done) => setTimeout(done, 200));
      return { ran: '__ranInline' in window || '__ranForeign' in window, reached };
    });
    assert.deepEqual(attempts, { ran: false, reached: false });
    // A set, because several attempts can break the same rule: the inline script and the `data:`
    // script both report `script-src-elem`, so four attempts come down to three directives.
    const directives = new Set((await violations()).map((v) => v.directive));
    for (const directive of ['script-src-elem', 'connect-src', 'object-src']) assert.ok(directives.has(directive), directive);
    forgetProvokedViolations(app);
  });

  it('leaves the invoice and the payment page, opened in a tab of their own, to their own rules', async () => {
    const { page } = await openWatched();
    await signInButton(page).waitFor();
    // The tokens form a chain: signing in gives the customer token, the contract list read with it
    // gives a token for each supply, and the invoice and the payments are asked for with that of
    // the first supply.
    const customerToken = (await backendJson('/auth/signin', undefined, { method: 'POST', body: JSON.stringify({ email: DEMO_EMAIL, password: DEMO_PASSWORD }) })).token as string;
    const supplyToken = (await backendJson('/contratos', customerToken)).data[0].suministros[0].token as string;
    const invoice = (await backendJson('/facturas/ultima', supplyToken)).data.fichero as string;
    const payments = (await backendJson('/pagos', supplyToken)).data.individuales as { record: { tpv: string } }[];

    // Listens on the context, not the page, and before any tab opens, so that the first answer of
    // a new tab is caught. A repeated address keeps its latest answer.
    const answers = new Map<string, { status: number; type: string }>();
    app.context.on('response', (response) => answers.set(response.url(), { status: response.status(), type: response.headers()['content-type'] ?? '' }));
    const openTab = async (address: string) => {
      // The wait for the new tab starts together with `window.open`; started afterwards, it could
      // miss the event. `void` keeps the window object from being returned, as it cannot be passed
      // back from the page.
      const [tab] = await Promise.all([app.context.waitForEvent('page'), page.evaluate((url) => void window.open(url, '_blank'), address)]);
      await tab.waitForLoadState();
      return tab;
    };
    const pdf = await openTab(invoice);
    await pdf.waitForURL(invoice);
    assert.deepEqual(answers.get(invoice), { status: 200, type: 'application/pdf' });

    const tpv = await openTab(payments[0]!.record.tpv);
    const tabErrors: string[] = [];
    tpv.on('console', (line) => line.type() === 'error' && tabErrors.push(line.text()));
    await tpv.getByRole('button', { name: 'Pagar' }).click();
    await tpv.waitForLoadState();
    const left = (await backendJson('/pagos', supplyToken)).data.individuales as unknown[];
    // Paying removes exactly one entry from the pending list: with 3 before, 2 must be left.
    assert.equal(left.length, payments.length - 1);
    assert.deepEqual(tabErrors, []);
  });

  it('opens the store listing in a tab that keeps no link back to the app', async () => {
    // Set before the app loads, since this version is what brings up the "Actualizar" button
    // pressed below.
    await demo('config', { version: '99.0.0' });
    const { page } = await openWatched();
    // The store is answered locally, so the test needs no outside network. The route is set on the
    // context because a route on `page` would not cover the tab that opens.
    await app.context.route('https://play.google.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>tienda</p>' }));
    const [store] = await Promise.all([app.context.waitForEvent('page'), page.getByRole('button', { name: 'Actualizar', exact: true }).click()]);
    await store.waitForURL(/^https:\/\/play\.google\.com\//);
    assert.equal(await store.evaluate(() => window.opener), null);
  });
});
