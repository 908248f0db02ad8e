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
    take: (answer, previous) => {
      const { token, body } = answer as Answer;
      const base = previous.token === token ? previous.value : spec.initial;
      const next = spec.take ? spec.take(body, base) : (dataField(body) as T);
      return { token, value: next === KEEP ? base : next };
    },
  };
}

/**
 * A loader whose data belong to the supply in force: after a switch of supply the panel shows
 * the loader's initial value until the new supply's answer arrives, and keeps showing it when
 * that load fails, instead of the previous supply's data.
 */
export function useSupplyLoader<T, A = void>(
  spec: LoaderSpec<ForToken<T>, A>,
  ...args: A extends void ? [] : [A]
): LoaderState<T> & { initial: T } {
  const { token } = useToken();
  const state = useLoader(spec, ...args);
  const initial = spec.initial.value;
  return { ...state, data: state.data.token === token ? state.data.value : initial, initial };
}
