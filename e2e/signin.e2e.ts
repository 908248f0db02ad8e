import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';

import { AppSession, DEMO_PASSWORD, demo, launchBrowser } from './support/app';

let browser: Browser;
let app: AppSession;

before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());
beforeEach(() => demo('reset'));
afterEach(async () => {
  app.check();
  await app.close();
});

describe('sign-in', () => {
  it('opens on the sign-in form once the typeface is ready', async () => {
    app = await AppSession.open(browser);
    const { page } = app;
    await page.getByRole('button', { name: 'Iniciar sesión' }).waitFor();
    assert.ok(await page.evaluate(() => document.fonts.check('16px Montserrat_700Bold')));
    await page.screenshot({ path: 'e2e/artifacts/signin.png' });
  });

  it('signs the demo customer in and lands on the first supply of the first contract', async () => {
    app = await AppSession.open(browser);
    const { page } = app;
    await page.getByPlaceholder('Email').fill('  Demo@Velmora.es ');
    await page.getByPlaceholder('Contraseña').fill(DEMO_PASSWORD);
    await page.getByPlaceholder('Contraseña').press('Enter');
    await page.getByText('Hola, José Pérez García').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/home.png' });
  });
});
