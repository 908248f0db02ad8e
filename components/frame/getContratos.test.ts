import { ENTRY, readSeleccionado, readUsuario, type SuministroData } from '@/core/session';
import { createTestApi, DEMO_GAS_EMAIL, withDemoBackend } from '@/test/backend';
import { secureStoreMock } from '@/test/secureStoreMock';
import { getContratos } from './getContratos';

const backend = withDemoBackend();

function recordingSession() {
  const steps: string[] = [];
  const session = {
    updateToken: async (token: string) => {
      steps.push(`token ${token === secureStoreMock.memory.get(ENTRY.token) ? 'already stored' : 'set'}`);
      secureStoreMock.memory.set(ENTRY.token, token);
      steps.push('token stored');
    },
    updateSuministroData: (pair: SuministroData) => steps.push(`pair ${'suministro' in pair ? String(pair.suministro.id) : 'empty'}`),
    updateSuministro: (tipo: number) => steps.push(`tipo ${tipo}`),
  };
  return { session, steps };
}

describe('first load of the customer area', () => {
  it('asks with the customer token and puts the first supply of the first contract in force, in order', async () => {
    const customerToken = await backend.current.signIn();
    secureStoreMock.memory.set(ENTRY.token, customerToken);
    const { session, steps } = recordingSession();

    await expect(getContratos(createTestApi(backend.current.url), session, () => true)).resolves.toBe(true);

    const usuario = await readUsuario();
    const first = usuario?.[0]?.suministros[0];
    expect(usuario?.[0]?.nombre).toBe('José');
    expect(steps).toEqual(['token set', 'token stored', `pair ${String(first?.id)}`, 'tipo 0']);
    expect(secureStoreMock.memory.get(ENTRY.token)).toBe(first?.token);
    expect(first?.token).not.toBe(customerToken);
    expect((await readSeleccionado())?.suministro.id).toBe(first?.id);
  });

  it('gives a gas customer the gas type', async () => {
    secureStoreMock.memory.set(ENTRY.token, await backend.current.signIn(DEMO_GAS_EMAIL));
    const { session, steps } = recordingSession();
    await getContratos(createTestApi(backend.current.url), session, () => true);
    expect(steps).toContain('tipo 1');
  });

  it('changes nothing when the frame went away while the list was on its way', async () => {
    secureStoreMock.memory.set(ENTRY.token, await backend.current.signIn());
    const { session, steps } = recordingSession();
    await expect(getContratos(createTestApi(backend.current.url), session, () => false)).resolves.toBe(false);
    expect(steps).toEqual([]);
    expect(await readUsuario()).toBeNull();
  });

  it('fails to its caller on a 401, after the client has run its 401 step', async () => {
    secureStoreMock.memory.set(ENTRY.token, 'caducado');
    const signIn = jest.fn();
    const { session, steps } = recordingSession();
    await expect(getContratos(createTestApi(backend.current.url, signIn), session, () => true)).rejects.toMatchObject({ status: 401 });
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(secureStoreMock.memory.has(ENTRY.token)).toBe(false);
    expect(steps).toEqual([]);
  });
});
