import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

/** A mid-range phone's page: its CSS size, in portrait. */
export const PHONE_VIEWPORT = { width: 412, height: 915 };

/** Each timed path is measured in this many fresh browser contexts; the median counts. */
export const RUNS = 5;

export interface PhonePage {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
}

/**
 * A fresh context (no cache, no storage, no CORS preflight remembered) with one page at the
 * phone's size, its CPU slowed `cpuRate` times by Chromium's own throttling (it holds across
 * navigations of the page).
 */
export async function phonePage(browser: Browser, cpuRate: number): Promise<PhonePage> {
  const context = await browser.newContext({ locale: 'es-ES', viewport: PHONE_VIEWPORT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cpuRate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  return { context, page, cdp };
}

/** The middle value (the lower middle of an even count). */
export function median(values: readonly number[]): number {
  if (values.length === 0) throw new Error('median of nothing');
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor((sorted.length - 1) / 2)] as number;
}

/** The run whose figure is the median, so that its breakdown can be shown with it. */
export function medianRun<T>(runs: readonly T[], figure: (run: T) => number): T {
  const middle = median(runs.map(figure));
  return runs.find((run) => figure(run) === middle) as T;
}

export const ratio = (value: number, floor: number) => `${(value / floor).toFixed(2)}×`;
