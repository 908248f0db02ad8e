/*
 * Drives the two account-recovery screens in a browser and checks both what they show and what
 * they post to the backend. The tests open a session through the shared suite and reach a screen
 * by its links, as a customer would. Those that check traffic attach a recorder before the first
 * press and compare its array once the visible result has appeared. The `app` variable holds the
 * session of the running test and is replaced by the next one, so tests in this file must not
 * overlap.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { AppSession, BACKEND_URL, browserSuite } from './support/app';
import { DEMO_EMAIL, pathname, signInButton, waitForPath } from './support/journeys';
import { DEVICE_NAMES, typeAsPerson } from './support/person';

const suite = browserSuite();
let app: AppSession;

/** Bodies of the requests the page sends to this backend path from now on. */
function recordBodies(page: Page, path: string): unknown[] {
  // The array is handed out empty and the listener keeps filling it, so callers hold on to it and
  // compare it at the end. Requests sent before the call are not in it.
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    // The address must match in full: '/auth/forgot/password' is also the beginning of
    // '/auth/forgot/password/forgot_email', and a prefix test would mix the two screens' requests.
    if (request.method() === 'POST' && request.url() === `${BACKEND_URL}${path}`) bodies.push(request.postDataJSON());
  });
  return bodies;
}

/**
 * Needs the sign-in screen to be showing. The field is awaited before the path is compared,
 * because that comparison is made once and does not retry.
 */
async function openForgotPassword(page: Page): Promise<void> {
  await page.getByRole('link', { name: '¿Has olvidado tus datos de acceso?' }).click();
  await page.getByPlaceholder('Email asociado a tu contrato').waitFor();
  assert.equal(pathname(page), '/forgot_password');
}

/**
 * Goes through the password screen because the link to this one is found there. A test that starts
 * here has therefore visited both recovery screens, and `expectBackOnSignIn` looks for leftovers
 * of each.
 */
async function openForgotUser(page: Page): Promise<void> {
  await openForgotPassword(page);
  await page.getByRole('link', { name: '¿No recuerdas tu correo?' }).click();
  await page.getByText('Teléfono asociado a uno de tus contratos', { exact: true }).waitFor();
  assert.equal(pathname(page), '/forgot_user');
}

