/** Something fetched once and then kept, such as a chunk of code. */
export interface OnceLoader<T> {
  /** The value if it has already arrived, so that a caller can draw at once. */
  loaded(): T | undefined;
  /** Fetches it, or joins the fetch under way; a failed fetch is forgotten, so the next call tries again. */
  load(): Promise<T>;
}

export function onceLoader<T>(fetch: () => Promise<T>): OnceLoader<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    loaded: () => value,
    load() {
      pending ??= fetch().then(
        (result) => (value = result),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}
