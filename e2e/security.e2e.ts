/*
 * Checks how the exported app is hosted and what its content policy lets through, partly with
 * plain HTTP requests from Node and partly from inside the browser. `openWatched` loads the app
 * with a recorder of policy violations, which a test reads once after normal use and again after
 * provoking some. The tests that cause refusals on purpose finish with `forgetProvokedViolations`,
 * so that the session's console lines keep only the unexpected. Invoice, payment and store pages
 * are followed into the tabs they open.
 */
import assert from 'node:assert/strict';
import { createServer, get, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { APP_URL, AppSession, BACKEND_URL, DEMO_PASSWORD, browserSuite, demo } from './support/app';
import { DEMO_EMAIL, signIn, signInButton } from './support/journeys';

const suite = browserSuite();
let app: AppSession;

type Violation = { directive: string; blocked: string };

/** Opens the app with every content-policy violation of the page recorded from the start. */
async function openWatched(path = '/'): Promise<{ page: Page; violations: () => Promise<Violation[]> }> {
  // An init script only reaches documents loaded after it was added. The session therefore starts
  // on another address, and the app is loaded once the recorder is in place.
  app = await suite.open('/__blank');
  const { page, context } = app;
  // Runs in each new document before the page's own scripts, so early violations are caught too. A
  // new load starts with an empty list.
  await context.addInitScript(() => {
    const seen: { directive: string; blocked: string }[] = [];
    (window as unknown as { __violations: typeof seen }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (event) => seen.push({ directive: event.effectiveDirective, blocked: event.blockedURI }), true);
  });
  await page.goto(APP_URL + path);
  // Each call returns a copy of the list as it stands at that moment, counted from the page load
  // and not from the previous call.
  return { page, violations: () => page.evaluate(() => (window as unknown as { __violations: Violation[] }).__violations) };
}

/** The browser's own console line for each violation a test provokes on purpose is no fault. */
function forgetProvokedViolations(session: AppSession): void {
  // Drops only the lines that mention the policy; other console lines stay.
  const kept = session.consoleLines.filter((line) => !/Content Security Policy/.test(line.text));
  // Replaces the content and keeps the array itself, so code that already holds a reference to it
  // sees the shortened list.
  session.consoleLines.splice(0, session.consoleLines.length, ...kept);
}

/**
 * The status is not looked at, so an error answer comes back as its JSON. The headers come after
 * `init` and replace the ones given there.
 */
async function backendJson(path: string, token?: string, init: RequestInit = {}): Promise<Record<string, any>> {
  const response = await fetch(`${BACKEND_URL}${path}`, {
    ...init,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
  });
  return (await response.json()) as Record<string, any>;
}

/** The head of a GET of the static server, asking for compressed answers; the body is drained. */
function head(path: string, acceptEncoding = 'gzip, deflate, br'): Promise<IncomingHttpHeaders> {
  return new Promise((resolve, reject) => {
    // Node's `get` does not decompress or ask for compression by itself, so the headers show
    // exactly what the server chose for this request.
    get(new URL(path, APP_URL).href, { headers: { 'Accept-Encoding': acceptEncoding } }, (response) => {
      // Without draining the body, 'end' would not fire and the promise would stay pending.
      response.resume();
      response.on('end', () => resolve(response.headers));
    }).on('error', reject);
  });
}

describe('hosting of the web build', () => {
  it("refuses to show the sign-in form in another site's frame", async () => {
    app = await suite.open('/__blank');
    const { page } = app;
    // Another site, served for real (a page the browser did not fetch itself proves nothing).
    const site = createServer((_request, response) => {
      response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      response.end(`<!DOCTYPE html><h1>Gana un premio</h1><iframe title="Área cliente" src="${APP_URL}/" width="400" height="700"></iframe>`);
    });
    // Port 0 lets the system pick a free one. Another port is another origin, which is enough for
    // the app's server to treat this page as a foreign site.
    await new Promise<void>((listening) => site.listen(0, 'localhost', listening));
    try {
      await page.goto(`http://localhost:${(site.address() as AddressInfo).port}/`);
      await page.getByRole('heading', { name: 'Gana un premio' }).waitFor();
      // The browser shows its own error page in the frame instead of the app.
      const framed = () => page.frames().find((frame) => frame !== page.mainFrame());
      const deadline = Date.now() + 10_000;
      while (framed()?.url() !== 'chrome-error://chromewebdata/' && Date.now() < deadline) await page.waitForTimeout(50);
      assert.equal(framed()?.url(), 'chrome-error://chromewebdata/');
      // Means something only after the wait above: counting earlier could find no button simply
      // because nothing had loaded.
      assert.equal(await page.frameLocator('iframe').getByRole('button', { name: 'Iniciar sesión' }).count(), 0, 'no sign-in form inside it');
    } finally {
      // In `finally`, so that a failed assertion does not leave the server listening and the test
      // process alive.
      site.close();
    }
    // The browser's own line for the refusal is what the test provoked.
    forgetProvokedViolations(app);
  });

  it('sends the security headers, compresses, and caches the hashed bundles for a year and the page never', async () => {
    app = await suite.open();
    const { page } = app;
    await signInButton(page).waitFor();
    // The file name contains a hash that changes with the build, so the path is taken from the
    // page itself.
    const bundle = await page.evaluate(() => document.querySelector<HTMLScriptElement>('script[src*="/_expo/static/js/web/"]')?.getAttribute('src'));
    assert.ok(bundle, 'the page names its bundle');

    // The names follow the order of the calls. '/facturas' is a route of the app, and the checks
    // below expect the caching of the page for it; the bundle is fetched three times to compare
    // encodings.
    const [index, route, script, scriptGzip, scriptBare, font] = await Promise.all([
      head('/'),
      head('/facturas'),
      head(bundle),
      head(bundle, 'gzip'),
      head(bundle, 'identity'),
      head('/fonts/Montserrat_400Regular.ttf'),
    ]);
    for (const [name, headers] of Object.entries({ index, route, script, font })) {
      // The pattern accepts the directive only with exactly this value. `script-src 'self'
      // 'unsafe-inline'`, for instance, would fail the next check, as a space follows 'self'
      // instead of a semicolon or the end.
      assert.match(String(headers['content-security-policy']), /(^|; )frame-ancestors 'none'(;|$)/, name);
      assert.match(String(headers['content-security-policy']), /(^|; )script-src 'self'(;|$)/, name);
      assert.equal(headers['x-content-type-options'], 'nosniff', name);
      assert.equal(headers['referrer-policy'], 'no-referrer', name);
    }
    assert.deepEqual([index['cache-control'], route['cache-control']], ['no-store', 'no-store']);
    // 31536000 seconds are 365 days. That long a life works because changed content gets a new
    // name.
    assert.equal(script['cache-control'], 'public, max-age=31536000, immutable');
    // `no-cache` lets the browser keep the file but makes it ask the server before using it again,
    // unlike the `no-store` of the page.
    assert.equal(font['cache-control'], 'no-cache', 'a file without a hash in its name is asked for again');
    // Brotli wins although gzip is listed first in the request; with only gzip allowed the answer
    // is gzip, and with `identity` the header is absent.
    assert.deepEqual(
      [index['content-encoding'], script['content-encoding'], scriptGzip['content-encoding'], scriptBare['content-encoding']],
      ['br', 'br', 'gzip', undefined],
    );

    // A second visit takes the bundle from the cache: nothing of it goes over the wire again.
    await page.goto(`${APP_URL}/`);
    await signInButton(page).waitFor();
    // The page lists the bundle's timing a moment after the form shows: wait for it.
    const scriptTiming = (await (
      await page.waitForFunction((src) => {
        // Entry names are full addresses while `src` may be a bare path, so both are reduced to
        // their path. Returning null keeps the wait polling.
        const entry = performance.getEntriesByType('resource').find((item) => new URL(item.name).pathname === new URL(src, location.href).pathname) as
          PerformanceResourceTiming | undefined;
        return entry ? { transferSize: entry.transferSize } : null;
      }, bundle)
    ).jsonValue()) as { transferSize: number } | null;
    assert.ok(scriptTiming, 'the bundle was used');
    // For a file of the page's own origin, 0 means that no bytes were transferred, not even for a
    // revalidation.
    assert.equal(scriptTiming.transferSize, 0, 'the bundle came from the cache');
  });
});

describe('content policy of the web build', () => {
  it('lets in the app, its backend and its typeface, and nothing else', async () => {
    const { page, violations } = await openWatched();
    await signInButton(page).waitFor();
    const policy = await page.evaluate(() =>
      Array.from(document.querySelectorAll('meta[http-equiv="Content-Security-Policy"]'), (meta) => meta.getAttribute('content') ?? ''),
    );
    // The page may carry more than one policy tag, so one match is enough; the joined texts are
    // the failure message.
    assert.ok(
      policy.some((p) => p.includes(`connect-src 'self' ${new URL(BACKEND_URL).origin}`)),
      policy.join(' | '),
    );
    // No 'unsafe-inline' and no 'unsafe-eval' for scripts.
    assert.ok(policy.some((p) => /(^|; )script-src 'self'(;|$)/.test(p)));
    // Images only from the backend (and data:), so no body can tell a third party it was read;
    // no page from elsewhere in a frame.
    assert.ok(
      policy.some((p) => p.includes(`img-src data: ${new URL(BACKEND_URL).origin};`)),
      policy.join(' | '),
    );
    assert.ok(
      policy.some((p) => /(^|; )frame-src 'self'(;|$)/.test(p)),
      policy.join(' | '),
    );

    await signIn(page);
    await page.getByText('Hola, José Pérez García', { exact: true }).waitFor();
    assert.ok(await page.evaluate(() => document.fonts.check('16px Montserrat_700Bold')));
    // Has to come before the attempts below, since they add to the same list.
    assert.deepEqual(await violations(), [], 'a journey of the app breaks no rule');

    // What injected markup would try: run inline code or a script from elsewhere, reach another host, embed a plugin.
    const attempts = await page.evaluate(async () => {
      // A script element created this way and appended would run without a policy, unlike one
      // inserted through `innerHTML`.
      const inline = document.createElement('script');
      inline.textContent = 'window.__ranInline = true';
      document.body.append(inline);
      const foreign = document.createElement('script');
      foreign.src = 'data:text/javascript,window.__ranForeign=true';
      document.body.append(foreign);
      const reached = await fetch('https://ataque.example/robar').then(
        () => true,
        () => false,
      );
      const plugin = document.createElement('object');
      plugin.data = 'https://ataque.example/plugin.swf';
      document.body.append(plugin);
      // Blocked loads are reported asynchronously, so they get a moment before the result is read.
      await new Promise((done) => setTimeout(done, 200));
      return { ran: '__ranInline' in window || '__ranForeign' in window, reached };
    });
    assert.deepEqual(attempts, { ran: false, reached: false });
    // The browser reports the effective directive: a blocked script element counts as
    // `script-src-elem` even though the policy only names `script-src`.
    const directives = new Set((await violations()).map((v) => v.directive));
    for (const directive of ['script-src-elem', 'connect-src', 'object-src']) assert.ok(directives.has(directive), directive);
    forgetProvokedViolations(app);
  });

  it('leaves the invoice and the payment page, opened in a tab of their own, to their own rules', async () => {
    const { page } = await openWatched();
    await signInButton(page).waitFor();
    const customerToken = (
      await backendJson('/auth/signin', undefined, { method: 'POST', body: JSON.stringify({ email: DEMO_EMAIL, password: DEMO_PASSWORD }) })
    ).token as string;
    // The tokens form a chain: signing in gives the customer's, which lists the contracts, and a
    // supply in them carries the one used for invoices and payments.
    const supplyToken = (await backendJson('/contratos', customerToken)).data[0].suministros[0].token as string;
    const invoice = (await backendJson('/facturas/ultima', supplyToken)).data.fichero as string;
    const payments = (await backendJson('/pagos', supplyToken)).data.individuales as { record: { tpv: string } }[];

    const answers = new Map<string, { status: number; type: string }>();
    // Set on the context before a tab opens, so the first response of the new tab is recorded as
    // well.
    app.context.on('response', (response) => answers.set(response.url(), { status: response.status(), type: response.headers()['content-type'] ?? '' }));
    const openTab = async (address: string) => {
      // Waits for the tab and opens it together, so the event is not missed. `void` keeps the
      // window object from being returned to the test.
      const [tab] = await Promise.all([app.context.waitForEvent('page'), page.evaluate((url) => void window.open(url, '_blank'), address)]);
      await tab.waitForLoadState();
      return tab;
    };
    const pdf = await openTab(invoice);
    await pdf.waitForURL(invoice);
    assert.deepEqual(answers.get(invoice), { status: 200, type: 'application/pdf' });

    // Needs at least one pending payment in the demo data.
    const tpv = await openTab(payments[0]!.record.tpv);
    const tabErrors: string[] = [];
    tpv.on('console', (line) => line.type() === 'error' && tabErrors.push(line.text()));
    await tpv.getByRole('button', { name: 'Pagar' }).click();
    await tpv.waitForLoadState();
    const left = (await backendJson('/pagos', supplyToken)).data.individuales as unknown[];
    // Asks the backend rather than the tab: paying must have taken exactly one entry off the
    // pending list.
    assert.equal(left.length, payments.length - 1);
    assert.deepEqual(tabErrors, []);
  });

  it('opens the store listing in a tab that keeps no link back to the app', async () => {
    // Set before the app loads, so that the update button is already offered on this visit.
    await demo('config', { version: '99.0.0' });
    const { page } = await openWatched();
    // Answered locally, so the test does not depend on the real store.
    await app.context.route('https://play.google.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>tienda</p>' }));
    const [store] = await Promise.all([app.context.waitForEvent('page'), page.getByRole('button', { name: 'Actualizar', exact: true }).click()]);
    await store.waitForURL(/^https:\/\/play\.google\.com\//);
    assert.equal(await store.evaluate(() => window.opener), null);
  });
});
