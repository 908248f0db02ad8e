import { screen, waitFor } from 'expo-router/testing-library';

import { withDemoBackend } from './backend';
import { openSignedIn } from './signedInRoute';

const backend = withDemoBackend();
const open = (url: string) => openSignedIn(backend.current, url);

// "/" is answered by both the sign-in screen and the customer area's home; which one a bare
// "/" opens is settled by the bundler's route order and checked in the browser tests.
describe('route map', () => {
  it.each(['/facturas', '/(protected)/facturas'])('opens the invoices screen inside the customer area for %s', async (url) => {
    await open(url);
    expect(await screen.findByTestId('screen-facturas')).toBeTruthy();
    expect(screen.getByTestId('selector-card')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('exportar-facturas')).toBeEnabled());
  });

  it.each([
    ['/forgot_password', 'screen-ForgotPassword'],
    ['/(protected)', 'screen-index'],
    ['/historial', 'screen-historial'],
    ['/(protected)/mi_suministro', 'screen-mi_suministro'],
  ])('opens %s', async (url, testID) => {
    await open(url);
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });

  it('shows the not-found screen for a path that names no screen', async () => {
    await open('/no-existe');
    expect(await screen.findByTestId('not-found')).toBeTruthy();
  });
});
