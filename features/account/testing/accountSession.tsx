import { act, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { ApiClient } from '@/core/api';
import { ENTRY, readContractList, type SelectedPair } from '@/core/session';
import { createTestApi, DEMO_EMAIL, DEMO_PASSWORD } from '@/test/backend';
import { nodeFetch } from '@/test/nodeFetch';
import { renderWithSession } from '@/test/render';
import { secureStoreMock } from '@/test/secureStoreMock';
import { selectionProbe } from '@/test/selectionProbe';
import type { TestBackend } from '@/demo-backend/testing';

/** Demo supplies by id: José's electricity and gas, María's terminated supply, Vicente's gas. */
export const SUPPLY = { joseLuz: 70501, joseGas: 70502, maria: 70688, vicente: 71944 } as const;

/** The selected pairs of a demo customer, each supply with its own token. */
export async function demoPairs(backend: TestBackend, email = DEMO_EMAIL): Promise<Map<number, SelectedPair>> {
  const customer = await backend.signIn(email, DEMO_PASSWORD);
  const answer = await nodeFetch(`${backend.url}/contratos`, { headers: { Authorization: `Bearer ${customer}` } });
  const contracts = readContractList(((await answer.json()) as { data: unknown }).data);
  const pairs = new Map<number, SelectedPair>();
  for (const contrato of contracts) for (const suministro of contrato.suministros) pairs.set(Number(suministro.id), { contrato, suministro });
  return pairs;
}

export interface AccountRender {
  view: RenderResult;
  api: ApiClient;
  /** Every request the screen sent, as "METHOD path". */
  requests: string[];
  /** Selects another supply as the selector does: the pair, the type, then the token. */
  switchTo(pair: SelectedPair): Promise<void>;
}

/** Renders a screen signed in on the given supply, talking to the demo backend. */
export function renderOnSupply(ui: ReactElement, backend: TestBackend, pair: SelectedPair): AccountRender {
  const api = createTestApi(backend.url);
  const requests: string[] = [];
  for (const method of ['get', 'put', 'post', 'delete'] as const) {
    const original = api[method].bind(api) as (...args: unknown[]) => Promise<never>;
    (api as unknown as Record<string, unknown>)[method] = (path: string, ...rest: unknown[]) => {
      requests.push(`${method.toUpperCase()} ${path}`);
      return original(path, ...rest);
    };
  }
  const probe = selectionProbe();
  const token = pair.suministro.token ?? '';
  secureStoreMock.memory.set(ENTRY.token, token);
  const view = renderWithSession(
    <>
      <probe.Probe />
      {ui}
    </>,
    { api, token, suministro: pair.suministro.tipo ?? 0, suministroData: pair },
  );
  return {
    view,
    api,
    requests,
    switchTo: probe.select,
  };
}

/** Lets answers that may still come arrive, inside act, before checking they changed nothing. */
export function settle(ms = 80): Promise<void> {
  return act(() => new Promise<void>((done) => setTimeout(done, ms)));
}
