import type { ApiClient } from '../api';

/** Returned by `take` to leave the data as it was. */
export const KEEP: unique symbol = Symbol('keep');

export interface LoaderContext<A> {
  api: ApiClient;
  /** Cancellation handle of this run. */
  signal: AbortSignal;
  /** The token in force when the run started. */
  token: string;
  /** The owner's parameter, read when the run starts. */
  arg: A;
}

export interface LoaderSpec<T, A = void> {
  /** Text of the developer-log line written for a failed run. */
  name: string;
  initial: T;
  /** Sends the request(s) of one run and completes with the answer's body. */
  fetch: (context: LoaderContext<A>) => Promise<unknown>;
  /** Turns the answer's body into data; `KEEP` leaves the previous data. Default: the `data` field. */
  take?: (body: unknown, previous: T) => T | typeof KEEP;
  /** Which failures reach the developer log. Default: every one. */
  log?: 'always' | 'never' | 'unlessCancelled';
  /**
   * `isLoading` is true before the first run. Every loader is so: its first run starts with its
   * owner, whose first render therefore already shows it loading. Kept for the specs that say so.
   */
  startsBusy?: boolean;
  /** Whether a run clears the previous failure when it starts. Default: true. */
  clearsError?: boolean;
}
