/*
 * Follows the sign-in screen from its first drawing to the customer area: fonts, typed
 * credentials, keyboard use, remembered fields, refusals and the version gate. Each test opens its
 * own app session; the gate tests set the backend's version before that, because the check belongs
 * to the start of the app. Tests of remembered fields compare the form and the stored record, then
 * restart the page so that whatever comes back must come from storage. Waits for requests, answers
 * and new pages begin before the action that causes them, since Playwright does not replay past
 * events.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { APP_URL, AppSession, BACKEND_URL, DEMO_PASSWORD, browserSuite, demo } from './support/app';
import { DEMO_EMAIL, expectSupplyLook, rememberSwitch, signIn, signInButton } from './support/journeys';
import { DEVICE_NAMES, typeAsPerson } from './support/person';
import { waitForSecureEntry } from './support/storage';

const suite = browserSuite();
let app: AppSession;

/**
 * One text serves every refusal tested here: a wrong password, an unknown address and blank
 * fields.
 */
const ERROR_LINE = 'Email o contraseña incorrectos';

/** A new start of the app in the same browser: storage survives, the page does not. */
async function restart(page: Page): Promise<void> {
  // Loads a new document, so state held in memory is lost. The wait covers the form only;
  // remembered values may arrive later, and tests that expect them wait for them separately.
  await page.goto(`${APP_URL}/`);
  await signInButton(page).waitFor();
}

/**
 * Reads the three controls as they are now, without waiting for a value. Returning them together
 * lets one deepEqual catch a change in any of them.
 */
async function fieldsAndSwitch(page: Page) {
  return {
    email: await page.getByPlaceholder('Email').inputValue(),
    password: await page.getByPlaceholder('Contraseña').inputValue(),
    remember: await rememberSwitch(page).isChecked(),
  };
}

/** Sign-in requests the page sends from now on. */
function countSignIns(page: Page): { count: number } {
  const seen = { count: 0 };
  page.on('request', (request) => {
    if (request.url() === `${BACKEND_URL}/auth/signin`) seen.count += 1;
  });
  return seen;
}

