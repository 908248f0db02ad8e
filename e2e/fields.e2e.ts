// Every text field of the app takes what a person types, key by key after a press, on a phone
// and on a desktop; the journeys of each area test what the forms then do with it.
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { APP_URL, browserSuite, type AppSession } from './support/app';
import { COMPANY } from './support/holderData';
import { openFromMenu, signIn } from './support/journeys';
import { expectSteadyPage } from './support/layout';
import { DEVICE_NAMES, typeAsPerson } from './support/person';

const suite = browserSuite();
/**
 * Holds the session opened by the running test. Each test opens its own, so nothing typed in one
 * carries over to the next.
 */
let app: AppSession;

/**
 * Playwright accepts part of a label unless told otherwise, so a short label such as "Nombre"
 * could also match a longer one that contains it.
 */
const field = (scope: Locator | Page, label: string) => scope.getByLabel(label, { exact: true });

/** Types into each labelled field of the scope, and checks the page stayed put. */
async function typeEach(scope: Locator, fields: readonly (readonly [string, string])[]): Promise<void> {
  // The layout is checked after each field instead of once at the end, so a failure names the
  // field that moved the page.
  for (const [label, text] of fields) {
    await typeAsPerson(field(scope, label), text);
    await expectSteadyPage(scope.page(), `after "${label}"`);
  }
}

/**
 * The labels must match the screen to the letter. The document number carries its proper check
 * letter: 12345678 divided by 23 leaves 14, which stands for Z.
 */
const PERSON = [
  ['Nombre', 'María José'],
  ['Primer apellido', 'De la Fuente'],
  ['Segundo apellido', 'Ruiz'],
  ['Documento (DNI)', '12345678Z'],
  ['Teléfono fijo', '915236480'],
  ['Teléfono móvil', '612345678'],
  ['Email', 'mj@ejemplo.com'],
] as const;
/**
 * A different person from the new holder above, with a matching document too: 87654321 divided by
 * 23 leaves 10, which stands for X.
 */
const BANK_HOLDER = [
  ['Nombre', 'Luis'],
  ['Primer apellido', 'Gil'],
  ['Segundo apellido', 'Mora'],
  ['Documento (DNI)', '87654321X'],
  ['IBAN', 'ES7921000813610123456789'],
] as const;
/**
 * The document label has no space before the bracket here, while the holder form writes "Documento
 * (DNI)". With exact matching the two are not interchangeable.
 */
const BANK = [
  ['Titular de la cuenta', 'Luis Gil Mora'],
  ['Documento(DNI)', '87654321X'],
  ['IBAN', 'ES7921000813610123456789'],
] as const;
/** The lines of the personal data, each opened by its pencil; the first six inside the address. */
const PERSONAL_LINES = [
  ['Calle', 'de Atocha'],
  ['Número', '27'],
  ['Piso', '3'],
  ['Puerta', 'B'],
  ['Aclarador', 'Escalera 2'],
  ['Código postal', '28012'],
  ['Email principal', 'jose@correo.es'],
  ['Teléfono principal', '611223344'],
  ['Email 2', 'jose.casa@correo.es'],
  ['Teléfono 2', '699887766'],
] as const;

