/*
 * Signs in as the demo customer, then reads the contracts over HTTP with that token to pick out
 * supply tokens by type.
 */
import type { TestBackend } from '@/demo-backend/testing';
import { nodeFetch } from './nodeFetch';

/** The supply tokens of the demo customer's first contract: its electricity and its gas supply. */
export async function demoSupplyTokens(backend: TestBackend): Promise<{ luz: string; gas: string }> {
  const customer = await backend.signIn();
  const answer = await nodeFetch(`${backend.url}/contratos`, { headers: { Authorization: `Bearer ${customer}` } });
  const body = (await answer.json()) as { data: { suministros: { token: string; tipo: number }[] }[] };
  // With no contracts the list is empty, so the check below reports it.
  const supplies = body.data[0]?.suministros ?? [];
  const luz = supplies.find((supply) => supply.tipo === 0)?.token;
  const gas = supplies.find((supply) => supply.tipo === 1)?.token;
  // Fails here rather than handing a test an undefined token.
  if (!luz || !gas) throw new Error('The demo customer has no electricity and gas supply in its first contract');
  return { luz, gas };
}
