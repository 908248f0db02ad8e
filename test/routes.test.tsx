import { renderRouter, screen } from 'expo-router/testing-library';
import path from 'node:path';

import { ApiContext } from '@/core/api';
import { ENTRY } from '@/core/session';
import { createTestApi, withDemoBackend } from './backend';
import { secureStoreMock } from './secureStoreMock';

const appDir = path.resolve(__dirname, '../app');
const backend = withDemoBackend();

async function open(url: string) {
  // Signed in: the customer token is stored, as the sign-in screen leaves it.
  secureStoreMock.memory.set(ENTRY.token, await backend.current.signIn());
  const api = createTestApi(backend.current.url);
  renderRouter(appDir, {
    initialUrl: url,
    wrapper: ({ children }) => <ApiContext.Provider value={api}>{children}</ApiContext.Provider>,
  });
}

// "/" is answered by both the sign-in screen and the customer area's home; which one a bare
// "/" opens is settled by the bundler's route order and checked in the browser tests.
describe('route map', () => {
  it.each(['/facturas', '/(protected)/facturas'])('opens the invoices screen inside the customer area for %s', async (url) => {
    await open(url);
    expect(await screen.findByTestId('screen-facturas')).toBeTruthy();
    expect(screen.getByTestId('selector-card')).toBeTruthy();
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
