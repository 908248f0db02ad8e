import type { Browser, CDPSession, Page } from 'playwright-core';

import { recordLayoutShifts } from '../../e2e/support/layoutShift';
import { backendRequests, describePhases, phasesOf, type Phases } from './phases';
import { fixedWorkMs } from './machineLoad';
import { median, medianRun, phonePage, ratio, RUNS } from './phone';
import { describeTrace, startTrace, summariseTrace, type TraceSummary } from './trace';
import type { BenchContext, Figure, Measurement } from './types';

export const LATENCY_MS = 200;
/** Sign-in, the contract list, then the home's requests all at once. */
const SIGN_IN_FLOOR = 3 * LATENCY_MS;
/** The new supply's requests, all at once. */
const SWITCH_FLOOR = LATENCY_MS;
const EMAIL = 'demo@velmora.es';
const PASSWORD = process.env.DEMO_BACKEND_PASSWORD ?? 'Velmora.2025';

type Kind = 'luz' | 'gas';

export async function control(backendUrl: string, action: 'reset' | 'config', body: unknown = {}): Promise<void> {
  const response = await fetch(`${backendUrl}/__demo/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`/__demo/${action} answered ${response.status}`);
}

/** The next press anywhere in the page marks its moment (the press itself, not the test's call). */
export async function markNextPress(page: Page): Promise<void> {
  await page.evaluate(() => {
    document.addEventListener('pointerdown', () => performance.mark('bench-press'), { capture: true, once: true });
  });
}

const pressedAt = (page: Page) =>
  page.evaluate(() => {
    const marks = performance.getEntriesByName('bench-press');
    const last = marks[marks.length - 1];
    if (!last) throw new Error('no press was marked');
    return last.startTime;
  });

/** The panel a home of the type shows first, at the top of the window. */
const FIRST_PANEL: Record<Kind, string> = { luz: 'panel-gasto-actual', gas: 'panel-mis-facturas-inicio' };

/**
 * Waits until the home's top panel is drawn for the given supply type: the greeting and the tab
 * bar show, the type's first panel (the one at the top of the window) is there with its data,
 * and no placeholder shows anywhere on the home. With `complete`, waits for the home drawn: every
 * panel of the type there with its data, below the window too (a customer scrolls), and no
 * placeholder anywhere, the monthly chart's bars drawn. Gives the page's clock at the first frame where that held, and marks it
 * for the trace. Reads textContent, not innerText, so the check itself forces no layout on the app.
 */
export async function homeDrawn(page: Page, kind: Kind, complete = false): Promise<number> {
  const handle = await page.waitForFunction(
    ({ expected, first, all }) => {
      const home = document.querySelector('[data-testid="screen-index"]');
      const card = document.querySelector('[data-testid="selector-card"]');
      const tabs = document.querySelector('[role="tablist"]');
      if (!home || !card || !tabs) return false;
      const text = home.textContent ?? '';
      const top = home.querySelector('[data-testid^="panel-"]')?.getAttribute('data-testid');
      const busy = document.querySelector('[data-testid="table-placeholder"], [aria-busy="true"]');
      const firstFilled = top === first && (expected === 'luz' ? /Llevas \d+ días/.test(text) && text.includes('Descargar Factura') : /Importe: \d/.test(text));
      const everyPanel =
        home.querySelectorAll('[data-testid^="panel-"]').length === (expected === 'luz' ? 5 : 3) &&
        text.includes(expected === 'luz' ? 'Velmora Estable' : 'Velmora Gas Hogar') &&
        (expected === 'gas' || text.includes('JOSEP7K2')) &&
        /Importe: \d/.test(text) &&
        /Estado: /.test(text) &&
        // The monthly chart's bars, each with its amount over it.
        /\d\.\d\d €/.test(home.querySelector('[data-testid="grafico-facturas"]')?.textContent ?? '');
      const greeted = /Hola, \S/.test(card.textContent ?? '') && (tabs.textContent ?? '').includes('Inicio');
      // The first frame with the new type's panels at the top: from there on nothing in sight may move.
      if (top === first && performance.getEntriesByName(`bench-panels-${expected}`).length === 0) {
        performance.mark(`bench-panels-${expected}`);
      }
      if (!(firstFilled && greeted && !busy && (!all || everyPanel))) return false;
      return performance.mark(all ? 'bench-complete' : 'bench-drawn').startTime;
    },
    { expected: kind, first: FIRST_PANEL[kind], all: complete },
    { polling: 'raf', timeout: 60_000 },
  );
  return (await handle.jsonValue()) as number;
}

const shiftsSince = (page: Page, since: number) =>
  page.evaluate(
    (from) =>
      (window as unknown as { __layoutShifts: { value: number; startTime: number }[] }).__layoutShifts
        .filter((shift) => shift.startTime >= from)
        .reduce((sum, shift) => sum + shift.value, 0),
    since,
  );

interface PathRun {
  /** To the home drawn: every panel of the type with its data, below the fold too. */
  ms: number;
  /** To the top panel drawn with its data. */
  topMs: number;
  phases: Phases;
  pressed: number;
  shift: number;
  trace?: TraceSummary;
}

/**
 * Times one press → the home drawn, with where the time went. Layout shift counts from the press,
 * or, for a switch (whose new type of supply has its own set of panels, drawn at once), from the
 * first frame that shows the new set.
 */
async function timedPress(
  page: Page,
  cdp: CDPSession,
  backendUrl: string,
  kind: Kind,
  press: () => Promise<void>,
  traced: boolean,
  isSwitch = false,
): Promise<PathRun> {
  await page.evaluate(() => performance.clearMarks());
  await markNextPress(page);
  const stop = traced ? await startTrace(cdp) : undefined;
  await press();
  const top = await homeDrawn(page, kind);
  const drawn = await homeDrawn(page, kind, true);
  const pressed = await pressedAt(page);
  const events = stop ? await stop() : undefined;
  // Late reflows count against the path too.
  await page.waitForTimeout(500);
  const phases = phasesOf(pressed, drawn, await backendRequests(page, backendUrl, pressed));
  const panelsAt = await page.evaluate((name) => performance.getEntriesByName(name)[0]?.startTime ?? 0, `bench-panels-${kind}`);
  return {
    ms: drawn - pressed,
    topMs: top - pressed,
    phases,
    pressed,
    shift: await shiftsSince(page, isSwitch ? Math.max(pressed, panelsAt) : pressed),
    trace: events ? summariseTrace(events, 'bench-press', 'bench-complete') : undefined,
  };
}

/** The sign-in form filled in, with the other screens' code already fetched as it is while a person types. */
export async function signInReady(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await page.getByPlaceholder('Email').fill(EMAIL);
  await page.getByPlaceholder('Contraseña').fill(PASSWORD);
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(2500);
  await page.waitForLoadState('networkidle');
}

export async function switchTo(page: Page, cdp: CDPSession, backendUrl: string, to: Kind, traced = false, timed = true): Promise<PathRun | undefined> {
  await page.getByRole('button', { name: /^Hola, / }).click();
  const row = page.getByTestId('selector-suministro').filter({ hasText: to === 'gas' ? 'Gas - Activo' : 'Luz - Activo' });
  await row.waitFor();
  if (!timed) {
    await row.click();
    await homeDrawn(page, to, true);
    return undefined;
  }
  // The dialog's opening is not part of the switch.
  await page.waitForTimeout(400);
  return timedPress(page, cdp, backendUrl, to, () => row.click(), traced, true);
}

interface ContextRun {
  signIn: PathRun;
  /** The machine's load just before the press (see `fixedWorkMs`). */
  load: number;
  switches: Record<Kind, PathRun | undefined>;
}

async function oneContext(
  browser: Browser,
  { appUrl, backendUrl }: BenchContext,
  cpuRate: number,
  withSwitches: boolean,
  traced: boolean,
): Promise<ContextRun> {
  await control(backendUrl, 'reset');
  await control(backendUrl, 'config', { latencyMs: LATENCY_MS });
  const { context, page, cdp } = await phonePage(browser, cpuRate);
  try {
    await recordLayoutShifts(page);
    await signInReady(page, appUrl);
    const load = await fixedWorkMs(page);
    // The work's garbage and timers settle before the press.
    await page.waitForTimeout(300);
    const button = page.getByRole('button', { name: 'Iniciar sesión', exact: true });
    const signIn = await timedPress(page, cdp, backendUrl, 'luz', () => button.click(), traced);
    const switches: ContextRun['switches'] = { gas: undefined, luz: undefined };
    if (withSwitches) {
      switches.gas = await switchTo(page, cdp, backendUrl, 'gas', traced);
      switches.luz = await switchTo(page, cdp, backendUrl, 'luz', traced);
    }
    return { signIn, load, switches };
  } finally {
    await context.close();
  }
}

function describeRuns(title: string, runs: PathRun[], traced: PathRun | undefined, floor: number, from: string): string[] {
  const middle = medianRun(runs, (run) => run.ms);
  const lines = [
    `${title}: ${runs.map((run) => Math.round(run.ms)).join(', ')} ms; median ${Math.round(middle.ms)} ms, ${ratio(middle.ms, floor)} the floor (${floor} ms); layout shift ${runs.map((run) => run.shift.toFixed(3)).join(', ')}`,
    `  the top panel with its data: ${runs.map((run) => Math.round(run.topMs)).join(', ')} ms; median ${Math.round(median(runs.map((run) => run.topMs)))} ms`,
    `  the median run, from ${from}:`,
    ...describePhases(middle.phases, middle.pressed),
  ];
  if (traced?.trace) lines.push(`  with the performance trace (one more run, of ${Math.round(traced.ms)} ms):`, ...describeTrace(traced.trace));
  return lines;
}

async function heapGrowth(browser: Browser, { appUrl, backendUrl }: BenchContext): Promise<{ after10: number; after100: number }> {
  await control(backendUrl, 'reset');
  const { context, page, cdp } = await phonePage(browser, 1);
  try {
    await page.goto(appUrl);
    await page.getByPlaceholder('Email').fill(EMAIL);
    await page.getByPlaceholder('Contraseña').fill(PASSWORD);
    await page.getByRole('button', { name: 'Iniciar sesión', exact: true }).click();
    await homeDrawn(page, 'luz', true);
    const used = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      return ((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize;
    };
    let done = 0;
    const until = async (count: number) => {
      for (; done < count; done += 1) await switchTo(page, cdp, backendUrl, done % 2 === 0 ? 'gas' : 'luz', false, false);
    };
    await until(10);
    const after10 = await used();
    await until(100);
    return { after10, after100: await used() };
  } finally {
    await context.close();
  }
}

/**
 * The customer area's speed on a phone-sized page with the demo backend answering every
 * request after 200 ms, each path timed in fresh contexts and judged by its median against its
 * floor: from the press on "Iniciar sesión" to the home drawn (three round trips), at normal
 * speed and with the CPU four times slower; and a supply chosen in the selector to the new
 * supply's home drawn (one round trip). Also the layout shift on those paths, and whether the
 * JS heap grows with switches (100 against 10).
 */
export const homeTimings: Measurement = {
  name: `Home: timings on a phone (412×915), the demo backend answering after ${LATENCY_MS} ms`,
  async run(context: BenchContext) {
    const { browser, backendUrl } = context;
    const figures: Figure[] = [];
    const details: string[] = [];
    const shifts: number[] = [];
    try {
      for (const cpuRate of [1, 4]) {
        const runs: ContextRun[] = [];
        // The traced run comes on top of the timed ones: tracing slows the page a little.
        for (let i = 0; i <= RUNS; i += 1) runs.push(await oneContext(browser, context, cpuRate, cpuRate === 1, i === RUNS));
        const timed = runs.slice(0, RUNS);
        const traced = runs[RUNS] as ContextRun;
        const label = cpuRate === 1 ? '' : ` (CPU ${cpuRate}× slower)`;
        const id = cpuRate === 1 ? 'homeAfterSignIn' : `homeAfterSignIn${cpuRate}x`;
        figures.push(
          {
            id,
            label: `Press on "Iniciar sesión" → home drawn, every panel with its data${label}, median of ${RUNS}`,
            value: median(timed.map((run) => run.signIn.ms)),
            unit: 'ms',
          },
          {
            id: `${id}TopPanel`,
            label: `Press on "Iniciar sesión" → the top panel with its data${label}, median of ${RUNS}`,
            value: median(timed.map((run) => run.signIn.topMs)),
            unit: 'ms',
          },
        );
        details.push(
          ...describeRuns(
            `Sign-in → home${label}`,
            timed.map((run) => run.signIn),
            traced.signIn,
            SIGN_IN_FLOOR,
            'the press',
          ),
          `  machine load before each press (one fixed JavaScript task, in the same order): ${timed.map((run) => Math.round(run.load)).join(', ')} ms`,
        );
        if (cpuRate === 1) {
          let slowest = 0;
          let slowestTop = 0;
          for (const to of ['gas', 'luz'] as const) {
            const paths = timed.map((run) => run.switches[to] as PathRun);
            slowest = Math.max(slowest, median(paths.map((run) => run.ms)));
            slowestTop = Math.max(slowestTop, median(paths.map((run) => run.topMs)));
            details.push(...describeRuns(`Switch to ${to}`, paths, traced.switches[to], SWITCH_FLOOR, 'the press on the row'));
          }
          figures.push(
            {
              id: 'homeAfterSwitch',
              label: `Supply switch → new home drawn, every panel with its data, median of ${RUNS} (the slower direction)`,
              value: slowest,
              unit: 'ms',
            },
            {
              id: 'homeAfterSwitchTopPanel',
              label: `Supply switch → the new home's top panel with its data, median of ${RUNS} (the slower direction)`,
              value: slowestTop,
              unit: 'ms',
            },
          );
        }
        for (const run of timed)
          shifts.push(...[run.signIn, run.switches.gas, run.switches.luz].filter((path) => path !== undefined).map((path) => path.shift));
      }
      figures.push({ id: 'layoutShift', label: 'Layout shift from the press, the largest of all runs', value: Math.max(...shifts), unit: 'score' });

      const { after10, after100 } = await heapGrowth(browser, context);
      figures.push({ id: 'heapAfter100Switches', label: 'JS heap after 100 switches (reference: after 10)', value: after100, unit: 'B', reference: after10 });
      details.push(`JS heap: ${(after10 / 1048576).toFixed(1)} MB after 10 switches, ${(after100 / 1048576).toFixed(1)} MB after 100`);
    } finally {
      await control(backendUrl, 'reset');
    }
    return { figures, details };
  },
};
