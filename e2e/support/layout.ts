import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

/** The windows a page must reflow to: 320 CSS px wide, and a 390 × 844 window zoomed to 200 %. */
export const NARROW_WINDOWS = [
  { name: '320 px', size: { width: 320, height: 640 } },
  { name: '200 % zoom', size: { width: 195, height: 422 } },
] as const;

// The code that runs in the page is kept as text: the test build would wrap a named helper
// written here in a naming function the page does not have.

const STEADY_FAULTS = `(() => {
  const faults = [];
  const root = document.scrollingElement || document.documentElement;
  if (root.scrollTop !== 0 || root.scrollLeft !== 0) faults.push('the document is scrolled to ' + root.scrollLeft + ',' + root.scrollTop);
  if (root.scrollWidth > root.clientWidth) faults.push('the document is ' + (root.scrollWidth - root.clientWidth) + ' px too wide');
  if (root.scrollHeight > root.clientHeight) faults.push('the document is ' + (root.scrollHeight - root.clientHeight) + ' px too high');
  for (const element of Array.from(document.querySelectorAll('body *'))) {
    if (element.scrollTop === 0 && element.scrollLeft === 0) continue;
    const style = getComputedStyle(element);
    const name = element.getAttribute('data-testid') || element.getAttribute('aria-label') || element.tagName.toLowerCase();
    if (element.scrollTop !== 0 && style.overflowY !== 'auto' && style.overflowY !== 'scroll') faults.push(name + ' (overflow ' + style.overflowY + ') is scrolled down ' + element.scrollTop + ' px');
    if (element.scrollLeft !== 0 && style.overflowX !== 'auto' && style.overflowX !== 'scroll') faults.push(name + ' (overflow ' + style.overflowX + ') is scrolled sideways ' + element.scrollLeft + ' px');
  }
  return faults;
})()`;

const CUT_OFF = (selectors: string[]) => `((roots) => {
  const faults = [];
  const width = window.innerWidth;
  for (const selector of roots) {
    for (const root of Array.from(document.querySelectorAll(selector))) {
      for (const element of [root, ...Array.from(root.querySelectorAll('*'))]) {
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0 || getComputedStyle(element).visibility === 'hidden') continue;
        // Inside a box that really scrolls sideways (a chart), what it holds may run past the window.
        let scroller = element.parentElement;
        while (scroller) {
          const style = getComputedStyle(scroller);
          if ((style.overflowX === 'auto' || style.overflowX === 'scroll') && scroller.scrollWidth > scroller.clientWidth + 1) break;
          scroller = scroller.parentElement;
        }
        if (scroller) continue;
        let clip = element.parentElement;
        let clipStyle = null;
        while (clip) {
          clipStyle = getComputedStyle(clip);
          if (clipStyle.overflowX !== 'visible') break;
          clip = clip.parentElement;
        }
        // A line cut short with "…" is cut on purpose.
        if (clip && clipStyle.textOverflow === 'ellipsis') continue;
        const edge = clip ? clip.getBoundingClientRect() : { left: 0, right: width };
        const left = Math.max(0, edge.left);
        const right = Math.min(width, edge.right);
        if (box.right > right + 1 || box.left < left - 1) {
          const name = element.getAttribute('data-testid') || element.getAttribute('aria-label') || element.tagName.toLowerCase() + ' "' + (element.textContent || '').trim().slice(0, 30) + '"';
          const within = element.parentElement && element.parentElement.closest('[data-testid]');
          faults.push(name + (within ? ' (in ' + within.getAttribute('data-testid') + ')' : '') + ' spans ' + Math.round(box.left) + '–' + Math.round(box.right) + ' in ' + Math.round(left) + '–' + Math.round(right));
        }
      }
    }
  }
  return faults.slice(0, 12);
})(${JSON.stringify(selectors)})`;

const TAB_LABEL_FAULTS = `Array.from(document.querySelectorAll('[role="tab"]')).flatMap((tab) => {
  const own = tab.getBoundingClientRect();
  return Array.from(tab.querySelectorAll('div, span'))
    .filter((node) => node.childElementCount === 0 && (node.textContent || '').trim() !== '')
    .filter((label) => {
      const box = label.getBoundingClientRect();
      return box.left < own.left - 1 || box.right > own.right + 1;
    })
    .map((label) => '"' + label.textContent + '" runs out of its tab');
})`;

/**
 * The page document never scrolls, either way, and no clipped box has been scrolled either (the
 * app's frames hide their overflow, so a scroll of one lifts or shifts the whole app). Only the
 * scrolling columns the app draws may move.
 */
export async function expectSteadyPage(page: Page, where: string): Promise<void> {
  assert.deepEqual(await page.evaluate<string[]>(STEADY_FAULTS), [], `the page stays put ${where}`);
}

/**
 * Nothing under these elements is cut off at the side: no element reaches past the window, or
 * past a box around it that clips it, except inside a box that scrolls sideways on purpose (a
 * chart) or a line that ends in "…" by design.
 */
export async function expectReflow(page: Page, selectors: string[], where: string): Promise<void> {
  await expectSteadyPage(page, where);
  assert.deepEqual(await page.evaluate<string[]>(CUT_OFF(selectors)), [], `nothing is cut off at the side ${where}`);
}

/** Each tab's label stays inside its own tab, so no two labels run into each other. */
export async function expectTabLabelsApart(page: Page, where: string): Promise<void> {
  assert.deepEqual(await page.evaluate<string[]>(TAB_LABEL_FAULTS), [], `tab labels ${where}`);
}

/** Runs the check at each narrow window, then gives the page its size back. */
export async function atNarrowWindows(page: Page, check: (where: string) => Promise<void>): Promise<void> {
  const original = page.viewportSize();
  try {
    for (const { name, size } of NARROW_WINDOWS) {
      await page.setViewportSize(size);
      // Two frames: the app lays itself out again for the new size.
      await page.evaluate('new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))');
      await check(`at ${name}`);
    }
  } finally {
    if (original) await page.setViewportSize(original);
  }
}

/** The screen in front, the header and the tab bar keep to the window at every narrow width. */
export async function expectScreenReflows(page: Page, screen: string): Promise<void> {
  await atNarrowWindows(page, async (where) => {
    await expectReflow(page, [`[data-testid="${screen}"]`, '[role="tablist"]', '[data-testid="area-header"]'], `on ${screen} ${where}`);
    await expectTabLabelsApart(page, `on ${screen} ${where}`);
  });
}
