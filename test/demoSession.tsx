import type { ReactElement } from 'react';

import type { ApiClient } from '@/core/api';
import { ENTRY, readContractList, type ContractRecord, type SelectedPair } from '@/core/session';
import type { TestBackend } from '@/demo-backend/testing';
import { createTestApi } from './backend';
import { nodeFetch } from './nodeFetch';
import { renderWithSession } from './render';
import { secureStoreMock } from './secureStoreMock';
import { selectionProbe } from './selectionProbe';

export interface DemoSession {
  api: ApiClient;
  contratos: ContractRecord[];
  /** Every request the screen sent, as "GET /path". */
  requests: string[];
  /** Selects another supply the way the selector does: stored pair, type, then token. */
  switchTo(contract: number, supply: number): Promise<void>;
}

export interface DemoSessionOptions {
  email?: string;
  /** Lays the stored contract list out differently from the backend's (the referral card reads it). */
  storedList?: (list: unknown[]) => unknown[];
  /** Which supply is selected at first: contract and supply positions. */
  start?: [number, number];
}

/** The contract list of a demo customer, as the backend gives it with each supply's token. */
export async function demoContracts(backend: TestBackend, email?: string): Promise<unknown[]> {
  const customer = await backend.signIn(email);
  const answer = await nodeFetch(`${backend.url}/contratos`, { headers: { Authorization: `Bearer ${customer}` } });
  return ((await answer.json()) as { data: unknown[] }).data;
}

function pairAt(contratos: ContractRecord[], contract: number, supply: number): SelectedPair {
  const contrato = contratos[contract];
  const suministro = contrato?.suministros[supply];
  if (!contrato || !suministro) throw new Error(`no supply ${contract}/${supply} in the demo list`);
  return { contrato, suministro };
}

/**
 * Renders a screen for a demo customer signed in against the test backend, as the customer area
 * leaves things after its first load: the list and the selection stored, the supply's token in force.
 */
export async function renderForDemoCustomer(ui: ReactElement, backend: TestBackend, options: DemoSessionOptions = {}): Promise<DemoSession> {
  const list = await demoContracts(backend, options.email);
  const contratos = readContractList(list);
  const [c, s] = options.start ?? [0, 0];
  const pair = pairAt(contratos, c, s);
  secureStoreMock.memory.set(ENTRY.usuario, JSON.stringify(options.storedList ? options.storedList(list) : list));
  secureStoreMock.memory.set(ENTRY.seleccionado, JSON.stringify(pair));
  secureStoreMock.memory.set(ENTRY.token, pair.suministro.token ?? '');

  const api = createTestApi(backend.url);
  const requests: string[] = [];
  for (const method of ['get', 'post'] as const) {
    const send = api[method].bind(api) as (...args: unknown[]) => Promise<never>;
    (api as unknown as Record<string, unknown>)[method] = (path: string, ...rest: unknown[]) => {
      requests.push(`${method.toUpperCase()} ${path}`);
      return send(path, ...rest);
    };
  }

  const probe = selectionProbe();

  renderWithSession(
    <>
      <probe.Probe />
      {ui}
    </>,
    { suministro: pair.suministro.tipo ?? 0, suministroData: pair, token: pair.suministro.token, api },
  );

  return {
    api,
    contratos,
    requests,
    switchTo: (contract, supply) => probe.select(pairAt(contratos, contract, supply)),
  };
}
