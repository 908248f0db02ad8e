import { ApiClient } from '@/core/api';
import { deleteSecureToken, readSecureToken } from '@/core/session/entries';
import { changeAccepted } from '@/core/session/heldAnswers';
import type { TestBackend } from '@/demo-backend/testing';
import { nodeFetch } from './nodeFetch';

export interface Sent {
  method: string;
  /** The path as the client was asked for it, query included. */
  path: string;
  /** JSON bodies parsed; multipart bodies as [name, value] parts (files as "name (type)"). */
  body: unknown;
  /** The bearer token it carried, if any. */
  token?: string;
}

const parts = (form: FormData): [string, string][] =>
  [...(form as unknown as Iterable<[string, string | File]>)].map(([name, value]) => [
    name,
    typeof value === 'string' ? value : `${value.name} (${value.type})`,
  ]);

function readBody(raw: unknown): unknown {
  if (raw instanceof FormData) return parts(raw);
  return typeof raw === 'string' ? JSON.parse(raw) : undefined;
}

/**
 * A client like the app's, reading the same stored token, that talks to the demo backend and
 * keeps its requests: as "METHOD path" in `requests` the moment a caller asks for one, and in
 * full in `sent` once it goes out (after the stored token is read). `fetchImpl` stands in for
 * the network (a slow or lost answer).
 */
export function recordingApi(backend: Pick<TestBackend, 'url'>, fetchImpl: typeof fetch = nodeFetch) {
  const sent: Sent[] = [];
  const requests: string[] = [];
  /** Requests cancelled after they went out, as "METHOD path". */
  const aborted: string[] = [];
  const api = new ApiClient({
    baseURL: backend.url,
    readToken: readSecureToken,
    deleteToken: deleteSecureToken,
    onUnauthorized: () => undefined,
    onChangeAccepted: changeAccepted,
    fetch: (input, init) => {
      const url = new URL(String(input));
      const method = init?.method ?? 'GET';
      const token = new Headers(init?.headers).get('Authorization')?.replace(/^Bearer /, '');
      sent.push({ method, path: `${url.pathname}${url.search}`, body: readBody(init?.body), ...(token ? { token } : {}) });
      init?.signal?.addEventListener('abort', () => aborted.push(`${method} ${url.pathname}${url.search}`), { once: true });
      return fetchImpl(input, init);
    },
  });
  for (const method of ['get', 'post', 'put', 'delete'] as const) {
    const send = api[method].bind(api) as (...args: unknown[]) => Promise<never>;
    (api as unknown as Record<string, unknown>)[method] = (path: string, ...rest: unknown[]) => {
      requests.push(`${method.toUpperCase()} ${path}`);
      return send(path, ...rest);
    };
  }
  return { api, sent, requests, aborted };
}
