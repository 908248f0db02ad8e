import type { CDPSession, Page } from 'playwright-core';

import type { BenchContext, Figure, Measurement } from './types';

const LATENCY_MS = 200;
const EMAIL = 'demo@velmora.es';
const PASSWORD = process.env.DEMO_BACKEND_PASSWORD ?? 'Velmora.2025';

async function control(backendUrl: string, action: 'reset' | 'config', body: unknown = {}): Promise<void> {
  const response = await fetch(`${backendUrl}/__demo/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`/__demo/${action} answered ${response.status}`);
}

/**
 * Waits until every panel of the home shows the data of the given supply type, not a placeholder,
 * and gives the page's clock at the first frame where it did.
 */
async function homeDrawn(page: Page, kind: 'luz' | 'gas'): Promise<number> {
  const handle = await page.waitForFunction(
    (expected) => {
      const home = document.querySelector('[data-testid="screen-index"]');
      if (!home) return false;
      const text = (home as HTMLElement).innerText;
      const panels = home.querySelectorAll('[data-testid^="panel-"]').length;
      const busy = home.querySelector('[data-testid="table-placeholder"], [aria-hidden="true"][dir="auto"]');
      const filled =
        expected === 'luz'
          ? panels === 5 && text.includes('Velmora Estable') && text.includes('JOSEP7K2') && /Llevas \d+ días/.test(text) && text.includes('Descargar Factura')
          : panels === 3 && text.includes('Velmora Gas Hogar');
      const ready = filled && !busy && /Importe: \d/.test(text) && /Estado: /.test(text);
      return ready ? performance.now() : false;
    },
    kind,
    { polling: 'raf', timeout: 30_000 },
  );
  return (await handle.jsonValue()) as number;
}

/** When each request to the backend left, by the test's clock, from a moment on. */
function requestStarts(page: Page, backendUrl: string): { since(at: number): number[] } {
  const starts: number[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(backendUrl) && request.method() !== 'OPTIONS' && !request.url().includes('/__demo/')) starts.push(Date.now());
  });
  return { since: (at) => starts.filter((t) => t >= at).map((t) => t - at) };
}

async function switchSupply(page: Page, to: 'luz' | 'gas', starts?: { since(at: number): number[] }, details?: string[]): Promise<number> {
  await page.getByRole('button', { name: /^Hola, / }).click();
  const row = page.getByTestId('selector-suministro').filter({ hasText: to === 'gas' ? 'Gas - Activo' : 'Luz - Activo' });
  await row.waitFor();
  const pressed = await page.evaluate(() => performance.now());
  const pressedAt = Date.now();
  await row.click();
  const took = (await homeDrawn(page, to)) - pressed;
  if (starts && details) details.push(`  a ${to}: peticiones salidas a los ${starts.since(pressedAt).join(', ')} ms de la pulsación`);
  return took;
}

async function usedHeap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize;
}

const ratio = (value: number, floor: number) => `${(value / floor).toFixed(2)}×`;

/**
 * The customer area's speed with the demo backend answering after 200 ms: from the sign-in press
 * to every home panel drawn, against the floor of three round trips (sign-in, contract list,
 * the home's requests all at once); a supply switch, against one round trip; and whether the JS
 * heap grows with switches (100 against 10). Printed, not judged: it is no timed test.
 */
export const homeTimings: Measurement = {
  name: 'Inicio: tiempos con el servidor de demostración a 200 ms por respuesta',
  async run({ browser, appUrl, backendUrl }: BenchContext) {
    await control(backendUrl, 'reset');
    await control(backendUrl, 'config', { latencyMs: LATENCY_MS });
    const context = await browser.newContext({ locale: 'es-ES', viewport: { width: 420, height: 860 } });
    const page = await context.newPage();
    const figures: Figure[] = [];
    const details: string[] = [];
    try {
      await page.goto(appUrl);
      await page.getByPlaceholder('Email').fill(EMAIL);
      await page.getByPlaceholder('Contraseña').fill(PASSWORD);
      const button = page.getByRole('button', { name: 'Iniciar sesión', exact: true });
      await button.waitFor();
      const starts = requestStarts(page, backendUrl);
      const pressed = await page.evaluate(() => performance.now());
      const pressedAt = Date.now();
      await button.click();
      const signIn = (await homeDrawn(page, 'luz')) - pressed;
      details.push(`  peticiones salidas a los ${starts.since(pressedAt).join(', ')} ms de la pulsación`);
      const signInFloor = 3 * LATENCY_MS;
      figures.push({ id: 'homeAfterSignIn', label: 'Pulsar «Iniciar sesión» → todos los paneles de Inicio', value: signIn, unit: 'ms' });
      details.push(`Inicio tras el acceso: ${Math.round(signIn)} ms, ${ratio(signIn, signInFloor)} el suelo de tres idas y vueltas (${signInFloor} ms)`);

      const switches: number[] = [];
      for (const to of ['gas', 'luz', 'gas', 'luz'] as const) switches.push(await switchSupply(page, to, starts, details));
      const switchMs = switches.reduce((a, b) => a + b, 0) / switches.length;
      figures.push({ id: 'homeAfterSwitch', label: 'Cambio de suministro → Inicio con el nuevo (media de 4)', value: switchMs, unit: 'ms' });
      details.push(
        `Cambio de suministro: ${switches.map((ms) => Math.round(ms)).join(', ')} ms; media ${Math.round(switchMs)} ms, ${ratio(switchMs, LATENCY_MS)} el suelo de una ida y vuelta (${LATENCY_MS} ms)`,
      );

      // The heap part needs no latency: only what the switches leave behind counts.
      await control(backendUrl, 'config', { latencyMs: 0 });
      const cdp = await context.newCDPSession(page);
      let done = switches.length;
      const switchUntil = async (count: number) => {
        for (; done < count; done += 1) await switchSupply(page, done % 2 === 0 ? 'gas' : 'luz');
      };
      await switchUntil(10);
      const after10 = await usedHeap(cdp);
      await switchUntil(100);
      const after100 = await usedHeap(cdp);
      figures.push({ id: 'heapAfter10Switches', label: 'Montón de JS tras 10 cambios', value: after10, unit: 'B' });
      figures.push({ id: 'heapAfter100Switches', label: 'Montón de JS tras 100 cambios', value: after100, unit: 'B' });
      const growth = ((after100 - after10) / after10) * 100;
      details.push(`Montón de JS: ${(after10 / 1048576).toFixed(1)} MB tras 10 cambios, ${(after100 / 1048576).toFixed(1)} MB tras 100 (${growth >= 0 ? '+' : ''}${growth.toFixed(1)} %; objetivo: dentro del 10 %)`);
    } finally {
      await context.close();
      await control(backendUrl, 'reset');
    }
    return { figures, details };
  },
};
