import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import path from 'node:path';

import { ApiContext } from '@/core/api';
import { ENTRY } from '@/core/session';
import { createTestApi, withDemoBackend } from '@/test/backend';
import { secureStoreMock } from '@/test/secureStoreMock';

const appDir = path.resolve(__dirname, '../../app');
const backend = withDemoBackend();

async function openArea(url: string) {
  secureStoreMock.memory.set(ENTRY.token, await backend.current.signIn());
  const api = createTestApi(backend.current.url);
  renderRouter(appDir, {
    initialUrl: url,
    wrapper: ({ children }) => <ApiContext.Provider value={api}>{children}</ApiContext.Provider>,
  });
  await screen.findAllByRole('tab');
}


describe('the area tab bar', () => {
  it('shows the five buttons of an electricity supply, the current one selected, and a press opens its tab', async () => {
    await openArea('/facturas');
    expect(screen.getAllByRole('tab')).toHaveLength(5);
    for (const name of ['Inicio', 'Facturas', 'Contratar', 'Descuentos', 'Mensajes']) expect(screen.getByRole('tab', { name })).toBeTruthy();
    expect(screen.getAllByRole('tab', { selected: true })).toEqual([screen.getByRole('tab', { name: 'Facturas' })]);

    fireEvent.press(screen.getByRole('tab', { name: 'Mensajes' }));
    expect(await screen.findByTestId('screen-mensajes')).toBeTruthy();
    expect(screen.getAllByRole('tab', { selected: true })).toEqual([screen.getByRole('tab', { name: 'Mensajes' })]);
  });
});
