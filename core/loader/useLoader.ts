import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { useApi } from '../api';
import { logError } from '../log';
import { useToken } from '../session/TokenContext';
import { asPlain } from '../shape';
import { KEEP, type LoaderSpec } from './loaderSpec';
import { isFreshFor, loaderQuery, requestCache, type HeldAnswer } from './requestCache';

export { KEEP, type LoaderContext, type LoaderSpec } from './loaderSpec';

export interface LoaderState<T> {
  data: T;
  isLoading: boolean;
  error: unknown;
}

/** The `data` member of an answer, as most endpoints put their payload there. */
export function dataField(body: unknown): unknown {
  return asPlain(body).data;
}

/** Whether the backend's verdict `ok` is true. */
export function isOk(body: unknown): boolean {
  return asPlain(body).ok === true;
}

/** One run of a loader: for a token, from a moment, and what it has brought so far. */
interface Run<T, A> {
  token: string;
  /** The owner's parameter when the run started. */
  arg: A;
  startedAt: number;
  data: T;
  /** The run has ended, with an answer or a failure. */
  settled: boolean;
  /** The run brought an answer. */
  answered: boolean;
  error: unknown;
  /** The answer last taken, so each is taken once. */
  taken?: HeldAnswer;
  /** When the failure last taken came. */
  failedAt?: number;
  /** An answer whose shape `take` refused, for the log. */
  refused?: unknown;
}

// Read through a function so that rendering stays a pure function of its inputs to the linter;
// the moment a run starts is state, set once per run.
const now = () => Date.now();

function startRun<T, A>(spec: LoaderSpec<T, A>, token: string, arg: A, previous: Run<T, A> | undefined, keepData: boolean): Run<T, A> {
  return {
    token,
    arg,
    startedAt: now(),
    data: previous && keepData ? previous.data : spec.initial,
    settled: false,
    answered: false,
    error: previous && spec.clearsError === false ? previous.error : undefined,
  };
}

/**
 * A run: starts with the owner and again whenever the token takes a different value, for that
 * token; the parameter is read when it starts. It takes the answer held for its key when that
 * answer is fresh (see `FRESH_MS`), and otherwise the answer of its own request, which the cache
 * sends; a request another loader has under way for the same key is shared. The request of a run
 * nobody waits for any more (the token changed, the owner went) is cancelled by the cache.
 * `keepData`: whether the data of the previous run stay shown while the next one is under way.
 */
export function useLoaderRun<T, A>(spec: LoaderSpec<T, A>, arg: A, keepData: boolean): Run<T, A> {
  const api = useApi();
  const { token } = useToken();
  const [run, setRun] = useState<Run<T, A>>(() => startRun(spec, token, arg, undefined, keepData));

  let current = run.token === token ? run : startRun(spec, token, arg, run, keepData);
  const result = useQuery(loaderQuery(spec, api, current.token, current.arg), requestCache);

  const held = result.data;
  // An answer from before the run serves it only while fresh, and not once a change the backend
  // took has outdated it; the cache then sends the run's own request.
  const usable = held !== undefined && isFreshFor(held, current.startedAt) && !(result.isStale && result.dataUpdatedAt < current.startedAt);
  if (held && held !== current.taken && usable) {
    const take = spec.take ?? ((body: unknown) => dataField(body) as T);
    try {
      const next = take(held.body, current.data);
      current = { ...current, data: next === KEEP ? current.data : next, settled: true, answered: true, taken: held };
    } catch (error) {
      // An answer of an unexpected shape is a failed load, not a broken screen.
      current = { ...current, settled: true, error, taken: held, refused: error };
    }
  } else if (result.error && result.errorUpdatedAt >= current.startedAt && result.errorUpdatedAt !== current.failedAt) {
    current = { ...current, settled: true, error: result.error, failedAt: result.errorUpdatedAt };
  }
  if (current !== run) setRun(current);

  useEffect(() => {
    if (run.refused !== undefined) logError(spec.name, run.refused);
  }, [run.refused, spec.name]);

  return current;
}

/**
 * One loader of a screen or panel (see `useLoaderRun`): its data stay in place while the next
 * run is under way, also when the supply changed.
 */
export function useLoader<T, A = void>(spec: LoaderSpec<T, A>, ...args: A extends void ? [] : [A]): LoaderState<T> {
  const run = useLoaderRun(spec, args[0] as A, true);
  return { data: run.data, isLoading: !run.settled, error: run.error };
}
