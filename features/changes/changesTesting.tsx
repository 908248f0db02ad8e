// Test support for the change forms: the demo customers' supplies with their tokens, and a form
// rendered against the demo backend with every request it sends kept.
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Alert, type AlertButton } from 'react-native';
import Toast from 'react-native-toast-message';

import { ApiClient } from '@/core/api';
import { readContractList, type ContractRecord, type SelectedPair } from '@/core/session';
import { ENTRY } from '@/core/session';
import { deleteSecureToken, readSecureToken } from '@/core/session/entries';
import { DEMO_GAS_EMAIL, type TestBackend } from '@/demo-backend/testing';
import { nodeFetch } from '@/test/nodeFetch';
import { renderWithSession } from '@/test/render';
import { secureStoreMock } from '@/test/secureStoreMock';
import { selectionProbe } from '@/test/selectionProbe';

import { DEMO_CHANGES_EMAIL } from '@/demo-backend/src/settings';

export { DEMO_CHANGES_EMAIL };

/** The supplies of the demo customers, by id. */
export const SUPPLY = { joseLuz: 70501, joseGas: 70502, maria: 70688, vicente: 71944, shop30TD: 72010, notLive: 72011, andresGas: 72020 } as const;

export interface Supply {
  token: string;
  pair: SelectedPair;
  tipo: number;
}

/** Signs a demo customer in and gives each of its supplies with its token and its selected pair. */
export async function suppliesOf(backend: TestBackend, email?: string): Promise<Map<number, Supply>> {
  const customer = await backend.signIn(email);
  const answer = await nodeFetch(`${backend.url}/contratos`, { headers: { Authorization: `Bearer ${customer}` } });
  const contracts: ContractRecord[] = readContractList(((await answer.json()) as { data: unknown }).data);
  const out = new Map<number, Supply>();
  for (const contrato of contracts) {
    for (const suministro of contrato.suministros) {
      out.set(Number(suministro.id), { token: suministro.token ?? '', pair: { contrato, suministro }, tipo: suministro.tipo ?? 0 });
    }
  }
  return out;
}

/** Every supply of the three demo customers the change forms are tried on, by id. */
export async function demoSupplies(backend: TestBackend): Promise<Map<number, Supply>> {
  const customers = [undefined, DEMO_GAS_EMAIL, DEMO_CHANGES_EMAIL];
  const lists = await Promise.all(customers.map((email) => suppliesOf(backend, email)));
  return new Map(lists.flatMap((list) => [...list]));
}

export interface Sent {
  method: string;
  path: string;
  /** JSON bodies parsed; multipart bodies as [name, value] parts (files as "name (type)"). */
  body: unknown;
}

/** A client of the demo backend that keeps every request it sends. */
export function recordingApi(backend: TestBackend, fetchImpl: typeof fetch = nodeFetch) {
  const sent: Sent[] = [];
  const api = new ApiClient({
    baseURL: backend.url,
    readToken: readSecureToken,
    deleteToken: deleteSecureToken,
    onUnauthorized: () => undefined,
    fetch: (input, init) => {
      const path = new URL(String(input)).pathname;
      const raw = init?.body;
      const body =
        raw instanceof FormData
          ? [...(raw as unknown as Iterable<[string, string | File]>)].map(([name, value]) => [name, typeof value === 'string' ? value : `${value.name} (${value.type})`])
          : typeof raw === 'string'
            ? JSON.parse(raw)
            : undefined;
      sent.push({ method: init?.method ?? 'GET', path, body });
      return fetchImpl(input, init);
    },
  });
  return { api, sent };
}

export interface SessionHandle {
  /** Selects another supply the way the selector does: stored pair, pair, type, then token. */
  select(supply: Supply): Promise<void>;
}

/** Renders a form for the supply, with its token stored and in force. */
export function renderForSupply(ui: ReactElement, supply: Supply, api: ApiClient) {
  secureStoreMock.memory.set(ENTRY.token, supply.token);
  const probe = selectionProbe();
  const handle: SessionHandle = { select: (next) => probe.select(next.pair) };
  const view = renderWithSession(
    <>
      <probe.Probe />
      {ui}
    </>,
    { api, token: supply.token, suministro: supply.tipo, suministroData: supply.pair },
  );
  return { ...view, session: handle };
}

/** Spies on the modal alert and the toasts; `press` answers the last alert with one of its buttons. */
export function watchFeedback() {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  beforeEach(() => {
    alert.mockClear();
    toast.mockClear();
  });
  return {
    alert,
    toast,
    alerts: () => alert.mock.calls.map(([title, text]) => (text ? [title, text] : [title])),
    toasts: () => toast.mock.calls.map(([options]) => [options.type, options.text1, options.text2]),
    press(text: string) {
      const buttons = (alert.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
      const button = buttons.find((b) => b.text === text);
      if (!button) throw new Error(`the last alert has no button "${text}"`);
      act(() => button.onPress?.());
    },
  };
}
