import type { Page } from 'playwright-core';

// The same arithmetic every time, long enough to time but short beside a path. A string, so that the
// page runs exactly this and nothing the test runner adds to a function.
const FIXED_WORK = `(() => {
  const start = performance.now();
  let x = 0;
  for (let i = 0; i < 2.5e6; i += 1) x = (x + i * 7) % 1000003;
  return [performance.now() - start, x];
})()`;

/**
 * How long the page takes, right now, for a fixed piece of JavaScript: the machine's load,
 * which this shared machine changes from one minute to the next, as the page feels it. Printed
 * beside each run's figure, so that a slow run can be told from a slow build; it does not enter
 * the figures.
 */
export async function fixedWorkMs(page: Page): Promise<number> {
  const [ms] = (await page.evaluate(FIXED_WORK)) as [number, number];
  return ms;
}
