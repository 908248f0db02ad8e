import type { LoaderSpec } from './loaderSpec';
import { useLoaderRun, type LoaderState } from './useLoader';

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
  const run = useLoaderRun(spec, args[0] as A, false);
  return {
    data: run.data,
    isLoading: !run.settled,
    error: run.error,
    initial: spec.initial,
    loaded: run.answered,
    failed: run.settled && !run.answered && run.error !== undefined,
  };
}
