import type { ApiClient } from '../api/ApiClient';
import { asPlain } from '../shape';

/** GET "/contratos" with whatever token is stored (the customer token, after sign-in): the answer's `data`. */
export async function fetchContratos(api: ApiClient, signal?: AbortSignal): Promise<unknown> {
  const { data } = await api.get('/contratos', { signal });
  return asPlain(data).data;
}

let ahead: { list: Promise<unknown>; controller: AbortController } | undefined;

/**
 * Sends the customer area's first request as soon as sign-in has issued the customer token's
 * write, while the area's code and frame are still on their way; the area's first load takes it.
 * A request sent earlier and never taken is cancelled.
 */
export function sendContratosAhead(api: ApiClient): void {
  ahead?.controller.abort();
  const controller = new AbortController();
  const list = fetchContratos(api, controller.signal);
  // Its failure is reported by the first load that takes it.
  list.catch(() => undefined);
  ahead = { list, controller };
}

/** The request sent ahead, now the caller's (its `signal` cancels it), or undefined. Given once. */
export function takeContratosAhead(signal?: AbortSignal): Promise<unknown> | undefined {
  const taken = ahead;
  ahead = undefined;
  if (!taken) return undefined;
  if (signal?.aborted) taken.controller.abort();
  else signal?.addEventListener('abort', () => taken.controller.abort(), { once: true });
  return taken.list;
}
