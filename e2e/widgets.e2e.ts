// The shared dialogs driven by the keyboard alone: the app's alert, which on the web is a dialog of
// our own, and the searchable dropdown.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page, Request } from 'playwright-core';

import { BACKEND_URL, browserSuite } from './support/app';
import { openFromMenu, signIn } from './support/journeys';
import { typeAndLeave, typeAsPerson } from './support/person';

const suite = browserSuite();

/**
 * Returns a live list: it goes on filling as requests leave, so call this before the action under
 * test and read the list afterwards. The URL must match in full, so recording /perso leaves out
 * /perso/potencia, and a query string would not match either.
 */
function recordRequests(page: Page, method: string, path: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === method && request.url() === BACKEND_URL + path) seen.push(request);
  });
  return seen;
}

/**
 * When no control has the focus, the active element is the body and this gives the whole page's
 * text, so comparing with a short button name also shows a lost focus.
 */
const focusedName = (page: Page) => page.evaluate(() => document.activeElement?.textContent ?? '');

describe('the alert in a browser', () => {
  it('opens as a named modal dialog with the focus on its last button, answers Escape with its cancel button and Enter with the focused one', async () => {
    const session = await suite.open();
    const { page } = session;
    await signIn(page);
    await openFromMenu(page, 'CAMBIOS', 'GESTIONES');
    await page.getByRole('button', { name: /^Cambiar potencia\b/ }).click();
    const sent = recordRequests(page, 'POST', '/perso/potencia');

    const first = page.getByLabel('Potencia P1', { exact: true });
    await typeAndLeave(first, '5.75');
    const submit = page.getByRole('button', { name: 'Cambiar potencias', exact: true });
    await submit.click();

    const dialog = page.getByRole('dialog', { name: 'Cambio de potencia' });
    await dialog.waitFor();
    assert.equal(await focusedName(page), 'No');
    await session.axe();
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    // The same list is counted again after the second round, so the single request found there can
    // only come from confirming with Enter.
    assert.equal(sent.length, 0, '"No" sends nothing');

    await submit.click();
    await dialog.waitFor();
    // The focus starts on the last button again, so one step back reaches the other one.
    await page.keyboard.press('Shift+Tab');
    assert.equal(await focusedName(page), 'Si');
    await page.keyboard.press('Enter');
    await dialog.waitFor({ state: 'detached' });
    // The confirmation is awaited before counting, so a request still on its way is not missed.
    await page.getByText('¡Solicitud de cambio enviada!').waitFor();
    assert.equal(sent.length, 1);
  });
});

describe('the searchable dropdown in a browser', () => {
  it('opens with Enter, searches without accents, takes the chosen entry with Enter and closes with Escape', async () => {
    const session = await suite.open();
    const { page } = session;
    await signIn(page);
    await openFromMenu(page, 'DATOS PERSONALES', 'MIS DATOS');
    const saved = recordRequests(page, 'PUT', '/perso');

    // The button's name ends with the current value, so only its start is matched; the full name
    // is checked once a value is chosen.
    const field = page.getByRole('button', { name: /^Tipo de via: / });
    // The address section folds; it opens from the street line under "Domicilio".
    const unfold = async () => {
      // The press toggles the section, so it is made only while the field is hidden; otherwise it
      // would fold the section away. The XPath takes the first button after the "Domicilio" text
      // in document order.
      if (!(await field.isVisible())) await page.getByText('Domicilio', { exact: true }).locator('xpath=following::*[@role="button"][1]').click();
    };
    await unfold();
    await field.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Tipo de via' });
    await dialog.waitFor();
    await session.axe();

    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    assert.equal(saved.length, 0, 'closing chooses nothing');

    await field.focus();
    await page.keyboard.press('Enter');
    // Capitals without the accent must still find "Travesía". The helper also checks that the
    // search box keeps its text and the focus while the list filters.
    await typeAsPerson(dialog.getByPlaceholder('Buscar...'), 'TRAVESIA');
    const option = dialog.getByRole('button', { name: 'Travesía', exact: true });
    await option.focus();
    // The wait is set up before the key is pressed, since a quick answer could otherwise arrive
    // before anyone listens for it.
    const answer = page.waitForResponse((response) => response.url() === `${BACKEND_URL}/perso` && response.request().method() === 'PUT');
    await page.keyboard.press('Enter');
    await dialog.waitFor({ state: 'detached' });
    await answer;
    // The screen is rebuilt from what was saved, its address folded again, as the save's toast shows.
    await page.getByText('Guardado el cambio').waitFor();
    await unfold();
    await page.getByRole('button', { name: 'Tipo de via: Travesía' }).waitFor();
    // Serialising the body again removes any spacing differences and lets the code be found at
    // whatever depth it sits. The last PUT is the one read.
    assert.equal(JSON.stringify(saved.at(-1)?.postDataJSON()).includes('"tipo_via":"TR"'), true, 'the chosen code is saved');
  });
});
