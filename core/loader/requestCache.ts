import { QueryClient, type QueryFunctionContext, type QueryKey } from '@tanstack/react-query';

import { isCancelled, type ApiClient } from '../api';
import { logError } from '../log';
import { onChangeAccepted, onSessionEnd, onSupplyChosen } from '../session/heldAnswers';
import { drawAnswersTogether } from './answersInFrame';
import type { LoaderSpec } from './loaderSpec';

/**
 * How long after it was sent an answer may serve a loader that did not send it (a panel created
 * later, a supply chosen again): older, the loader sends its own request.
 */
export const FRESH_MS = 5_000;

/** An answer as the cache holds it: the body, and when its request left. */
export interface HeldAnswer {
  body: unknown;
  sentAt: number;
}

/**
 * Every loader's answers, keyed by endpoint, supply token and parameter. Two loaders of one key
 * share one request; a request nobody waits for any more is cancelled; nothing is retried or
 * fetched again behind the screens' back (focus, reconnection).
 */
export const requestCache = new QueryClient({
  defaultOptions: {
    queries: {
      retry: false,
      networkMode: 'always',
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
      structuralSharing: false,
      // An answer nobody shows is of use only while it is fresh.
      gcTime: FRESH_MS,
      staleTime: (query) => {
        const held = query.state.data as HeldAnswer | undefined;
        return held ? Math.max(0, held.sentAt + FRESH_MS - query.state.dataUpdatedAt) : 0;
      },
    },
  },
});

drawAnswersTogether(() => requestCache.isFetching());

// Sign-out drops every answer, and every request under way with it.
onSessionEnd(() => requestCache.clear());
// A change the backend took outdates what was loaded before it: a loader created afterwards asks
// again. Loaders already showing their data keep them: nothing but a new supply starts a run.
onChangeAccepted(() => void requestCache.invalidateQueries({ refetchType: 'none' }));
// A supply chosen again: its loaders run again, each taking the request sent at the press or
// sending its own, not an answer from the earlier visit.
onSupplyChosen((token) => void requestCache.invalidateQueries({ predicate: (query) => query.queryKey[2] === token, refetchType: 'none' }));

// The endpoint part of a key: one per spec.
const endpointIds = new WeakMap<object, string>();
let endpoints = 0;

function endpointOf(spec: object & { name: string }): string {
  let id = endpointIds.get(spec);
  if (id === undefined) {
    endpoints += 1;
    id = `${endpoints}:${spec.name}`;
    endpointIds.set(spec, id);
  }
  return id;
}

export function loaderKey<A>(spec: LoaderSpec<unknown, A>, token: string, arg: A): QueryKey {
  return ['loader', endpointOf(spec), token, arg ?? null];
}

/** A loader's request for one supply, its answer held with the moment it left. */
export function loaderQuery<T, A>(spec: LoaderSpec<T, A>, api: ApiClient, token: string, arg: A) {
  return {
    queryKey: loaderKey(spec as LoaderSpec<unknown, A>, token, arg),
    queryFn: async ({ signal }: QueryFunctionContext): Promise<HeldAnswer> => {
      const sentAt = Date.now();
      try {
        return { body: await spec.fetch({ api: api.forToken(token), signal, token, arg }), sentAt };
      } catch (error) {
        const log = spec.log ?? 'always';
        if (log === 'always' || (log === 'unlessCancelled' && !(signal.aborted || isCancelled(error)))) logError(spec.name, error);
        throw error;
      }
    },
  };
}

// Specs of any data type: sending a request ahead holds its body, whatever a loader makes of it.
export type AnyLoad = LoaderSpec<any, void>;

/** Whether a held answer may serve a run that started at `startedAt`. */
export function isFreshFor(answer: HeldAnswer, startedAt: number): boolean {
  return answer.sentAt + FRESH_MS > startedAt;
}

/**
 * Sends now the requests of loaders that will run for a supply, unless one is under way or fresh:
 * a loader that then starts for the same key takes it instead of sending its own.
 */
export function sendLoadsAhead(api: ApiClient, token: string, specs: readonly AnyLoad[]): void {
  for (const spec of specs) void requestCache.prefetchQuery(loaderQuery(spec, api, token, undefined));
}