/** The one sign-in form, with nothing of the recovery screens left in the page. */
async function expectBackOnSignIn(page: Page): Promise<void> {
  await waitForPath(page, '/');
  await signInButton(page).waitFor();
  // `includeHidden` also counts buttons outside the accessibility tree, so a second sign-in form
  // left mounted under the visible one would give 2. `count()` does not wait, which is why the
  // path and the visible button are awaited first.
  assert.equal(await page.getByRole('button', { name: 'Iniciar sesión', exact: true, includeHidden: true }).count(), 1);
  assert.equal(await page.getByTestId('screen-ForgotPassword').count(), 0);
  assert.equal(await page.getByTestId('screen-ForgotUser').count(), 0);
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Reads the attribute itself: a button without `aria-disabled` gives null and counts as enabled.
 * The button has to be in the page, since `getAttribute` waits for it.
 */
const isDisabled = async (page: Page, name: string) => (await button(page, name).getAttribute('aria-disabled')) === 'true';

describe('forgotten password', () => {
  const invalid = [
    { typed: '', message: 'Este campo es requerido' },
    { typed: 'demo@velmora', message: 'Email no válido. Ej: cliente@velmora.es' },
    { typed: 'demo.velmora.es', message: 'Email no válido. Ej: cliente@velmora.es' },
    // Validated as typed: the blanks are removed only from what is sent.
    { typed: ' demo@velmora.es ', message: 'Email no válido. Ej: cliente@velmora.es' },
  ];

  it('refuses an empty or malformed address under the field and sends nothing', async () => {
    app = await suite.open();
    const { page } = app;
    const sent = recordBodies(page, '/auth/forgot/password');
    await openForgotPassword(page);
    // The cases run one after another on the same screen, so each starts with the message of the
    // previous one still in place.
    for (const { typed, message } of invalid) {
      await typeAsPerson(page.getByPlaceholder('Email asociado a tu contrato'), typed);
      await button(page, 'Enviar').click();
      await page.getByText(message, { exact: true }).waitFor();
      // Going from '' to 'demo@velmora' changes the text from "Este campo es requerido" to the
      // format message; a count of 1 shows that the new message replaces the old one instead of
      // joining it.
      assert.equal(await page.getByRole('alert').count(), 1, `one message for ${JSON.stringify(typed)}`);
    }
    await app.axe();
    // The recorder was attached before the screen opened, so an empty list covers all four presses
    // above.
    assert.deepEqual(sent, []);

    // The explanation behind the information icon.
    await page.getByTestId('tooltip-icon').click();
    // `and` asks for one element that has both the test id and the expanded state, so the check
    // that follows runs with the explanation open, not on the screen as it was before the click.
    await page.getByTestId('tooltip-icon').and(page.locator('[aria-expanded="true"]')).waitFor();
    await app.axe();
  });

  const outcomes = [
    { email: DEMO_EMAIL, title: '¡Bien!', text: 'Te hemos enviado a tu correo para reestablecer tu contraseña' },
    { email: 'nadie@velmora.es', title: 'Error!', text: 'No se ha podido enviar el correo' },
  ];
  // Pairs each outcome with each device, outcome first: with two device names the two outcomes
  // would give four tests. `as const` keeps each pair a tuple, so that `outcome` and `device` keep
  // their own types when destructured.
  for (const [{ email, title, text }, device] of outcomes.flatMap((outcome) => DEVICE_NAMES.map((device) => [outcome, device] as const))) {
    it(`on a ${device}, answers ${email} with the toast "${title}" and stays on the screen with the address typed`, async () => {
      app = await suite.open('/', device);
      const { page } = app;
      const sent = recordBodies(page, '/auth/forgot/password');
      await openForgotPassword(page);
      // A message from an earlier press goes once the address is valid.
      await button(page, 'Enviar').click();
      await page.getByText('Este campo es requerido', { exact: true }).waitFor();

      await typeAsPerson(page.getByPlaceholder('Email asociado a tu contrato'), email);
      await button(page, 'Enviar').click();
      await page.getByText(title, { exact: true }).waitFor();
      await page.getByText(text, { exact: true }).waitFor();
      await app.axe();
      // Read only after the toast has appeared; `count()` takes the page as it is at that moment,
      // and earlier it could still see the message of the first press.
      assert.equal(await page.getByText('Este campo es requerido').count(), 0);
      assert.equal(await page.getByPlaceholder('Email asociado a tu contrato').inputValue(), email);
      assert.equal(pathname(page), '/forgot_password');
      // Two presses but one body: the press on the empty field must not have reached the backend.
      assert.deepEqual(sent, [{ email }]);
    });
  }

  for (const { start, how } of [
    { start: '/', how: 'reached from sign-in' },
    { start: '/forgot_password', how: 'opened directly' },
  ]) {
    it(`goes back to the one sign-in form when ${how}`, async () => {
      app = await suite.open(start);
      const { page } = app;
      // Only the '/' case walks through the sign-in link. The other starts on the recovery screen,
      // so the link back is also tried without that step before it.
      if (start === '/') await openForgotPassword(page);
      await page.getByRole('link', { name: 'Volver al Inicio de sesión' }).click();
      await expectBackOnSignIn(page);
    });
  }
});

describe('forgotten user', () => {
  it('keeps "Recordar" disabled until something other than blanks is typed', async () => {
    app = await suite.open();
    const { page } = app;
    const sent = recordBodies(page, '/auth/forgot/password/forgot_email');
    await openForgotUser(page);
    assert.ok(await isDisabled(page, 'Recordar'));
    await typeAsPerson(page.getByPlaceholder('Teléfono'), '   ');
    assert.ok(await isDisabled(page, 'Recordar'));
    // `force` skips Playwright's wait for an enabled button, which would otherwise end in a
    // timeout here. The press and the Enter below are two ways to submit, and neither may send the
    // three blanks.
    await button(page, 'Recordar').click({ force: true });
    await page.getByPlaceholder('Teléfono').press('Enter');
    // One digit after a blank is enough: the button depends on there being something other than
    // blanks, not on the length of a phone number.
    await typeAsPerson(page.getByPlaceholder('Teléfono'), ' 6');
    assert.ok(!(await isDisabled(page, 'Recordar')));
    assert.deepEqual(sent, []);
  });

  for (const device of DEVICE_NAMES) {
    it(`on a ${device}, reveals the address in three steps, refusing a wrong phone and a wrong code on the way`, async () => {
      app = await suite.open('/', device);
      const { page } = app;
      // Each step posts to its own path, so two recorders keep phones and codes apart and their
      // order within each list can be checked at the end.
      const phones = recordBodies(page, '/auth/forgot/password/forgot_email');
      const codes = recordBodies(page, '/auth/forgot/password/check_token');
      await openForgotUser(page);

      // Step 0: the phone.
      await typeAsPerson(page.getByPlaceholder('Teléfono'), '600000000');
      await button(page, 'Recordar').click();
      await page.getByText('Telefono incorrecto', { exact: true }).waitFor();
      // The heading of step 0 is still there, so a refused phone leaves the customer where another
      // can be typed.
      assert.equal(await page.getByText('Teléfono asociado a uno de tus contratos').count(), 1);
      await app.axe();

      await typeAsPerson(page.getByPlaceholder('Teléfono'), '612 345 678');
      await button(page, 'Recordar').click();

      // Step 1: the code.
      await page.getByText('Introduce el código que has recibido', { exact: true }).waitFor();
      // The heading of step 1 has been awaited, so these immediate counts describe the new step:
      // neither the refusal nor the phone field may be carried over.
      assert.equal(await page.getByText('Telefono incorrecto').count(), 0);
      assert.equal(await page.getByPlaceholder('Teléfono').count(), 0);
      assert.ok(await isDisabled(page, 'Comprobar'));
      await typeAsPerson(page.getByPlaceholder('Código recibido'), '000000');
      await button(page, 'Comprobar').click();
      await page.getByText('Codigo incorrecto', { exact: true }).waitFor();
      assert.equal(await page.getByText('Introduce el código que has recibido').count(), 1);
      await app.axe();

      await typeAsPerson(page.getByPlaceholder('Código recibido'), '123456');
      await button(page, 'Comprobar').click();

      // Step 2: the address, and no way on but back.
      await page.getByText(`Este es tu correo: ${DEMO_EMAIL}`, { exact: true }).waitFor();
      // Nothing of the two earlier steps may remain, neither messages nor fields nor buttons,
      // which leaves the link back as the way out.
      assert.equal(await page.getByText('Codigo incorrecto').count(), 0);
      assert.equal(await page.getByText('Introduce el código que has recibido').count(), 0);
      assert.equal(await page.getByPlaceholder('Código recibido').count(), 0);
      assert.equal(await button(page, 'Comprobar').count(), 0);
      assert.equal(await button(page, 'Recordar').count(), 0);
      await app.axe();

      // The phone and the code go exactly as typed.
      assert.deepEqual(phones, [{ telefono: '600000000' }, { telefono: '612 345 678' }]);
      // Two entries in each list, the refused one first, also show that each press sent exactly
      // one request.
      assert.deepEqual(codes, [{ token: '000000' }, { token: '123456' }]);

      await page.getByRole('link', { name: 'Volver al Inicio de sesión' }).click();
      await expectBackOnSignIn(page);
    });
  }
});
