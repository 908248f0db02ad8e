/*
 * Loads the person and the supply detail through the loader hook against the demo backend, within
 * a token provider seeded with a supply token. The render helper also notes the paths requested,
 * so the tests can switch the token, or start with one that does not work, and check both the
 * records and the requests made.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { ApiContext } from '@/core/api';
import { useLoader } from '@/core/loader';
import { ENTRY, TokenProvider, useToken } from '@/core/session';
import { createTestApi, withDemoBackend } from '@/test/backend';
import { nodeFetch } from '@/test/nodeFetch';
import { secureStoreMock } from '@/test/secureStoreMock';
import { fetchPerso, fetchSuministro } from '.';

const backend = withDemoBackend();

/** The supply tokens of the demo customer's first contract: electricity, then gas. */
async function supplyTokens(): Promise<string[]> {
  const customer = await backend.current.signIn();
  const answer = await nodeFetch(`${backend.current.url}/contratos`, { headers: { Authorization: `Bearer ${customer}` } });
  const body = (await answer.json()) as { data: { suministros: { token: string }[] }[] };
  return body.data[0]?.suministros.map((supply) => supply.token) ?? [];
}

function renderRecords(token: string) {
  const api = createTestApi(backend.current.url);
  const paths: string[] = [];
  // Bound first because the replacement calls it as a plain function, which would lose the client
  // as `this`.
  const get = api.get.bind(api);
  api.get = (path, options) => {
    paths.push(path);
    return get(path, options);
  };
  // A provider given an initialToken skips its own read of the store, so the stored entry is
  // seeded separately to agree with it.
  secureStoreMock.memory.set(ENTRY.token, token);
  const hook = renderHook(() => ({ perso: useLoader(fetchPerso), suministro: useLoader(fetchSuministro, 'luz'), session: useToken() }), {
    wrapper: ({ children }) => (
      <ApiContext.Provider value={api}>
        <TokenProvider initialToken={token}>{children}</TokenProvider>
      </ApiContext.Provider>
    ),
  });
  return { hook, paths };
}

describe('customer records', () => {
  it('load the person and the supply detail, and load both again for another supply on the same paths', async () => {
    const [luz, gas] = await supplyTokens();
    const { hook, paths } = renderRecords(luz!);
    await waitFor(() => expect(hook.result.current.suministro.isLoading).toBe(false));
    expect(hook.result.current.perso.data.nombre).toBe('José');
    expect(hook.result.current.suministro.data.estadoId).toBe(6);
    const electricity = hook.result.current.suministro.data;

    await act(() => hook.result.current.session.updateToken(gas!));
    // Both supplies are loaded from the same path, so a record that differs from the electricity
    // one is the sign that the second load has arrived.
    await waitFor(() => expect(hook.result.current.suministro.data).not.toEqual(electricity));
    // The exact list also fails on a repeated or missing request, not just on a wrong path.
    expect(paths).toEqual(['/perso', '/suministros/luz', '/perso', '/suministros/luz']);
  });

  it('leave both records empty, without a message, when the load fails', async () => {
    const { hook } = renderRecords('no-vale');
    await waitFor(() => expect(hook.result.current.perso.error).toBeDefined());
    await waitFor(() => expect(hook.result.current.suministro.error).toBeDefined());
    expect(hook.result.current.perso.data).toEqual({});
    expect(hook.result.current.suministro.data).toEqual({});
  });
});
