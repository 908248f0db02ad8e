import { fireEvent, render, screen } from '@testing-library/react-native';

import { setLogSink } from '@/core/log';
// The web loader, whatever platform jest runs as.
import { deferredScreen } from './deferredScreen.web';
import type { DeferredScreens } from './types';

// Stands in for the fetch of the screens' chunk (jest cannot run the bundler's import()): the
// first fetch fails, as it does when the connection drops between sign-in and the customer area.
const mockFetch = { failuresLeft: 1, calls: 0 };
jest.mock('./loadScreens', () => {
  const { onceLoader } = jest.requireActual<typeof import('./onceLoader')>('./onceLoader');
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  const screens = {
    Inicio: () => <MockText>Pantalla de inicio</MockText>,
    Facturas: () => <MockText>Pantalla de facturas</MockText>,
  } as unknown as DeferredScreens;
  return {
    screensChunk: onceLoader(async () => {
      mockFetch.calls += 1;
      if (mockFetch.failuresLeft > 0) {
        mockFetch.failuresLeft -= 1;
        throw new Error('Failed to fetch the chunk');
      }
      return screens;
    }),
  };
});

describe('deferredScreen on the web', () => {
  it('keeps the page blank while the chunk loads, offers a retry when it fails, then draws every screen at once', async () => {
    const logged: string[] = [];
    setLogSink((line) => logged.push(line));
    const Inicio = deferredScreen('Inicio');
    render(<Inicio />);
    expect(screen.queryByText('Pantalla de inicio')).toBeNull();

    expect(await screen.findByText('No hemos podido abrir esta pantalla')).toBeOnTheScreen();
    expect(logged).toEqual(['Error al cargar la pantalla:']);

    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByText('Pantalla de inicio')).toBeOnTheScreen();

    // Once the chunk has run, another route draws in its first render, with no fetch of its own.
    const Facturas = deferredScreen('Facturas');
    render(<Facturas />);
    expect(screen.getByText('Pantalla de facturas')).toBeOnTheScreen();
    expect(mockFetch.calls).toBe(2);
  });
});
