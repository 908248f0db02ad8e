import type { LoaderContext } from './loaderSpec';

interface Shared {
  token: string;
  body: Promise<unknown>;
  request: AbortController;
  takers: number;
}

type Endpoint = { fetch: (context: LoaderContext<void>) => Promise<unknown> };

/** Requests under way by endpoint, for loaders without a parameter. */
const underWay = new Map<object, Shared>();

/**
 * The answer to a run of a loader without a parameter: the request another loader's run of the
 * same endpoint and token has under way, or a new one. Each run still has its own cancellation
 * (`signal`): the request is cancelled once every run that took it has been.
 */
export function sharedRequest(endpoint: Endpoint, context: LoaderContext<void>, signal: AbortSignal): Promise<unknown> {
  let shared = underWay.get(endpoint);
  if (!shared || shared.token !== context.token || shared.request.signal.aborted) {
    const request = new AbortController();
    const entry: Shared = { token: context.token, body: endpoint.fetch({ ...context, signal: request.signal }), request, takers: 0 };
    const forget = () => {
      if (underWay.get(endpoint) === entry) underWay.delete(endpoint);
    };
    entry.body.then(forget, forget);
    underWay.set(endpoint, entry);
    shared = entry;
  }
  const taken = shared;
  taken.takers += 1;
  const leave = () => {
    taken.takers -= 1;
    if (taken.takers > 0) return;
    taken.request.abort();
    if (underWay.get(endpoint) === taken) underWay.delete(endpoint);
  };
  if (signal.aborted) leave();
  else signal.addEventListener('abort', leave, { once: true });
  return taken.body;
}
