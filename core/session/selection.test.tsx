/*
 * Checks the order in which choosing a supply changes the session and the store. A recording
 * wrapper replaces the session contexts with setters that append to one shared list of steps, and
 * storage writes are added to that same list, so their interleaving can be compared exactly. The
 * first load and the selector use different orders, and the last test covers a first load that is
 * given up halfway.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ApiContext } from '../api';
import { secureStorage } from '../storage';
import { createTestApi } from '@/test/backend';
import { secureStoreMock } from '@/test/secureStoreMock';
import { ENTRY, SuministroContext, TokenContext, useSelection, writeSecureToken, type SelectedPair, type SuministroData } from '.';

const gas: SelectedPair = {
  contrato: { id: 1, nombre: 'José', suministros: [] },
  suministro: { id: 70502, tipo: 1, token: 'token-gas', estado: 'Activo' },
};

/** The selection over session records whose setters write down each step, storage writes included. */
function recordingSelection() {
  const steps: string[] = [];
  const setItem = jest.spyOn(secureStorage, 'setItem');
  // The replacement still writes to the mock's memory, so the tests can read the stored token back
  // afterwards.
  setItem.mockImplementation(async (key: string, value: string) => {
    steps.push(`store ${key}`);
    secureStoreMock.memory.set(key, value);
  });
  // These values stay fixed: the setters note the call and change no state, so nothing renders
  // again in the middle of a selection.
  const records = {
    suministro: 0,
    suministroData: {} as SuministroData,
    updateSuministro: (tipo: number) => steps.push(`tipo ${tipo}`),
    updateSuministroData: (pair: SuministroData) => steps.push(`pair ${'suministro' in pair ? String(pair.suministro.id) : 'empty'}`),
  };
  const token = {
    token: '',
    // Follows the provider's order, setting before writing. "token stored" is noted once the write
    // has resolved, so a step listed after it shows that the selection waited for the token.
    updateToken: async (next: string) => {
      steps.push('token set');
      await writeSecureToken(next);
      steps.push('token stored');
    },
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApiContext.Provider value={createTestApi('http://127.0.0.1:9')}>
      <SuministroContext.Provider value={records}>
        <TokenContext.Provider value={token}>{children}</TokenContext.Provider>
      </SuministroContext.Provider>
    </ApiContext.Provider>
  );
  const { result } = renderHook(() => useSelection(), { wrapper });
  // The selection is handed out as a function so that a caller reads the hook's latest result, not
  // the one from the first render.
  return { selection: () => result.current, steps, restore: () => setItem.mockRestore() };
}

describe('selecting a supply', () => {
  it.each([
    [
      'the first load: the token first, waited for, then the list, the pair, the type and the stored pair',
      (selection: ReturnType<typeof useSelection>) => selection.selectFirst(gas, [gas.contrato], () => true),
      ['token set', `store ${ENTRY.token}`, 'token stored', `store ${ENTRY.usuario}`, 'pair 70502', 'tipo 1', `store ${ENTRY.seleccionado}`],
    ],
    [
      'the selector: the stored pair first, then the pair, the type and last the token',
      (selection: ReturnType<typeof useSelection>) => selection.select(gas),
      [`store ${ENTRY.seleccionado}`, 'pair 70502', 'tipo 1', 'token set', `store ${ENTRY.token}`, 'token stored'],
    ],
  ])('%s', async (_case, choose, expected) => {
    const { selection, steps, restore } = recordingSelection();
    try {
      await act(async () => {
        await choose(selection());
      });
      expect(steps).toEqual(expected);
      expect(secureStoreMock.memory.get(ENTRY.token)).toBe('token-gas');
    } finally {
      // The spy sits on the shared storage object, so it is removed even when an expectation
      // fails, or it would carry over into the next test.
      restore();
    }
  });

  it('stops after the token at the first load when the frame is no longer wanted', async () => {
    const { selection, steps, restore } = recordingSelection();
    try {
      let selected: boolean | undefined;
      await act(async () => {
        // The last argument answers whether the selection is still wanted; false here stands for a
        // frame that has gone away.
        selected = await selection().selectFirst(gas, [gas.contrato], () => false);
      });
      expect(selected).toBe(false);
      // The token is already set and stored by then, but the list, the pair and the type are left
      // untouched.
      expect(steps).toEqual(['token set', `store ${ENTRY.token}`, 'token stored']);
    } finally {
      restore();
    }
  });
});
