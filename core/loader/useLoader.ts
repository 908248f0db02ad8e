import { useEffect, useEffectEvent, useState } from 'react';

import { useApi, isCancelled, type ApiClient } from '../api';
import { logError } from '../log';
import { useToken } from '../session/TokenContext';
import { asPlain } from '../shape';
import { KEEP, type LoaderContext, type LoaderSpec } from './loaderSpec';
import { deliverAnswer, peekAnswered, sourceOf, takePreloaded, trackRun, type AnySpec } from './preload';
import { sharedRequest } from './sharedRequests';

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

/** The data a settled answer sent ahead gives this spec for the token, without taking the request. */
function answeredAhead<T, A>(spec: LoaderSpec<T, A>, token: string, arg: A): { data: T; entry: object } | undefined {
  const settled = peekAnswered(spec, token);
  if (!settled) return undefined;
  try {
    const context = { api: undefined as unknown as ApiClient, signal: new AbortController().signal, token, arg };
    const body = spec.fromSource ? spec.fromSource(settled.body, context) : settled.body;
    const next = (spec.take ?? ((answer: unknown) => dataField(answer) as T))(body, spec.initial);
    return { data: next === KEEP ? spec.initial : next, entry: settled.entry };
  } catch {
    // Of an unexpected shape: the run takes it the usual way and reports it.
    return undefined;
  }
}

/**
 * One loader of a screen or panel: runs when its owner is created and again whenever the
 * token takes a different value; the run under way is cancelled first, and when the owner
 * goes. A cancelled run cannot touch the state: every update checks its own handle.
 */
export function useLoader<T, A = void>(spec: LoaderSpec<T, A>, ...args: A extends void ? [] : [A]): LoaderState<T> {
  const api = useApi();
  const { token } = useToken();
  // A run starts with the owner, so the owner is drawn loading from its first render on, rather
  // than drawn idle and again at once when the run marks itself under way.
  // An owner created once the answer sent ahead for its token is in starts with its data: that
  // answer is its first run, and it is drawn once, not loading and then again.
  const [answered] = useState(() => answeredAhead(spec, token, args[0] as A));
  const [state, setState] = useState<LoaderState<T>>(() =>
    answered ? { data: answered.data, isLoading: false, error: undefined } : { data: spec.initial, isLoading: true, error: undefined },
  );

  // Reads the spec and the parameter of the latest render when a run starts; a change of
  // either alone starts nothing.
  const startRun = useEffectEvent((client: ApiClient, currentToken: string): AbortController => {
    const arg = args[0] as A;
    // A request already sent for this token (as soon as the supply was chosen) is this run's.
    const ahead = takePreloaded(spec, currentToken);
    if (ahead && answered?.entry === ahead.entry) return ahead.controller;
    const controller = ahead?.controller ?? new AbortController();
    const { signal } = controller;
    const done = trackRun(spec, currentToken, controller);
    const take = spec.take ?? ((body: unknown) => dataField(body) as T);
    const log = spec.log ?? 'always';

    setState((previous) =>
      previous.isLoading && (previous.error === undefined || spec.clearsError === false)
        ? previous
        : { ...previous, isLoading: true, error: spec.clearsError === false ? previous.error : undefined },
    );

    const context: LoaderContext<A> = { api: client, signal, token: currentToken, arg };
    const fromSource = (body: unknown) => (spec.fromSource ? spec.fromSource(body, context) : body);
    // Two panels loading the same endpoint for the same supply share one request.
    const fetched = ahead
      ? ahead.body.then(fromSource)
      : args.length === 0
        ? sharedRequest(sourceOf(spec) as AnySpec, context as LoaderContext<void>, signal).then(fromSource)
        : spec.fetch(context);
    fetched
      .finally(done)
      .then((body) => {
        if (signal.aborted) return;
        deliverAnswer(ahead?.entry, () => {
          if (signal.aborted) return;
          setState((previous) => {
            let next: T | typeof KEEP;
            try {
              next = take(body, previous.data);
            } catch (error) {
              // An answer of an unexpected shape is a failed load, not a broken screen.
              logError(spec.name, error);
              return { ...previous, isLoading: false, error };
            }
            return { data: next === KEEP ? previous.data : next, isLoading: false, error: previous.error };
          });
        });
      })
      .catch((error: unknown) => {
        const cancelled = signal.aborted || isCancelled(error);
        if (log === 'always' || (log === 'unlessCancelled' && !cancelled)) logError(spec.name, error);
        if (signal.aborted) return;
        deliverAnswer(ahead?.entry, () => {
          if (!signal.aborted) setState((previous) => ({ ...previous, isLoading: false, error }));
        });
      });

    return controller;
  });

  useEffect(() => {
    // A run marks itself as under way when it starts; that is the state owners draw from.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    const controller = startRun(api, token);
    return () => controller.abort();
  }, [api, token]);

  return state;
}