describe('sign-in', () => {
  it('opens on the sign-in form once the typeface is ready', async () => {
    app = await suite.open();
    const { page } = app;
    await signInButton(page).waitFor();
    // On a loaded machine the browser has now and then reported the face as not yet loaded at
    // this moment although the frame waited for it; the faces' states say why when it fails.
    await page
      .waitForFunction(() => document.fonts.check('16px Montserrat_700Bold'), null, { timeout: 5000 })
      .catch(async () => {
        // Gives entries such as Montserrat_700Bold:loading. The status is unloaded, loading,
        // loaded or error, which tells a face never asked for from one that failed.
        const faces = await page.evaluate(() => Array.from(document.fonts as unknown as Iterable<FontFace>, (face) => `${face.family}:${face.status}`));
        assert.fail(`the brand typeface is not ready: ${faces.join(', ')}`);
      });
    assert.deepEqual(await fieldsAndSwitch(page), { email: '', password: '', remember: false });
    await app.axe();
    await page.screenshot({ path: 'e2e/artifacts/signin.png' });
  });

  it('takes the typeface from the files the page fetches itself, and draws the eye with the form, the icons’ font coming after the other screens', async () => {
    app = await suite.open();
    const { page } = app;
    await signInButton(page).waitFor();
    // Listening starts after the first form is up, so the list holds only what the reload fetches.
    const fetched: string[] = [];
    page.on('request', (request) => {
      // Drops a 32-digit hex part from the name, so /fonts/X.<hash>.ttf is kept as /fonts/X.ttf
      // and the expected list does not change with the files' contents.
      if (/\.ttf$/.test(new URL(request.url()).pathname)) fetched.push(new URL(request.url()).pathname.replace(/\.[0-9a-f]{32}\.ttf$/, '.ttf'));
    });
    // Routing keeps the first load's files out of the cache, so the reload fetches them again;
    // the other screens' chunk is held until the form has been looked at.
    await page.route(/\.ttf$/, (route) => route.continue());
    // A promise runs its function at once, so release is already the real resolver on the line
    // after next. The empty function only gives the variable a value before that.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Each request for this chunk stays parked until release() is called, so the form has to
    // appear without it.
    await page.route(/\/screens-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.reload();
    await signInButton(page).waitFor();
    // The eye is in the page as soon as the form is, at its full size: nothing arrives later to move the field.
    const eye = await page.getByTestId('input-eye').locator('svg path').first().boundingBox();
    // boundingBox() gives null for an element that is not visible, and a collapsed drawing fails
    // the size limits. The message prints the box that was found.
    assert.ok(eye && eye.width > 10 && eye.height > 5, JSON.stringify(eye));
    // Sorted because parallel downloads may start in any order. The exact list also proves that no
    // icon font was fetched while the other screens were held back.
    assert.deepEqual([...fetched].sort(), ['/fonts/Montserrat_400Regular.ttf', '/fonts/Montserrat_600SemiBold.ttf', '/fonts/Montserrat_700Bold.ttf']);

    // The icons the customer area draws have their font before it opens.
    const iconFont = page.waitForRequest(/Ionicons[^/]*\.ttf$/);
    // The wait for the icon font is already set up, so a request sent right after the release is
    // not missed.
    release();
    await iconFont;
  });

  for (const device of DEVICE_NAMES) {
    it(`on a ${device}, signs the demo customer in and lands on the first supply of the first contract`, async () => {
      app = await suite.open('/', device);
      const { page } = app;
      // Spaces and capitals are typed on purpose: the address must be sent trimmed and in lower
      // case, the password only trimmed.
      await typeAsPerson(page.getByPlaceholder('Email'), '  Demo@Velmora.es ');
      await typeAsPerson(page.getByPlaceholder('Contraseña'), ` ${DEMO_PASSWORD}  `);
      const request = page.waitForRequest(`${BACKEND_URL}/auth/signin`);
      await page.getByPlaceholder('Contraseña').press('Enter');
      // Sent trimmed, the address in lower case.
      assert.deepEqual((await request).postDataJSON(), { email: DEMO_EMAIL, password: DEMO_PASSWORD });
      await page.getByText('Hola, José Pérez García').waitFor();
      await expectSupplyLook(page, 'luz');
      // The expected text is itself cut short, so the exact match also fixes where the address is
      // shortened.
      await page.getByText('Estás en: Calle del Arenal 14, 2º Iz...', { exact: true }).waitFor();
      await app.axe();
      // Every device would write to the same file, so just one of them takes the picture.
      if (device === 'phone') await page.screenshot({ path: 'e2e/artifacts/home.png' });
    });
  }

  it('is reached by keyboard alone: Tab to the e-mail, Tab to the password, Enter signs in', async () => {
    app = await suite.open();
    const { page } = app;
    await signInButton(page).waitFor();
    // Names the focused field by its placeholder, or gives null when the focus is on something
    // without one.
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('placeholder') ?? null);

    // One Tab must be enough, so nothing that takes the focus may come before the e-mail field.
    await page.keyboard.press('Tab');
    assert.equal(await focused(), 'Email');
    await page.keyboard.type(DEMO_EMAIL);
    await page.keyboard.press('Tab');
    assert.equal(await focused(), 'Contraseña');
    await page.keyboard.type(DEMO_PASSWORD);
    await page.keyboard.press('Enter');
    await page.getByText('Hola, José Pérez García').waitFor();
  });

  describe('with "Recordarme"', () => {
    it('brings back the e-mail exactly as typed, leaving the password to the browser, and forgets it once the switch is turned off', async () => {
      app = await suite.open();
      const { page } = app;
      await signInButton(page).waitFor();
      // The browser's password manager finds the sign-in form by these.
      assert.deepEqual(
        [await page.getByPlaceholder('Email').getAttribute('autocomplete'), await page.getByPlaceholder('Contraseña').getAttribute('autocomplete')],
        ['username', 'current-password'],
      );
      // The fields are still empty here, so the switch alone would store an empty e-mail, as the
      // next test shows. Signing in is what stores the typed one.
      await rememberSwitch(page).click();
      await typeAsPerson(page.getByPlaceholder('Email'), '  Demo@Velmora.es ');
      await typeAsPerson(page.getByPlaceholder('Contraseña'), DEMO_PASSWORD);
      await signInButton(page).click();
      await page.getByText('Hola, José Pérez García', { exact: true }).waitFor();
      // The page's storage never holds the password.
      await waitForSecureEntry(page, 'credentials_remember', JSON.stringify({ email: '  Demo@Velmora.es ', password: '', rememberMe: true }));

      await restart(page);
      // Waits for the value to come back instead of reading it at once. The spaces and capitals
      // are still there, although the request sends the address cleaned up.
      await page.getByPlaceholder('Email').and(page.locator('[value="  Demo@Velmora.es "]')).waitFor();
      assert.deepEqual(await fieldsAndSwitch(page), { email: '  Demo@Velmora.es ', password: '', remember: true });

      // The password is typed again so that the check below can show that turning the switch off
      // does not empty the fields.
      await typeAsPerson(page.getByPlaceholder('Contraseña'), DEMO_PASSWORD);
      // The restart brought the switch back on, so this press turns it off.
      await rememberSwitch(page).click();
      await waitForSecureEntry(page, 'credentials_remember', JSON.stringify({ email: '', password: '', rememberMe: false }));
      // The fields keep what they hold; only the stored record is cleared.
      assert.deepEqual(await fieldsAndSwitch(page), { email: '  Demo@Velmora.es ', password: DEMO_PASSWORD, remember: false });
      await restart(page);
      assert.deepEqual(await fieldsAndSwitch(page), { email: '', password: '', remember: false });
    });

    it('keeps the fields as they were when the switch was turned on, not what is typed later', async () => {
      app = await suite.open();
      const { page } = app;
      await signInButton(page).waitFor();
      await rememberSwitch(page).click();
      await page.getByPlaceholder('Email').fill('otra@velmora.es');
      await page.getByPlaceholder('Contraseña').fill('escrita-despues');

      await waitForSecureEntry(page, 'credentials_remember', JSON.stringify({ email: '', password: '', rememberMe: true }));
      await restart(page);
      // The switch showing as on is the sign that the stored record has been applied. Only then do
      // empty fields mean that nothing typed later was kept, and not that they were read too
      // early.
      await rememberSwitch(page).and(page.locator(':checked')).waitFor();
      assert.deepEqual(await fieldsAndSwitch(page), { email: '', password: '', remember: true });
    });
  });

  describe('refused', () => {
    // sends tells whether the form reaches the backend at all. An e-mail of three spaces counts as
    // blank, so that case is refused in the page and has no answer to wait for.
    const cases = [
      { name: 'a wrong password', email: DEMO_EMAIL, password: 'Velmora.2024', sends: true },
      { name: 'an unknown address', email: 'nadie@velmora.es', password: DEMO_PASSWORD, sends: true },
      { name: 'blank fields', email: '   ', password: '', sends: false },
    ];
    for (const { name, email, password, sends } of cases) {
      it(`shows the one error line for ${name}, stays on the form, and shows it again on a second press`, async () => {
        app = await suite.open();
        const { page } = app;
        const signIns = countSignIns(page);
        await typeAsPerson(page.getByPlaceholder('Email'), email);
        if (password !== '') await typeAsPerson(page.getByPlaceholder('Contraseña'), password);

        for (const press of [1, 2]) {
          // The line of the press before may still show while this press's answer is on its way.
          const answered = sends
            ? page.waitForResponse((response) => new URL(response.url()).pathname === '/auth/signin' && response.request().method() === 'POST')
            : undefined;
          await signInButton(page).click();
          // For blank fields this is undefined, and awaiting it simply goes on.
          await answered;
          await page.getByText(ERROR_LINE).waitFor();
          await signInButton(page).waitFor();
          // After the second press there must still be one line, so a repeated refusal replaces
          // the message and does not add another.
          assert.equal(await page.getByText(ERROR_LINE).count(), 1, `press ${press}`);
          assert.equal(await page.getByPlaceholder('Email').inputValue(), email);
        }
        assert.equal(signIns.count, sends ? 2 : 0);
        assert.equal(await page.getByText('Hola, ').count(), 0);
      });
    }
  });

  describe('version gate', () => {
    it('shows only the update prompt when the backend asks for a newer build', async () => {
      // Must be set before the app opens, or the sign-in form would already have passed the check.
      await demo('config', { version: '99.0.0' });
      app = await suite.open();
      const { page, context } = app;
      await page.getByText('Actualiza la app para poder entrar ', { exact: true }).waitFor();
      assert.equal(await page.getByRole('button', { name: 'Actualizar', exact: true }).count(), 1);
      // The prompt has been awaited above, so these zero counts describe the finished screen and
      // not an empty page.
      assert.equal(await page.getByPlaceholder('Email').count(), 0);
      assert.equal(await page.getByPlaceholder('Contraseña').count(), 0);
      assert.equal(await signInButton(page).count(), 0);
      assert.equal(await page.getByText('¿Has olvidado tus datos de acceso?').count(), 0);
      await app.axe();

      // "Actualizar" hands the store listing to the browser.
      await context.route('https://play.google.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>tienda</p>' }));
      // The listing opens in a new page, which is why the stub is set on the context: a route on
      // the page would not cover it. Waiting and clicking start together so that the new page is
      // not missed.
      const [store] = await Promise.all([context.waitForEvent('page'), page.getByRole('button', { name: 'Actualizar', exact: true }).click()]);
      await store.waitForURL(/^https:\/\/play\.google\.com\//);
      assert.match(store.url(), /id=es\.velmora\.areacliente/);
    });

    it('lets the same build in when the backend names it, however the number is written', async () => {
      // Two parts are sent here, where the test above sends three, and the build must still be let
      // in.
      await demo('config', { version: '1.0' });
      app = await suite.open();
      const { page } = app;
      await signIn(page);
      await page.getByText('Hola, José Pérez García').waitFor();
      assert.equal(await page.getByText('Actualiza la app para poder entrar ').count(), 0);
    });
  });
});
