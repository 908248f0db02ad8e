/*
 * Checks the referral plan in its two places, the card on the home and the "Descuentos" screen.
 * Each test opens its own session and signs in before looking at either. The second one then
 * changes the supply, because the discounts tab goes away with gas and the app has to leave that
 * route.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { APP_URL, AppSession, browserSuite } from './support/app';
import { expectSupplyLook, signIn, waitForPath } from './support/journeys';

const suite = browserSuite();
let app: AppSession;

describe('referral plan', () => {
  it('copies the code from the home card: the clipboard holds it and "¡Texto copiado!" shows', async () => {
    app = await suite.open();
    const { page } = app;
    // Granted before the press and for the app's own origin, since the test reads the clipboard
    // from inside the page and nobody is there to answer a permission prompt.
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: APP_URL });
    await signIn(page);
    const card = page.getByTestId('panel-plan-amigo-inicio');
    await card.getByText('JOSEP7K2', { exact: true }).waitFor();
    await card.getByRole('button', { name: 'Copiar el código JOSEP7K2' }).click();
    await page.getByText('¡Texto copiado!').waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'JOSEP7K2');
  });

  it('lists the friends and the whole euros saved on "Descuentos", and leads home when the supply turns to gas', async () => {
    app = await suite.open();
    const { page } = app;
    await signIn(page);
    await page.getByRole('tab', { name: 'Descuentos' }).click();
    await waitForPath(page, '/descuentos');
    const screen = page.getByTestId('screen-descuentos');
    // An exact match on the text with its dots means the name is shortened in the text itself, not
    // by styling.
    await screen.getByText('Lucía Fernández Mart...', { exact: true }).waitFor();
    await screen.getByText('151 €', { exact: true }).waitFor();
    assert.equal(await screen.getByTestId('redes-sociales').getByRole('button').count(), 4);
    await app.axe();

    await page.getByRole('button', { name: /^Hola, / }).click();
    await page.getByTestId('selector-suministro').filter({ hasText: 'Gas - Activo' }).click();
    await expectSupplyLook(page, 'gas');
    await waitForPath(page, '/');
    await page.getByTestId('panel-mis-facturas-inicio').waitFor();
    // Counted once the home panel is showing, because `count()` does not wait for the tab to go.
    assert.equal(await page.getByRole('tab', { name: 'Descuentos' }).count(), 0);
  });
});
