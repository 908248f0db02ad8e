declare global {
  var __nodeFetch: typeof fetch;
}

/** Node's own fetch, for tests that talk to a real server over loopback. */
export const nodeFetch: typeof fetch = (input, init) => globalThis.__nodeFetch(input, init);
