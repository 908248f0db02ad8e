import { resolve } from 'node:path';
import type { Browser } from 'playwright-core';

import { startStaticServer } from '../../e2e/support/staticServer';
import { fixedWorkMs } from './machineLoad';
import { median, phonePage, ratio, RUNS } from './phone';
import { BARE_READY, exportBareApp } from './reference';
import { SIGN_IN_FORM } from './signInJs';
import { describeTrace, startTrace, summariseTrace, type TraceSummary } from './trace';
import type { BenchContext, Measurement } from './types';

const CPU_RATE = 4;

interface ColdRun {
  /** When the element first was in the page, by the page's clock (from the start of navigation). */
  ready: number;
  /** Each file fetched before that: when it arrived. */
  files: { path: string; end: number }[];
  trace?: TraceSummary;
  /** The machine's load right after (see `fixedWorkMs`). */
  load: number;
}

/** Opens `url` in a fresh phone page with the CPU slowed, and times it until `selector` is in the page. */
async function coldRun(browser: Browser, url: string, selector: string, traced: boolean): Promise<ColdRun> {
  const { context, page, cdp } = await phonePage(browser, CPU_RATE);
  try {
    await page.addInitScript((wanted: string) => {
      const observer = new MutationObserver(() => {
        if (!document.querySelector(wanted)) return;
        performance.mark('bench-ready');
        observer.disconnect();
      });
      observer.observe(document, { childList: true, subtree: true, attributes: true });
    }, selector);
    const stop = traced ? await startTrace(cdp) : undefined;
    await page.goto(url);
    await page.locator(selector).first().waitFor({ state: 'attached', timeout: 60_000 });
    const events = stop ? await stop() : undefined;
    const { ready, files } = await page.evaluate(() => {
      const mark = performance.getEntriesByName('bench-ready')[0];
      if (!mark) throw new Error('the page never showed what the bench waits for');
      const fetched = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.startTime < mark.startTime)
        .map((entry) => ({ path: new URL(entry.name).pathname, end: entry.responseEnd }));
      return { ready: mark.startTime, files: fetched };
    });
    const load = await fixedWorkMs(page);
    return { ready, files, load, trace: events ? summariseTrace(events, 'navigationStart', 'bench-ready') : undefined };
  } finally {
    await context.close();
  }
}

interface ColdRuns {
  times: number[];
  loads: number[];
  median: number;
  traced: ColdRun;
  middle: ColdRun;
}

/**
 * `RUNS` fresh pages of each site, the sites taking turns (in one order, then the other): the
 * machine's load drifts over a minute, and runs of one site after all of the other's would
 * carry that drift into the ratio. Then one traced run of each.
 */
async function alternatingRuns(browser: Browser, sites: readonly { url: string; selector: string }[]): Promise<ColdRuns[]> {
  const entries = sites.map((site) => ({ site, runs: [] as ColdRun[] }));
  for (let round = 0; round < RUNS; round += 1) {
    for (const { site, runs } of round % 2 === 0 ? entries : [...entries].reverse()) {
      runs.push(await coldRun(browser, site.url, site.selector, false));
    }
  }
  const results: ColdRuns[] = [];
  for (const { site, runs } of entries) {
    const times = runs.map((run) => run.ready);
    const middle = median(times);
    results.push({
      times,
      loads: runs.map((run) => run.load),
      median: middle,
      middle: runs.find((run) => run.ready === middle) as ColdRun,
      traced: await coldRun(browser, site.url, site.selector, true),
    });
  }
  return results;
}

const short = (path: string) => path.replace(/^\/_expo\/static\/js\/web\//, '').replace(/^\/assets\/.*\/([^/]+)$/, '$1');

/**
 * The cold start with the CPU four times slower: from opening the app's address to the sign-in
 * form in the page, against a bare expo-router app of the same versions showing one Text,
 * opened the same way, the two taking turns; medians of fresh contexts.
 */
export const coldStart: Measurement = {
  name: `Cold start to the sign-in form, CPU ${CPU_RATE}× slower, phone 412×915`,
  async run({ browser, appUrl }: BenchContext) {
    const bare = exportBareApp(resolve(__dirname, '..', '..'));
    const site = await startStaticServer(bare.outDir);
    try {
      const [reference, app] = (await alternatingRuns(browser, [
        { url: site.url, selector: BARE_READY },
        { url: appUrl, selector: SIGN_IN_FORM },
      ])) as [ColdRuns, ColdRuns];
      const details = [
        `Bare app (one Text): ${reference.times.map(Math.round).join(', ')} ms; median ${Math.round(reference.median)} ms`,
        `Sign-in form: ${app.times.map(Math.round).join(', ')} ms; median ${Math.round(app.median)} ms, ${ratio(app.median, reference.median)} the bare app`,
        `  machine load after each opening (one fixed JavaScript task, in the order of the openings): bare ${reference.loads.map(Math.round).join(', ')} ms; form ${app.loads.map(Math.round).join(', ')} ms`,
        `  files in before the form (ms from the opening): ${app.middle.files.map((file) => `${short(file.path)} ${Math.round(file.end)}`).join(', ')}`,
        `  with the performance trace (one more run, of ${Math.round(app.traced.ready)} ms; the bare app: ${Math.round(reference.traced.ready)} ms):`,
        ...describeTrace(app.traced.trace, 'the opening'),
        '  the bare app:',
        ...describeTrace(reference.traced.trace, 'the opening'),
      ];
      return {
        figures: [
          {
            id: 'signInFormCold4x',
            label: `Opening → sign-in form (CPU ${CPU_RATE}×), median of ${RUNS}`,
            value: app.median,
            unit: 'ms',
            reference: reference.median,
          },
        ],
        details,
      };
    } finally {
      await site.close();
      bare.dispose();
    }
  },
};
