/*
 * Posts the holder change and narrows the untyped reply to accepted or refused; a rejected post
 * passes to the caller.
 */
import type { ApiClient } from '@/core/api';
import { asPlain, optText } from '@/core/shape';

export type HolderAnswer = { ok: true } | { ok: false; msj?: string };

/** POST /perso/cambioTitular; the backend's `msj` explains a refusal. */
export async function requestCambioTitular(api: ApiClient, datosCambio: Record<string, unknown>): Promise<HolderAnswer> {
  const answer = asPlain((await api.post('/perso/cambioTitular', { datosCambio })).data);
  // Only a literal true counts as accepted.
  if (answer.ok === true) return { ok: true };
  const msj = optText(answer.msj);
  return msj && msj.trim() !== '' ? { ok: false, msj } : { ok: false };
}
