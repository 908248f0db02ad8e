import { useState } from 'react';

import { useToken } from '../session/TokenContext';
import { dataField, KEEP, useLoader, type LoaderSpec, type LoaderState } from './useLoader';

/** A loader's data together with the token it was loaded for. */
export interface ForToken<T> {
  token?: string;
  value: T;
}

interface Answer {
  token: string;
  body: unknown;
}

/** The same loader, its data marked with the token of the run that brought it. */
export function boundToToken<T, A>(spec: LoaderSpec<T, A>): LoaderSpec<ForToken<T>, A> {
  return {
    ...spec,
    initial: { value: spec.initial },
    fetch: (context) => spec.fetch(context).then((body): Answer => ({ token: context.token, body })),
    source: spec.source ?? spec,
    fromSource: (body, context): Answer => ({ token: context.token, body: spec.fromSource ? spec.fromSource(body, context) : body }),
    take: (answer, previous) => {
      const { token, body } = answer as Answer;
      const base = previous.token === token ? previous.value : spec.initial;
      const next = spec.take ? spec.take(body, base) : (dataField(body) as T);
      return { token, value: next === KEEP ? base : next };
    },
  };
}

// One bound spec per spec, so every panel that loads the same endpoint shares its identity.
const boundSpecs = new WeakMap<object, unknown>();

function boundOnce<T, A>(spec: LoaderSpec<T, A>): LoaderSpec<ForToken<T>, A> {
  let bound = boundSpecs.get(spec) as LoaderSpec<ForToken<T>, A> | undefined;
  if (!bound) {
    bound = boundToToken(spec);
    boundSpecs.set(spec, bound);
  }
  return bound;
}

export interface SupplyLoaderState<T> extends LoaderState<T> {
  /** The loader's initial value, which `data` holds until the supply in force has its answer. */
  initial: T;
  /** A load for the supply in force has ended with its answer: `data` is that supply's. */
  loaded: boolean;
  /** The last load for the supply in force failed and none brought its answer. */
  failed: boolean;
}

/**
 * A loader whose data belong to the supply in force: after a switch of supply the panel shows
 * the loader's initial value until the new supply's answer arrives, and keeps showing it when
 * that load fails, instead of the previous supply's data.
 */
export function useSupplyLoader<T, A = void>(spec: LoaderSpec<T, A>, ...args: A extends void ? [] : [A]): SupplyLoaderState<T> {
  const { token } = useToken();
  const state = useLoader(boundOnce(spec), ...args);
  // The failure on record when the supply changed is the previous supply's, not this one's.
  const [switched, setSwitched] = useState<{ token: string; staleError: unknown }>({ token, staleError: undefined });
  if (switched.token !== token) setSwitched({ token, staleError: state.error });

  const loaded = state.data.token === token;
  const failed = !loaded && !state.isLoading && state.error !== undefined && state.error !== switched.staleError;
  return { ...state, data: loaded ? state.data.value : spec.initial, initial: spec.initial, loaded, failed };
}
