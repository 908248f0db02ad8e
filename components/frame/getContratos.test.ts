/*
 * Runs getContratos against the demo backend, with the in-memory secure store holding the token
 * and a recorder in place of the real selection. Each test stores a token first, then checks both
 * what the call resolves to and what reached the recorder, so a load that stops early shows as an
 * empty list.
 */
import { ENTRY, readSeleccionado, readUsuario, sendContratosAhead, type SelectedPair } from '@/core/session';
import { createTestApi, DEMO_GAS_EMAIL, withDemoBackend } from '@/test/backend';
import { secureStoreMock } from '@/test/secureStoreMock';
import { getContratos } from './getContratos';

const backend = withDemoBackend();

/** Stands in for the session's first-load selection (its order is the session's own test): what it was given. */
function recordingSelectFirst() {
  const chosen: { pair: SelectedPair; list: unknown }[] = [];
  const selectFirst = async (pair: SelectedPair, list: unknown, stillWanted: () => boolean) => {
    chosen.push({ pair, list });
    // getContratos passes this result on, so a frame that is still wanted resolves to true.
    return stillWanted();
  };
  return { selectFirst, chosen };
}

describe('first load of the customer area', () => {
  it('asks with the customer token and selects the first supply of the first contract', async () => {
    const customerToken = await backend.current.signIn();
    secureStoreMock.memory.set(ENTRY.token, customerToken);
    const { selectFirst, chosen } = recordingSelectFirst();

    await expect(getContratos(createTestApi(backend.current.url), selectFirst, () => true)).resolves.toBe(true);

    expect(chosen).toHaveLength(1);
    const [{ pair, list }] = chosen as [{ pair: SelectedPair; list: unknown[] }];
    expect(pair.contrato.nombre).toBe('José');
    expect(pair.suministro.token).toBeTruthy();
    // The supply has a token of its own, different from the one the list was requested with.
    expect(pair.suministro.token).not.toBe(customerToken);
    expect(list[0]).toMatchObject({ nombre: 'José' });
  });

  it('takes the list that sign-in asked for already instead of asking again', async () => {
    secureStoreMock.memory.set(ENTRY.token, await backend.current.signIn(DEMO_GAS_EMAIL));
    const api = createTestApi(backend.current.url);
    // The spy has to be in place before sendContratosAhead, whose request is the single call
    // counted below; a second fetch by getContratos would make it two.
    const get = jest.spyOn(api, 'get');
    sendContratosAhead(api);
    const { selectFirst, chosen } = recordingSelectFirst();
    await expect(getContratos(api, selectFirst, () => true)).resolves.toBe(true);
    expect(get).toHaveBeenCalledTimes(1);
    expect(chosen[0]?.pair.suministro.tipo).toBe(1);
  });

  it('changes nothing when the frame went away while the list was on its way', async () => {
    secureStoreMock.memory.set(ENTRY.token, await backend.current.signIn());
    const { selectFirst, chosen } = recordingSelectFirst();
    // The list is still awaited, but stillWanted is asked before it is read, so selectFirst is
    // never reached and nothing is stored.
    await expect(getContratos(createTestApi(backend.current.url), selectFirst, () => false)).resolves.toBe(false);
    expect(chosen).toEqual([]);
    expect(await readUsuario()).toBeNull();
    expect(await readSeleccionado()).toBeNull();
  });

  it('fails to its caller on a 401, after the client has run its 401 step', async () => {
    secureStoreMock.memory.set(ENTRY.token, 'caducado');
    const signIn = jest.fn();
    const { selectFirst, chosen } = recordingSelectFirst();
    // The client's own 401 step removes the token and calls signIn once; the rejection still
    // reaches the caller, which can then show a failed load.
    await expect(getContratos(createTestApi(backend.current.url, signIn), selectFirst, () => true)).rejects.toMatchObject({ status: 401 });
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(secureStoreMock.memory.has(ENTRY.token)).toBe(false);
    expect(chosen).toEqual([]);
  });
});
