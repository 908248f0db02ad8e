import assert from 'node:assert/strict';
import type { BrowserContextOptions, Locator, Page } from 'playwright-core';

/** The two kinds of page every form journey runs on: a phone pressed with a finger, a desktop with a mouse. */
export const DEVICES = {
  phone: { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2 },
  desktop: { viewport: { width: 1280, height: 800 }, hasTouch: false, isMobile: false },
} as const satisfies Record<string, BrowserContextOptions>;

export type Device = keyof typeof DEVICES;
export const DEVICE_NAMES = Object.keys(DEVICES) as Device[];

/** A person's pace between two keys, in milliseconds. */
const KEY_PACE_MS = 45;
/** How long the field must keep the focus after the last key: a lost focus shows by then. */
const SETTLE_MS = 250;

async function isTouchPage(page: Page): Promise<boolean> {
  return page.evaluate(() => navigator.maxTouchPoints > 0);
}

const hasFocus = (field: Locator) => field.evaluate((element) => element === document.activeElement);

/** Presses the field where it shows: a tap on a touch page, a click with the mouse otherwise. */
export async function pressField(field: Locator): Promise<void> {
  const page = field.page();
  if (await isTouchPage(page)) await field.tap();
  else await field.click();
  await page
    .waitForFunction((element) => element === document.activeElement, await field.elementHandle(), { timeout: 2000 })
    .catch(() => {
      throw new Error('the field did not take the focus when pressed');
    });
}

export interface TypeOptions {
  /** What the field shows after the last key, when the field reshapes what is typed. */
  shows?: string;
  /** Keeps what the field held and types after it (a person who goes on typing). */
  keep?: boolean;
}

/**
 * Types into a field as a person does: presses it where it shows, empties it with the keyboard
 * when it holds something, types the text one key at a time at a person's pace, and then checks
 * that the field shows the text and still has the focus. The keys go to whatever has the focus,
 * as a person's keyboard would: a field that lost it shows so.
 */
export async function typeAsPerson(field: Locator, text: string, options: TypeOptions = {}): Promise<void> {
  const page = field.page();
  await pressField(field);
  if (!options.keep && (await field.inputValue()) !== '') {
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
  }
  const before = options.keep ? await field.inputValue() : '';
  for (const key of text) {
    await page.keyboard.type(key);
    await page.waitForTimeout(KEY_PACE_MS);
  }
  await page.waitForTimeout(SETTLE_MS);
  const label = (await field.getAttribute('aria-label')) ?? (await field.getAttribute('placeholder')) ?? 'field';
  assert.equal(await field.inputValue(), options.shows ?? before + text, `"${label}" holds what was typed`);
  assert.ok(await hasFocus(field), `"${label}" keeps the focus after typing`);
}

/** Types into a field as a person does and leaves it with Tab. */
export async function typeAndLeave(field: Locator, text: string, options: TypeOptions = {}): Promise<void> {
  await typeAsPerson(field, text, options);
  await field.page().keyboard.press('Tab');
}
