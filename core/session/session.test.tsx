/*
 * Checks the session's token, its selected pair and its stored entries against a secure store held
 * in memory. Each token test renders the hook inside its real provider, then compares two things
 * that may differ: the token in state and the one in `secureStoreMock.memory`. The last group
 * calls the entry readers directly, with damaged contents or a failing read.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { secureStoreMock } from '@/test/secureStoreMock';
import { ENTRY, readSeleccionado, readUsuario, SuministroProvider, TokenProvider, useSuministro, useToken } from '.';

/** The token record, optionally reset as the sign-in screen does when it shows. */
function renderToken({ initialToken, resetOnMount = false }: { initialToken?: string; resetOnMount?: boolean } = {}) {
  return renderHook(
    () => {
      const state = useToken();
      const { updateToken } = state;
      useEffect(() => {
        // React runs a child's effects before its parent's, so this reset is issued ahead of
        // anything the provider starts in an effect of its own.
        if (resetOnMount) void updateToken('');
      }, [updateToken]);
      return state;
    },
    { wrapper: ({ children }) => <TokenProvider initialToken={initialToken}>{children}</TokenProvider> },
  );
}

describe('TokenProvider', () => {
  it('restores the stored token once at creation', async () => {
    // Seeded before rendering, because the token is restored when the provider is created.
    secureStoreMock.memory.set(ENTRY.token, 'guardado');
    const { result } = renderToken();
    await waitFor(() => expect(result.current.token).toBe('guardado'));
  });

  it('starts empty on the sign-in screen, whose reset is stored before the read', async () => {
    secureStoreMock.memory.set(ENTRY.token, 'de-la-sesion-anterior');
    const { result } = renderToken({ resetOnMount: true });
    // Gives pending promises a chance to finish; without it, an old token arriving late would go
    // unnoticed by the checks below.
    await act(async () => undefined);
    expect(result.current.token).toBe('');
    expect(secureStoreMock.memory.get(ENTRY.token)).toBe('');
  });

  it('sets the token at once and then stores it', async () => {
    const { result } = renderToken({ initialToken: '' });
    await act(() => result.current.updateToken('suministro-2'));
    expect(result.current.token).toBe('suministro-2');
    expect(secureStoreMock.memory.get(ENTRY.token)).toBe('suministro-2');
  });

  it('keeps the new token in state when the write fails, and fails to its caller', async () => {
    const { result } = renderToken({ initialToken: 'viejo' });
    secureStoreMock.memory.set(ENTRY.token, 'viejo');
    // Refuses the next write only. The store was seeded by hand, so finding 'viejo' there at the
    // end shows that the refused write changed nothing.
    secureStoreMock.setItemAsync.mockRejectedValueOnce(new Error('llavero bloqueado'));
    await act(async () => {
      await expect(result.current.updateToken('nuevo')).rejects.toThrow('llavero bloqueado');
    });
    expect(result.current.token).toBe('nuevo');
    expect(secureStoreMock.memory.get(ENTRY.token)).toBe('viejo');
  });
});

describe('SuministroProvider', () => {
  it('counts setting the empty pair again as a change', async () => {
    const { result } = renderHook(() => useSuministro(), {
      wrapper: ({ children }) => <SuministroProvider>{children}</SuministroProvider>,
    });
    const before = result.current.suministroData;
    await act(async () => result.current.updateSuministroData({}));
    expect(result.current.suministroData).toEqual({});
    // The check with `toEqual` would also pass if the update were ignored on a pair already empty;
    // only the changed identity shows that the new object was taken.
    expect(result.current.suministroData).not.toBe(before);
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
    // Here the read itself rejects, and the caller must still get null rather than the error.
    secureStoreMock.getItemAsync.mockRejectedValueOnce(new Error('sin llavero'));
    await expect(readUsuario()).resolves.toBeNull();
  });
});
