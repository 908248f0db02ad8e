import { dataField, KEEP, useLoader, type LoaderSpec, type LoaderState } from '@/core/loader';
import { useToken } from '@/core/session';

/** A loader's data with the token it was loaded with. */
export interface LoadedFor<T> {
  token?: string;
  value: T;
}

/** The same loader, its data marked with the token of the run that brought it. */
export function markedBySupply<T>(spec: LoaderSpec<T>): LoaderSpec<LoadedFor<T>> {
  const take = spec.take ?? ((body: unknown) => dataField(body) as T);
  return {
    ...spec,
    initial: { value: spec.initial },
    fetch: (context) => spec.fetch(context).then((body) => ({ token: context.token, body })),
    take: (loaded, previous) => {
      const { token, body } = loaded as { token: string; body: unknown };
      const next = take(body, previous.value);
      return next === KEEP ? KEEP : { token, value: next };
    },
  };
}

/**
 * A loader whose data shows only for the supply it was loaded for: after a switch of supply
 * whose load fails, the panel shows its empty state rather than the previous supply's records.
 */
export function useSupplyLoader<T>(spec: LoaderSpec<LoadedFor<T>>): LoaderState<T> {
  const { token } = useToken();
  const state = useLoader(spec);
  return { ...state, data: state.data.token === token ? state.data.value : spec.initial.value };
}
