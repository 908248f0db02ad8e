import type { ApiClient } from '@/core/api';
import { asPlain, optBoolean } from '@/core/shape';

/** GET /deudas: whether the customer of the supply in force has unpaid debts. */
export function getDeudas(api: ApiClient, signal: AbortSignal, headers?: Record<string, string>): Promise<unknown> {
  return api.get('/deudas', headers ? { signal, headers } : { signal }).then((response) => response.data);
}

/** The debt flag as received: absent unless the answer gives a boolean. No `ok` is read. */
export function readDeudas(body: unknown): boolean | undefined {
  return optBoolean(asPlain(body).tieneDeudas);
}