for (const device of DEVICE_NAMES) {
  describe(`every text field on a ${device}`, () => {
    it('of the sign-in and recovery screens', async () => {
      app = await suite.open('/', device);
      const { page } = app;
      await typeAsPerson(page.getByPlaceholder('Email', { exact: true }), 'demo@velmora.es');
      await typeAsPerson(page.getByPlaceholder('Contraseña', { exact: true }), 'Velmora.2025');
      // The sign-in form is left without being sent, so the recovery screens are reached by
      // address and need no customer signed in.
      await page.goto(`${APP_URL}/forgot_password`);
      await typeAsPerson(page.getByPlaceholder('Email asociado a tu contrato'), 'demo@velmora.es');
      await page.goto(`${APP_URL}/forgot_user`);
      await typeAsPerson(page.getByPlaceholder('Teléfono'), '612 345 678');
      await expectSteadyPage(page, 'on the recovery screens');
    });

    it('of the selector, the change forms and the contact form', async () => {
      app = await suite.open('/', device);
      const { page } = app;
      await signIn(page);
      await page.getByRole('button', { name: /^Hola, / }).click();
      await typeAsPerson(page.getByPlaceholder('Buscar contrato...', { exact: true }), 'José');
      await typeAsPerson(page.getByPlaceholder('Buscar suministro...', { exact: true }), 'Arenal');
      await page.keyboard.press('Escape');
      // The selector lies over the page. Waiting for it to go keeps the next presses from landing
      // on it.
      await page.getByRole('heading', { name: 'Usuarios', exact: true }).waitFor({ state: 'hidden' });

      await openFromMenu(page, 'CAMBIOS', 'GESTIONES');
      const card = page.getByTestId('cambios-card');
      // `open` works from the menu, so `back` has to close one form before another is opened.
      const open = async (entry: string) => card.getByRole('button', { name: entry, exact: true }).click();
      const back = () => card.getByRole('button', { name: 'Volver' }).click();

      await open('Cambiar titular');
      await typeEach(card, PERSON);
      // The second step can be reached because the fields of `PERSON` have just been filled in
      // with acceptable values.
      await card.getByRole('button', { name: 'Siguiente >' }).click();
      await card.getByTestId('step1-banco').waitFor();
      await typeEach(card, BANK_HOLDER);
      await back();
      // The wizard is opened afresh, from its first step, because the switch to a company is found
      // there.
      await open('Cambiar titular');
      await card.getByRole('switch', { name: 'Cambio de particular a empresa' }).click();
      await typeEach(card, COMPANY);
      await back();

      await open('Cambiar datos bancarios');
      // The form loads an IBAN by itself; typing starts once that value is in, so the two cannot
      // collide.
      await page.waitForFunction(() => (document.querySelector('input[aria-label="IBAN"]') as HTMLInputElement | null)?.value !== '');
      await typeEach(card, BANK);
      await back();

      await open('Cambiar potencia');
      for (const period of ['Potencia P1', 'Potencia P2']) {
        // A comma typed as the decimal mark shows as a point, so the expected text differs from
        // the keys pressed.
        await typeAsPerson(field(card, period), '4,6', { shows: '4.6' });
        await expectSteadyPage(page, `after "${period}"`);
      }
      await back();

      await page.getByRole('tab', { name: 'Mensajes' }).click();
      const contact = page.getByTestId('escribenos');
      // The message is typed but not sent: what is tested here is the typing.
      await typeEach(contact, [
        ['Asunto', 'Consulta'],
        ['Mensaje', 'Quiero saber la fecha de mi próxima lectura.'],
      ]);
    });

    it('of the personal data, each line opened by its pencil', async () => {
      app = await suite.open('/', device);
      const { page } = app;
      await signIn(page);
      await openFromMenu(page, 'DATOS PERSONALES', 'MIS DATOS');
      const screen = page.getByTestId('screen-datos_personales');
      // Waits for the customer's name, a sign that the data has loaded and the lines can be
      // opened.
      await screen.getByText('José', { exact: true }).waitFor();
      // Opens the address, without which the pencils of the first six lines could not be pressed.
      await screen.getByRole('button', { name: /^del Arenal/ }).click();
      for (const [title, text] of PERSONAL_LINES) {
        await screen.getByRole('button', { name: `Editar ${title}`, exact: true }).click();
        await typeAsPerson(field(screen, title), text);
        await expectSteadyPage(page, `after "${title}"`);
        // Cancelling drops the typed text, so the demo customer keeps the same data and one line
        // is open at a time.
        await screen.getByRole('button', { name: 'Cancelar', exact: true }).click();
      }
      await screen.getByRole('button', { name: 'Cambiar contraseña' }).click();
      // `exact` keeps this from also matching "Repite la contraseña", since a loose match ignores
      // case and accepts part of the text.
      await typeAsPerson(screen.getByPlaceholder('Contraseña', { exact: true }), 'Luz.Nueva2026');
      await typeAsPerson(screen.getByPlaceholder('Repite la contraseña', { exact: true }), 'Luz.Nueva2026');
      await expectSteadyPage(page, 'after the passwords');
    });
  });
}
