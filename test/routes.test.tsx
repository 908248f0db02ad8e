import { renderRouter, screen } from 'expo-router/testing-library';
import path from 'node:path';

const appDir = path.resolve(__dirname, '../app');

// "/" is answered by both the sign-in screen and the customer area's home; which one a bare
// "/" opens is settled by the bundler's route order and checked in the browser tests.
describe('route map', () => {
  it.each(['/facturas', '/(protected)/facturas'])('opens the invoices screen for %s', async (url) => {
    renderRouter(appDir, { initialUrl: url });
    expect(await screen.findByTestId('screen-facturas')).toBeTruthy();
  });

  it.each([
    ['/forgot_password', 'screen-ForgotPassword'],
    ['/(protected)', 'screen-index'],
    ['/historial', 'screen-historial'],
    ['/(protected)/mi_suministro', 'screen-mi_suministro'],
  ])('opens %s', async (url, testID) => {
    renderRouter(appDir, { initialUrl: url });
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });

  it('shows the not-found screen for a path that names no screen', async () => {
    renderRouter(appDir, { initialUrl: '/no-existe' });
    expect(await screen.findByTestId('not-found')).toBeTruthy();
  });
});
