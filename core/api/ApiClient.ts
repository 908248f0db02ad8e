import { ApiError } from './ApiError';

export interface RequestOptions {
  /** Aborting it ends the request in a cancellation failure. */
  signal?: AbortSignal;
  headers?: Record<string, string>;
  /** Deliver the body as raw bytes instead of parsed JSON. */
  raw?: boolean;
  /** This request's own time limit (a large upload on a slow line), instead of the client's. */
  timeoutMs?: number;
  /** The bearer token this request carries instead of the stored one (see `forToken`). */
  token?: string;
}

export interface ApiResponse<T = unknown> {
  status: number;
  data: T;
}

export interface ApiClientOptions {
  /** Backend origin without a trailing slash; every path is relative and starts with "/". */
  baseURL: string;
  /** The stored bearer token, read afresh before every request. */
  readToken: () => Promise<string | null>;
  /** Removes the stored token; awaited before `onUnauthorized`. */
  deleteToken: () => Promise<void>;
  /** Opens the sign-in screen after a 401 answer. */
  onUnauthorized: () => void | Promise<void>;
  /** Told of every change the backend took: a 2xx answer to anything but a GET. */
  onChangeAccepted?: () => void;
  fetch?: typeof fetch;
  /** How long a request may wait for its whole answer before it fails as unanswered; 30 s by default. */
  timeoutMs?: number;
}

/** Long enough for the slowest real answer, short enough that nobody stares at a blank screen. */
export const DEFAULT_TIMEOUT_MS = 30_000;

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

function isFormData(body: unknown): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

async function readBody(response: Response, raw: boolean): Promise<unknown> {
  if (raw) return response.arrayBuffer();
  const text = await response.text();
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * The one HTTP client to the backend. It holds no token of its own: the stored one is read
 * before each request, so sign-in, a supply switch or the 401 step take effect on the very
 * next request. Every request has a time limit, after which it fails as one that got no answer
 * (not as a cancellation, so loaders log it and screens take their failure path). No retries,
 * and nothing is ever logged here.
 */
export class ApiClient {
  readonly baseURL: string;
  private readonly options: ApiClientOptions;

  constructor(options: ApiClientOptions) {
    this.options = options;
    this.baseURL = options.baseURL.replace(/\/+$/, '');
  }

  /**
   * The same client, whose requests carry the given token rather than the one stored: a request
   * for one supply's data then says which supply it is for, whatever a switch under way has or
   * has not yet written. The 401 step is the same.
   */
  forToken(token: string): ApiClient {
    const base = this;
    const bound = Object.create(base) as ApiClient;
    bound.get = (path, options) => base.get(path, { ...options, token });
    bound.post = (path, body, options) => base.post(path, body, { ...options, token });
    bound.put = (path, body, options) => base.put(path, body, { ...options, token });
    bound.delete = (path, options) => base.delete(path, { ...options, token });
    return bound;
  }

  get<T = unknown>(path: string, options?: RequestOptions): Promise<ApiResponse<T>> {
    return this.request<T>('GET', path, undefined, options);
  }

  post<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<ApiResponse<T>> {
    return this.request<T>('POST', path, body, options);
  }

  put<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<ApiResponse<T>> {
    return this.request<T>('PUT', path, body, options);
  }

  delete<T = unknown>(path: string, options?: RequestOptions): Promise<ApiResponse<T>> {
    return this.request<T>('DELETE', path, undefined, options);
  }

  private headersWith(token: string | null, body: unknown, callerHeaders: Record<string, string> = {}): Headers {
    const headers = new Headers();
    for (const [name, value] of Object.entries(callerHeaders)) {
      // The runtime writes a multipart content type itself, with the boundary it chose; a
      // caller's bare "multipart/form-data" would leave the server unable to split the parts.
      if (isFormData(body) && name.toLowerCase() === 'content-type') continue;
      headers.set(name, value);
    }
    if (body !== undefined && !isFormData(body) && !headers.has('Content-Type')) {
      headers.set('Content-Type', 'application/json');
    }
    headers.set('Accept', headers.get('Accept') ?? 'application/json');
    // The stored token wins over a caller's own Authorization header.
    if (token) headers.set('Authorization', `Bearer ${token}`);
    return headers;
  }

  private async request<T>(method: Method, path: string, body: unknown, options: RequestOptions = {}): Promise<ApiResponse<T>> {
    const doFetch = this.options.fetch ?? fetch;
    const { signal } = options;
    const fail = (message: string, details: ConstructorParameters<typeof ApiError>[1]) => new ApiError(`${method} ${path}: ${message}`, details);

    // A path such as "@other.host/x" or "evil.example" would name another server, and the bearer
    // token would go with it.
    if (!path.startsWith('/')) throw fail('ruta no válida', {});

    // A bound token needs no read, so the request leaves within the call that makes it.
    const token = options.token !== undefined ? options.token || null : await this.options.readToken();
    const headers = this.headersWith(token, body, options.headers);
    if (signal?.aborted) throw fail('cancelada', { cancelled: true });

    // One signal for the transport: the caller's cancellation or the time limit, whichever first.
    const transport = new AbortController();
    let timedOut = false;
    const onCallerAbort = () => transport.abort();
    signal?.addEventListener('abort', onCallerAbort);
    const timer = setTimeout(
      () => {
        timedOut = true;
        transport.abort();
      },
      options.timeoutMs ?? this.options.timeoutMs ?? DEFAULT_TIMEOUT_MS,
    );
    const cancelled = () => signal?.aborted === true && !timedOut;
    const unanswered = () => fail(timedOut ? 'sin respuesta del servidor (tiempo agotado)' : 'sin respuesta del servidor', { cancelled: false });

    try {
      let response: Response;
      try {
        response = await doFetch(`${this.baseURL}${path}`, {
          method,
          headers,
          body: body === undefined ? undefined : isFormData(body) ? body : JSON.stringify(body),
          signal: transport.signal,
        });
      } catch {
        throw cancelled() ? fail('cancelada', { cancelled: true }) : unanswered();
      }

      let data: unknown;
      try {
        data = await readBody(response, options.raw === true && response.ok);
      } catch {
        if (cancelled()) throw fail('cancelada', { cancelled: true });
        // An answer whose body stopped coming is no answer.
        if (timedOut) throw unanswered();
        data = undefined;
      }
      if (cancelled()) throw fail('cancelada', { cancelled: true });
      if (timedOut) throw unanswered();

      if (response.status >= 200 && response.status <= 299) {
        if (method !== 'GET') this.options.onChangeAccepted?.();
        return { status: response.status, data: data as T };
      }

      const error = fail(`HTTP ${response.status}`, { status: response.status, data });
      if (response.status === 401) {
        await this.options.deleteToken().catch(() => undefined);
        await this.options.onUnauthorized();
      }
      throw error;
    } finally {
      clearTimeout(timer);
      signal?.removeEventListener('abort', onCallerAbort);
    }
  }
}
