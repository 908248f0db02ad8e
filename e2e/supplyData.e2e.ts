/*
 * Drives the signed-in app in a browser and checks that the home's panels match the supply in
 * force after a tariff change, hurried switches and plain switches. Each test opens a session,
 * signs in and waits for the filled home before it acts. Two kinds of evidence are combined: what
 * the page shows, read by polling the DOM, and what the page asked the backend, gathered by a
 * recorder. A recorder sees only requests that start after it is attached, so where it is created
 * decides which requests count.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { AppSession, BACKEND_URL, browserSuite, demo } from './support/app';
import { menuButton, openFromMenu, selectSupply, signIn } from './support/journeys';

/**
 * Called at file level so its hooks surround each test: demo data is reset before, and the session
 * opened last is checked for page and console errors and closed afterwards.
 */
const suite = browserSuite();
let app: AppSession;

/**
 * Both lists must stay in plain string order: the last test compares them with the sorted names it
 * recorded. A request sent twice makes that array longer and fails the comparison.
 */
const GAS_REQUESTS = ['GET /cambios', 'GET /facturas/meses', 'GET /perso'];
const LUZ_REQUESTS = ['GET /amigo', 'GET /cambios', 'GET /consumo/actual', 'GET /facturas/meses', 'GET /facturas/ultima', 'GET /perso'];

interface Traffic {
  /** Requests to the backend from now on, as "METHOD /path", with when they left and were answered. */
  sent: { name: string; at: number; answeredAt?: number }[];
  /** Requests that failed or were cancelled. */
  failed: string[];
  /** Forgets what was recorded so far. */
  reset(): void;
}

/**
 * Listeners stay on the page for its whole life, so a second call adds an independent record
 * beside the first. Times are taken in the test process as events arrive.
 */
function recordTraffic(page: Page): Traffic {
  const traffic: Traffic = {
    sent: [],
    failed: [],
    reset() {
      traffic.sent.length = 0;
      traffic.failed.length = 0;
    },
  };
  // The query string is dropped, so two requests that differ only in it share one name.
  const name = (url: string, method: string) => `${method} ${new URL(url).pathname}`;
  // Keyed by the request object, since a name can repeat. A request already under way when
  // recording began has no entry, and its ending is ignored.
  const entries = new Map<object, Traffic['sent'][number]>();
  page.on('request', (request) => {
    // Preflights are left out: the browser adds them itself for cross-origin calls, and they would
    // upset the exact comparison of names.
    if (!request.url().startsWith(BACKEND_URL) || request.method() === 'OPTIONS') return;
    const entry = { name: name(request.url(), request.method()), at: Date.now() };
    entries.set(request, entry);
    traffic.sent.push(entry);
  });
  // Fires once the body has arrived, for HTTP error statuses too; those therefore never reach
  // `failed`.
  page.on('requestfinished', (request) => {
    const entry = entries.get(request);
    if (entry) entry.answeredAt = Date.now();
  });
  page.on('requestfailed', (request) => {
    if (entries.has(request)) traffic.failed.push(`${name(request.url(), request.method())}: ${request.failure()?.errorText ?? ''}`);
  });
  return traffic;
}

/** Waits until every panel of the home shows its data and no placeholder is left on it. */
async function everyPanelFilled(page: Page, kind: 'luz' | 'gas', timeout = 15_000): Promise<void> {
  // The function runs inside the page and cannot see this scope, so the supply kind goes in as a
  // boolean argument.
  await page.waitForFunction(
    (luz) => {
      const home = document.querySelector('[data-testid="screen-index"]');
      if (!home) return false;
      const text = home.textContent ?? '';
      const placeholders = home.querySelectorAll('[data-testid="table-placeholder"], [aria-busy="true"]').length;
      const tariff = luz ? /Velmora (Estable|Tres Periodos)/ : /Velmora Gas Hogar/;
      const panels = [
        'panel-mis-facturas-inicio',
        'panel-mi-tarifa',
        'panel-ultimas-gestiones',
        ...(luz ? ['panel-gasto-actual', 'panel-plan-amigo-inicio'] : []),
      ];
      // A panel can be present while still empty, so texts are required as well. The tariff
      // pattern accepts either electricity tariff; a test that cares which one must check it
      // separately.
      return (
        placeholders === 0 &&
        panels.every((id) => home.querySelector(`[data-testid="${id}"]`) !== null) &&
        tariff.test(text) &&
        /Estado: /.test(text) &&
        /Importe: \d/.test(text) &&
        (!luz || (/JOSEP7K2/.test(text) && /En el periodo .+ has gastado/.test(text)))
      );
    },
    kind === 'luz',
    { timeout },
  );
}

