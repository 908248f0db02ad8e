// A screen rendered for a demo customer signed in against the test backend: the customers'
// supplies with their tokens, the client that keeps every request, and a supply switch made
// the way the selector makes it.
import type { ReactElement } from 'react';

import type { ApiClient } from '@/core/api';
import { ENTRY, readContractList, type ContractRecord, type SelectedPair } from '@/core/session';
import { DEMO_GAS_EMAIL, type TestBackend } from '@/demo-backend/testing';
import { DEMO_CHANGES_EMAIL } from '@/demo-backend/src/settings';
import { recordingApi } from './recordingApi';
import { nodeFetch } from './nodeFetch';
import { renderWithSession } from './render';
import { secureStoreMock } from './secureStoreMock';
import { selectionProbe } from './selectionProbe';

export { DEMO_CHANGES_EMAIL };

/** The supplies of the demo customers, by id. */
export const SUPPLY = { joseLuz: 70501, joseGas: 70502, maria: 70688, vicente: 71944, shop30TD: 72010, notLive: 72011, andresGas: 72020 } as const;

export interface Supply {
  token: string;
  pair: SelectedPair;
  tipo: number;
}

/** The contract list of a demo customer, as the backend gives it with each supply's token. */
export async function demoContracts(backend: TestBackend, email?: string): Promise<unknown[]> {
  const customer = await backend.signIn(email);
  const answer = await nodeFetch(`${backend.url}/contratos`, { headers: { Authorization: `Bearer ${customer}` } });
  return ((await answer.json()) as { data: unknown[] }).data;
}

const supplyOf = (pair: SelectedPair): Supply => ({ token: pair.suministro.token ?? '', pair, tipo: pair.suministro.tipo ?? 0 });

function suppliesIn(contracts: ContractRecord[]): Map<number, Supply> {
  const out = new Map<number, Supply>();
  for (const contrato of contracts) {
    for (const suministro of contrato.suministros) out.set(Number(suministro.id), supplyOf({ contrato, suministro }));
  }
  return out;
}

/** Signs a demo customer in and gives each of its supplies with its token and its selected pair. */
export async function suppliesOf(backend: TestBackend, email?: string): Promise<Map<number, Supply>> {
  return suppliesIn(readContractList(await demoContracts(backend, email)));
}

/** Every supply of the three demo customers the change forms are tried on, by id. */
export async function demoSupplies(backend: TestBackend): Promise<Map<number, Supply>> {
  const customers = [undefined, DEMO_GAS_EMAIL, DEMO_CHANGES_EMAIL];
  const lists = await Promise.all(customers.map((email) => suppliesOf(backend, email)));
  return new Map(lists.flatMap((list) => [...list]));
}

/** The selected pairs of a demo customer, by supply id. */
export async function demoPairs(backend: TestBackend, email?: string): Promise<Map<number, SelectedPair>> {
  const supplies = await suppliesOf(backend, email);
  return new Map([...supplies].map(([id, supply]) => [id, supply.pair]));
}

/** The supply tokens of the demo customer's first contract: its electricity and its gas supply. */
export async function demoSupplyTokens(backend: TestBackend): Promise<{ luz: string; gas: string }> {
  const first = readContractList(await demoContracts(backend))[0];
  const supplies = [...suppliesIn(first ? [first] : []).values()];
  const luz = supplies.find((supply) => supply.tipo === 0)?.token;
  const gas = supplies.find((supply) => supply.tipo === 1)?.token;
  if (!luz || !gas) throw new Error('The demo customer has no electricity and gas supply in its first contract');
  return { luz, gas };
}

/** Selects another supply the way the selector does: stored pair, the pair, the type, then the token. */
export type SwitchSupply = (next: Supply | SelectedPair) => Promise<void>;

/**
 * Renders a screen with the supply's token stored and in force, its pair and type selected, as
 * the customer area leaves things after its first load.
 */
function renderSignedIn(ui: ReactElement, supply: Supply, api: ApiClient, homeAhead = false) {
  secureStoreMock.memory.set(ENTRY.token, supply.token);
  const probe = selectionProbe();
  const view = renderWithSession(
    <>
      <probe.Probe />
      {ui}
    </>,
    { api, token: supply.token, suministro: supply.tipo, suministroData: supply.pair, homeAhead },
  );
  const switchTo: SwitchSupply = (next) => probe.select('pair' in next ? next.pair : next);
  return { view, switchTo, switchInTurn: probe.selectInTurn };
}

/** Renders a form for the supply, through the given client. */
export function renderForSupply(ui: ReactElement, supply: Supply, api: ApiClient) {
  const { view, switchTo } = renderSignedIn(ui, supply, api);
  return { ...view, session: { select: switchTo } };
}

/** Renders a screen signed in on the given supply, talking to the demo backend; every request kept. */
export function renderOnSupply(ui: ReactElement, backend: TestBackend, pair: SelectedPair) {
  const { api, requests } = recordingApi(backend);
  const { view, switchTo } = renderSignedIn(ui, supplyOf(pair), api);
  return { view, api, requests, switchTo };
}

export interface DemoSessionOptions {
  email?: string;
  /** Lays the stored contract list out differently from the backend's (the referral card reads it). */
  storedList?: (list: unknown[]) => unknown[];
  /** Which supply is selected at first: contract and supply positions. */
  start?: [number, number];
  /** Choosing a supply sends the home's requests ahead, as in the customer area. */
  homeAhead?: boolean;
}

function pairAt(contratos: ContractRecord[], contract: number, supply: number): SelectedPair {
  const contrato = contratos[contract];
  const suministro = contrato?.suministros[supply];
  if (!contrato || !suministro) throw new Error(`no supply ${contract}/${supply} in the demo list`);
  return { contrato, suministro };
}

/** Renders a screen for a demo customer with the contract list and the selection stored too. */
export async function renderForDemoCustomer(ui: ReactElement, backend: TestBackend, options: DemoSessionOptions = {}) {
  const list = await demoContracts(backend, options.email);
  const contratos = readContractList(list);
  const [c, s] = options.start ?? [0, 0];
  const pair = pairAt(contratos, c, s);
  secureStoreMock.memory.set(ENTRY.usuario, JSON.stringify(options.storedList ? options.storedList(list) : list));
  secureStoreMock.memory.set(ENTRY.seleccionado, JSON.stringify(pair));
  const { api, requests, sent, aborted } = recordingApi(backend);
  const { switchTo, switchInTurn } = renderSignedIn(ui, supplyOf(pair), api, options.homeAhead);
  return {
    api,
    contratos,
    requests,
    sent,
    aborted,
    switchTo: (contract: number, supply: number) => switchTo(pairAt(contratos, contract, supply)),
    /** Choices of [contract, supply] pressed `gapMs` apart, without waiting for the answers. */
    switchInTurn: (choices: [number, number][], gapMs = 0) =>
      switchInTurn(
        choices.map(([c, s]) => pairAt(contratos, c, s)),
        gapMs,
      ),
  };
}
