import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';
import { Text } from 'react-native';

import { secureStoreMock } from '@/test/secureStoreMock';
import {
  ENTRY,
  readSeleccionado,
  readUsuario,
  SuministroProvider,
  TokenProvider,
  useSuministro,
  useToken,
  type TokenState,
} from '.';

let tokenState: TokenState;

function TokenProbe({ resetOnMount = false }: { resetOnMount?: boolean }) {
  tokenState = useToken();
  const { updateToken } = tokenState;
  useEffect(() => {
    // What the sign-in screen does when it shows.
    if (resetOnMount) void updateToken('');
  }, [resetOnMount, updateToken]);
  return <Text testID="token">{tokenState.token}</Text>;
}

const shownToken = () => screen.getByTestId('token').props.children as string;

describe('TokenProvider', () => {
  it('restores the stored token once at creation', async () => {
    secureStoreMock.memory.set(ENTRY.token, 'guardado');
    render(
      <TokenProvider>
        <TokenProbe />
      </TokenProvider>,
    );
    await waitFor(() => expect(shownToken()).toBe('guardado'));
  });

  it('starts empty on the sign-in screen, whose reset is stored before the read', async () => {
    secureStoreMock.memory.set(ENTRY.token, 'de-la-sesion-anterior');
    render(
      <TokenProvider>
        <TokenProbe resetOnMount />
      </TokenProvider>,
    );
    await act(async () => undefined);
    expect(shownToken()).toBe('');
    expect(secureStoreMock.memory.get(ENTRY.token)).toBe('');
  });

  it('sets the token at once and then stores it', async () => {
    render(
      <TokenProvider initialToken="">
        <TokenProbe />
      </TokenProvider>,
    );
    await act(() => tokenState.updateToken('suministro-2'));
    expect(shownToken()).toBe('suministro-2');
    expect(secureStoreMock.memory.get(ENTRY.token)).toBe('suministro-2');
  });

  it('keeps the new token in state when the write fails, and fails to its caller', async () => {
    render(
      <TokenProvider initialToken="viejo">
        <TokenProbe />
      </TokenProvider>,
    );
    secureStoreMock.memory.set(ENTRY.token, 'viejo');
    secureStoreMock.setItemAsync.mockRejectedValueOnce(new Error('llavero bloqueado'));
    await act(async () => {
      await expect(tokenState.updateToken('nuevo')).rejects.toThrow('llavero bloqueado');
    });
    expect(shownToken()).toBe('nuevo');
    expect(secureStoreMock.memory.get(ENTRY.token)).toBe('viejo');
  });
});

describe('SuministroProvider', () => {
  it('counts setting the empty pair again as a change', async () => {
    const renders: unknown[] = [];
    let update: (pair: Record<string, never>) => void = () => undefined;
    function PairProbe() {
      const { suministroData, updateSuministroData } = useSuministro();
      const previous = useRef<unknown>(null);
      if (previous.current !== suministroData) renders.push(suministroData);
      previous.current = suministroData;
      update = updateSuministroData;
      return null;
    }
    render(
      <SuministroProvider>
        <PairProbe />
      </SuministroProvider>,
    );
    await act(async () => update({}));
    expect(renders).toHaveLength(2);
  });
});

describe('persisted entries', () => {
  it.each([
    ['not JSON', '{roto'],
    ['the wrong shape', '{"contrato": 3}'],
  ])('count an entry that is %s as absent', async (_case, stored) => {
    secureStoreMock.memory.set(ENTRY.seleccionado, stored);
    secureStoreMock.memory.set(ENTRY.usuario, stored);
    await expect(readSeleccionado()).resolves.toBeNull();
    await expect(readUsuario()).resolves.toBeNull();
  });

  it('count an entry the store cannot read as absent', async () => {
    secureStoreMock.getItemAsync.mockRejectedValueOnce(new Error('sin llavero'));
    await expect(readUsuario()).resolves.toBeNull();
  });
});