describe('the home and the supply in force', () => {
  it("shows a tariff changed after the home's requests were sent ahead, and again in the next session", async () => {
    app = await suite.open();
    const { page } = app;
    await signIn(page);
    await everyPanelFilled(page, 'luz');
    await selectSupply(page, 'Gas - Activo');
    await openFromMenu(page, 'CAMBIOS', 'GESTIONES');
    await page.reload();
    const hub = page.getByTestId('cambios-menu');
    await hub.waitFor();
    // The area's first load after the reload put the first supply in force and sent the home's requests.
    await hub.getByText('Cambiar tarifa', { exact: true }).click();
    await page.getByRole('radio', { name: 'Velmora Tres Periodos' }).click();
    await page.getByTestId('cambio-tarifa').getByRole('button', { name: 'Cambiar tarifa' }).click();
    const confirmed = page
      .getByRole('alertdialog', { name: 'Cambio de tarifa confirmado' })
      .or(page.getByRole('dialog', { name: 'Cambio de tarifa confirmado' }));
    await confirmed.waitFor();
    await confirmed.getByRole('button', { name: 'OK' }).click();

    // Attached after the confirmation is closed, so a recorded GET /perso cannot be one from
    // before the change.
    const traffic = recordTraffic(page);
    await page.getByRole('tab', { name: 'Inicio' }).click();
    const tariff = page.getByTestId('panel-mi-tarifa');
    await tariff.getByText('Velmora Tres Periodos', { exact: true }).waitFor();
    assert.ok(
      traffic.sent.some((request) => request.name === 'GET /perso'),
      'the home asked for the person record again',
    );
    // `count()` does not wait; it is meaningful here because the new tariff is already on the
    // panel.
    assert.equal(await tariff.getByText('Velmora Estable', { exact: true }).count(), 0);

    await menuButton(page).click();
    await page.getByTestId('drawer-logout').click();
    await signIn(page);
    await everyPanelFilled(page, 'luz');
    await tariff.getByText('Velmora Tres Periodos', { exact: true }).waitFor();
  });

  it('ends with every panel of the supply chosen last loaded, after two contracts chosen quickly on a slow phone', async () => {
    await demo('config', { latencyMs: 200 });
    app = await suite.open();
    const { page } = app;
    await signIn(page);
    await everyPanelFilled(page, 'luz');
    const cdp = await page.context().newCDPSession(page);
    const traffic = recordTraffic(page);
    // Choosing a contract keeps the dialog open: the second press comes before the first is drawn.
    // A few rounds, as the customer's phone is not always as slow at the same moment.
    for (let round = 0; round < 4; round += 1) {
      await page.getByRole('button', { name: /^Hola, / }).click();
      const dialogTitle = page.getByRole('heading', { name: 'Usuarios', exact: true });
      await dialogTitle.waitFor();
      // Slows the page's CPU twentyfold for the two presses only; back at rate 1, the waits that
      // follow run at normal speed.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 20 });
      await page.getByTestId('selector-contrato').filter({ hasText: 'María' }).click();
      await page.getByTestId('selector-contrato').filter({ hasText: 'José' }).click();
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      // José's supplies listed again: his gas is his own.
      await page.getByTestId('selector-suministro').filter({ hasText: 'Gas - Activo' }).waitFor();
      await page.getByTestId('selector-suministro').filter({ hasText: 'Luz - Activo' }).click();
      await dialogTitle.waitFor({ state: 'detached' });
      await everyPanelFilled(page, 'luz', 20_000);
    }
    // The same with the supplies' own rows: gas, and electricity again before gas is drawn.
    for (let round = 0; round < 4; round += 1) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 20 });
      for (const row of ['Gas - Activo', 'Luz - Activo']) {
        await page.getByRole('button', { name: /^Hola, / }).click();
        await page.getByTestId('selector-suministro').filter({ hasText: row }).click();
      }
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await everyPanelFilled(page, 'luz', 20_000);
    }
    // Leaves time for a late answer of an overtaken supply to land; the short second check then
    // shows that the panels still hold.
    await page.waitForTimeout(400);
    await everyPanelFilled(page, 'luz', 1000);
    // José's electricity was asked for again at the second press, each request once.
    const luz = traffic.sent.filter((request) => LUZ_REQUESTS.includes(request.name)).map((request) => request.name);
    // Asks only for presence across all the rounds; exact counts belong to the next test.
    for (const name of LUZ_REQUESTS) assert.ok(luz.includes(name), `${name} sent for the supply chosen last`);
    // Chromium reports a cancelled request as ERR_ABORTED, which is accepted here since a newer
    // choice may overtake an older one.
    assert.equal(traffic.failed.filter((failure) => !failure.includes('ERR_ABORTED')).length, 0, traffic.failed.join('\n'));
  });

  it("sends each of the new supply's requests once, at the press, and cancels none", async () => {
    await demo('config', { latencyMs: 200 });
    app = await suite.open();
    const { page } = app;
    await signIn(page);
    await everyPanelFilled(page, 'luz');
    await page.waitForTimeout(300);
    // The home starts on electricity, so gas comes first and each pass is a real change of supply.
    for (const [row, kind, expected] of [
      ['Gas - Activo', 'gas', GAS_REQUESTS],
      ['Luz - Activo', 'luz', LUZ_REQUESTS],
    ] as const) {
      await page.getByRole('button', { name: /^Hola, / }).click();
      const dialogTitle = page.getByRole('heading', { name: 'Usuarios', exact: true });
      await dialogTitle.waitFor();
      const traffic = recordTraffic(page);
      await page.getByTestId('selector-suministro').filter({ hasText: row }).click();
      await dialogTitle.waitFor({ state: 'detached' });
      await everyPanelFilled(page, kind);
      // Gives a repeated or late request time to appear before the names are compared.
      await page.waitForTimeout(500);
      assert.deepEqual(traffic.sent.map((request) => request.name).sort(), [...expected], `the switch to ${kind} asked once for each`);
      assert.deepEqual(traffic.failed, [], `nothing of the switch to ${kind} cancelled`);
      // One round trip: every request had left before the first answer came back.
      const firstAnswer = Math.min(...traffic.sent.map((request) => request.answeredAt ?? Infinity));
      assert.ok(
        traffic.sent.every((request) => request.at <= firstAnswer),
        `the switch to ${kind} sent all at once`,
      );
    }
  });
});
