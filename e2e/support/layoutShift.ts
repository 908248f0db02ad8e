import type { Page } from 'playwright-core';

/**
 * Records every layout shift of the page from its first load (Chromium's Layout Instability API),
 * input-driven or not, so a test can add up those after a moment of its choosing.
 */
export async function recordLayoutShifts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shifts: { value: number; startTime: number }[] = [];
    (window as unknown as { __layoutShifts: typeof shifts }).__layoutShifts = shifts;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as unknown as { value: number; startTime: number }[]) {
        shifts.push({ value: entry.value, startTime: entry.startTime });
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

export function pageClock(page: Page): Promise<number> {
  return page.evaluate(() => performance.now());
}

/** The sum of the shifts that started after the given moment of the page's clock. */
export function layoutShiftSince(page: Page, since: number): Promise<number> {
  return page.evaluate(
    (from) =>
      (window as unknown as { __layoutShifts: { value: number; startTime: number }[] }).__layoutShifts
        .filter((shift) => shift.startTime >= from)
        .reduce((sum, shift) => sum + shift.value, 0),
    since,
  );
}
