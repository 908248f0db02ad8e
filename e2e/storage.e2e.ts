/*
 * Tests the browser storage behind the session and the remembered fields in two hard cases: two
 * tabs making the key at the same moment, and browsers where IndexedDB or localStorage cannot be
 * used. Both rely on init scripts, which run in a page before its own code and so must be added
 * before the navigation they are meant to change. Most results are read through the app, by what a
 * freshly loaded sign-in form brings back.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';

import { APP_URL, AppSession, browserSuite } from './support/app';
import { DEMO_EMAIL, GAS_EMAIL, rememberSwitch, signIn, signInButton } from './support/journeys';
import { readSecureEntry } from './support/storage';

const suite = browserSuite();
let app: AppSession;

/** Another tab of the same browser; its uncaught errors are collected like the first tab's. */
async function openTab(context: BrowserContext, errors: string[]): Promise<Page> {
  const page = await context.newPage();
  page.on('pageerror', (error) => errors.push(error.message));
  return page;
}

/** Empties the site's storage, so that the next tabs meet a first start. */
async function wipeSiteStorage(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        localStorage.clear();
        const deletion = indexedDB.deleteDatabase('velmora-secure');
        // Every outcome resolves, so this never hangs. A deletion blocked by an open connection
        // goes through once that connection closes, which is why the caller then leaves for
        // about:blank.
        deletion.onsuccess = deletion.onerror = deletion.onblocked = () => done();
      }),
  );
}

async function rememberedEmail(context: BrowserContext, errors: string[]): Promise<string> {
  const page = await openTab(context, errors);
  await page.goto(`${APP_URL}/`);
  await signInButton(page).waitFor();
  // The remembered fields arrive a moment after the form shows.
  await rememberSwitch(page)
    .and(page.locator(':checked'))
    .waitFor({ timeout: 5000 })
    .catch(() => undefined);
  // If the switch never shows as on, the wait above gives up after 5 seconds without failing. The
  // field is then read as it is, and the caller's comparison reports the difference.
  const email = await page.getByPlaceholder('Email').inputValue();
  await page.close();
  return email;
}

describe('the browser store', () => {
  it('keeps one key when two tabs open together at a first start, so each reads what the other sealed', async () => {
    app = await suite.open();
    const { context, page: first } = app;
    const errors: string[] = [];
    await signInButton(first).waitFor();
    // Both tabs surely find no key and make one before either has stored it.
    await context.addInitScript(() => {
      if (!globalThis.crypto?.subtle) return; // about:blank
      // Bound because generateKey throws when called without crypto.subtle as its this.
      const generate = crypto.subtle.generateKey.bind(crypto.subtle) as (...args: unknown[]) => Promise<unknown>;
      (crypto.subtle as unknown as { generateKey: unknown }).generateKey = (...args: unknown[]) =>
        new Promise((resolve) => setTimeout(resolve, 400)).then(() => generate(...args));
    });
    await wipeSiteStorage(first);
    await first.goto('about:blank');

    const second = await openTab(context, errors);
    await Promise.all([first.goto(`${APP_URL}/`), second.goto(`${APP_URL}/`)]);
    await Promise.all([signInButton(first).waitFor(), signInButton(second).waitFor()]);

    // Each tab seals remembered credentials with the key it holds; a new tab must read both.
    await rememberSwitch(first).click();
    await signIn(first, DEMO_EMAIL);
    assert.equal(await rememberedEmail(context, errors), DEMO_EMAIL);

    await rememberSwitch(second).click();
    // A different account from the first tab's, so finding the earlier e-mail again cannot pass
    // for success.
    await signIn(second, GAS_EMAIL);
    assert.equal(await rememberedEmail(context, errors), GAS_EMAIL);
    assert.notEqual(await readSecureEntry(second, 'secure_token'), null);
    assert.deepEqual(errors, []);
  });

  const withoutIndexedDb = [
    {
      name: 'no IndexedDB at all',
      script: () => {
        Object.defineProperty(window, 'indexedDB', { configurable: true, value: undefined });
      },
    },
    {
      name: 'IndexedDB refusing to open',
      script: () => {
        // Replaced on the prototype, so the page's indexedDB object is still there but each open()
        // throws at once instead of firing an error event.
        IDBFactory.prototype.open = () => {
          throw new DOMException('The user denied permission to access the database.', 'SecurityError');
        };
      },
    },
    {
      name: 'site data blocked (localStorage throws)',
      script: () => {
        Object.defineProperty(window, 'localStorage', {
          configurable: true,
          // A getter makes merely touching window.localStorage throw, before any method of it can
          // be called.
          get() {
            throw new DOMException('Access is denied for this document.', 'SecurityError');
          },
        });
      },
    },
  ];
  for (const { name, script } of withoutIndexedDb) {
    it(`signs in with ${name}, and remembers nothing across a restart`, async () => {
      // The app's own start page is loaded only after the init script is in place, so its first
      // start already meets the broken storage.
      app = await suite.open('/__blank');
      const { page, context } = app;
      await context.addInitScript(script);
      await page.goto(`${APP_URL}/`);
      await signInButton(page).waitFor();
      await rememberSwitch(page).click();
      await signIn(page);
      await page.getByText('Hola, José Pérez García', { exact: true }).waitFor();

      // The new load drops what the app held in memory, so neither the session nor the remembered
      // fields may come back.
      await page.goto(`${APP_URL}/`);
      await signInButton(page).waitFor();
      assert.equal(await page.getByPlaceholder('Email').inputValue(), '');
      assert.equal(await rememberSwitch(page).isChecked(), false);
    });
  }
});
