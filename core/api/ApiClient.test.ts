/*
 * Exercises the HTTP client from outside: which headers and body leave, how answers are parsed,
 * and how failures, cancellations and time limits reach the caller. Many tests talk to a real
 * local echo server, shared by the whole run, which sends back what it received. Those that need a
 * transport that hangs, stalls or records its calls pass their own fetch function instead. The
 * token callbacks are small closures, so a test can see when the token is read or deleted and in
 * what order the 401 steps run.
 */
import { startEchoServer, type EchoServer } from '@/test/echoServer';
import { nodeFetch } from '@/test/nodeFetch';
import { ApiClient } from './ApiClient';
import { ApiError } from './ApiError';

/**
 * The request as the server received it, sent back as JSON; header names are in lower case.
 */
type Echo = { method: string; url: string; headers: Record<string, string>; body: string };

let server: EchoServer;
beforeAll(async () => {
  server = await startEchoServer();
});
afterAll(() => server.close());

/**
 * Builds a client over an in-memory token and records the 401 steps in order. `baseURL` defaults
 * to `server.url` at call time, so this must be called inside a test, after `beforeAll` has set
 * the server.
 */
function clientWith(stored: string | null, baseURL = server.url) {
  const steps: string[] = [];
  let token = stored;
  const client = new ApiClient({
    baseURL,
    fetch: nodeFetch,
    readToken: async () => token,
    deleteToken: async () => {
      // The delay makes the order observable: if the client did not await the deletion, the
      // sign-in step would be recorded first, with the token still there.
      await new Promise((resolve) => setTimeout(resolve, 20));
      token = null;
      steps.push('deleted');
    },
    onUnauthorized: () => {
      steps.push(`sign-in (token ${token === null ? 'gone' : 'still there'})`);
    },
  });
  return { client, steps };
}

describe('ApiClient bearer header', () => {
  // A falsy token adds no Authorization header, which leaves a caller's own in place; a real token
  // is set last and overwrites it.
  it.each([
    ['nothing stored', null, undefined, undefined],
    ['an empty token stored', '', undefined, undefined],
    ['nothing stored, caller header kept', null, 'Bearer propio', 'Bearer propio'],
    ['a stored token replaces the caller header', 'tok-123', 'Bearer propio', 'Bearer tok-123'],
    ['a stored token', 'tok-123', undefined, 'Bearer tok-123'],
  ])('%s', async (_case, stored, callerHeader, expected) => {
    const { client } = clientWith(stored);
    const headers = callerHeader ? { Authorization: callerHeader } : undefined;
    const { data } = await client.get<Echo>('/eco', { headers });
    expect(data.headers.authorization).toBe(expected);
  });

  // `forToken` passes its token in the request options, so the client skips `readToken`, even when
  // the bound token is falsy and no header results.
  it.each([
    ['a supply token', 'de-la-clave', 'Bearer de-la-clave'],
    ['the empty token', '', undefined],
  ])('bound to %s, sends it within the call, whatever is stored', async (_case, bound, expected) => {
    const sent: string[] = [];
    const readToken = jest.fn(async () => 'guardado');
    const client = new ApiClient({
      baseURL: server.url,
      fetch: (input, init) => {
        sent.push(String(input));
        return nodeFetch(input, init);
      },
      readToken,
      deleteToken: async () => undefined,
      onUnauthorized: () => undefined,
    }).forToken(bound);
    const answer = client.get<Echo>('/eco');
    // Checked before any await: with no token to read, the request runs synchronously as far as
    // the fetch call, so the address is already recorded here.
    expect(sent).toEqual([`${server.url}/eco`]);
    expect((await answer).data.headers.authorization).toBe(expected);
    expect(readToken).not.toHaveBeenCalled();
  });

  // The same client must send "primero" and then "segundo"; a token cached at construction or at
  // the first request would fail the second comparison.
  it('reads the stored token afresh for every request', async () => {
    let token = 'primero';
    const client = new ApiClient({
      baseURL: server.url,
      fetch: nodeFetch,
      readToken: async () => token,
      deleteToken: async () => undefined,
      onUnauthorized: () => undefined,
    });
    const first = await client.get<Echo>('/a');
    token = 'segundo';
    const second = await client.get<Echo>('/b');
    expect([first.data.headers.authorization, second.data.headers.authorization]).toEqual(['Bearer primero', 'Bearer segundo']);
  });
});

describe('ApiClient requests and answers', () => {
  it('sends a record as JSON under the base address and parses the JSON answer', async () => {
    // The constructor strips the trailing slash; without that the server would see "//perso?x=1"
    // instead of "/perso?x=1".
    const { client } = clientWith(null, `${server.url}/`);
    const { status, data } = await client.put<Echo>('/perso?x=1', { nombre: 'José' });
    expect(status).toBe(200);
    expect(data).toMatchObject({ method: 'PUT', url: '/perso?x=1', body: '{"nombre":"José"}' });
    expect(data.headers['content-type']).toBe('application/json');
  });

  it('delivers raw bytes when asked', async () => {
    const { client } = clientWith(null);
    // `raw` applies to successful answers only; a failed one is still read as text and parsed, so
    // that its error details stay usable.
    const { data } = await client.get<ArrayBuffer>('/bytes', { raw: true });
    expect(Array.from(new Uint8Array(data))).toEqual([0x25, 0x50, 0x44, 0x46]);
  });

  // `JSON.parse` throws on "hola", and the client then returns the text rather than failing a
  // request that was answered.
  it('keeps a body that is not JSON as its text', async () => {
    const { client } = clientWith(null);
    await expect(client.get('/text')).resolves.toEqual({ status: 200, data: 'hola' });
  });

  it('lets the runtime write the multipart boundary instead of a bare caller content type', async () => {
    const seen: Headers[] = [];
    const client = new ApiClient({
      baseURL: 'http://backend.test',
      readToken: async () => null,
      deleteToken: async () => undefined,
      onUnauthorized: () => undefined,
      fetch: async (_url, init) => {
        // The stub sees the headers as the client built them, before a real fetch would add the
        // multipart type with its boundary, so the right value here is null.
        seen.push(new Headers(init?.headers));
        return new Response('{}', { status: 200 });
      },
    });
    const form = new FormData();
    form.append('titulo', 'Hola');
    await client.post('/reclamaciones', form, { headers: { 'Content-Type': 'multipart/form-data' } });
    expect(seen[0]?.get('content-type')).toBeNull();
  });
});

describe('ApiClient failures', () => {
  it('fails on a status outside 200-299 with the status and the parsed body, and no 401 step', async () => {
    const { client, steps } = clientWith('tok');
    // Turns the rejection into a value, so that several assertions can look at the same error.
    const failure = await client.get('/status/500').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ status: 500, data: { ok: false, msj: 'fallo' }, cancelled: false });
    expect(steps).toEqual([]);
  });

  it('on 401 deletes the stored token, waits for it, opens sign-in, then fails to the caller', async () => {
    const { client, steps } = clientWith('tok');
    await expect(client.get('/status/401')).rejects.toMatchObject({ status: 401 });
    // The caller's rejection comes after both steps, so the list is complete by the time it is
    // compared.
    expect(steps).toEqual(['deleted', 'sign-in (token gone)']);
  });

  it('ends a cancelled request in a cancellation without status, never in the 401 step', async () => {
    const { client, steps } = clientWith('tok');
    const controller = new AbortController();
    // The caller's abort is forwarded to the client's own controller, whose signal the transport
    // gets. The client then tells the two causes apart by checking the caller's signal and its own
    // timeout flag.
    const pending = client.get('/slow', { signal: controller.signal });
    setTimeout(() => controller.abort(), 50);
    const failure = await pending.catch((error: unknown) => error);
    expect(failure).toMatchObject({ cancelled: true });
    expect((failure as ApiError).status).toBeUndefined();
    expect(steps).toEqual([]);
  });

  // Without a caller signal a transport failure cannot count as a cancellation, so it ends as
  // unanswered.
  it('fails without status when nobody answers', async () => {
    const { client } = clientWith(null, 'http://127.0.0.1:9');
    const failure = await client.get('/x').catch((error: unknown) => error);
    expect(failure).toMatchObject({ cancelled: false });
    expect((failure as ApiError).status).toBeUndefined();
  });
});

/** A transport that never answers, but lets go when its signal aborts, as fetch does. */
function silentFetch(calls: string[] = []): typeof fetch {
  return (input, init) => {
    calls.push(String(input));
    return new Promise((_resolve, reject) => {
      // Without this rejection the promise would never settle, and neither the time limit nor a
      // cancellation could end the request.
      init?.signal?.addEventListener('abort', () => reject(new DOMException('The operation was aborted.', 'AbortError')));
    });
  };
}

/** A transport that sends the status line at once and then never finishes the body. */
const stalledBodyFetch: typeof fetch = async (_input, init) =>
  new Response(
    new ReadableStream({
      start(controller) {
        // Erroring the stream makes the pending body read reject, which is how an abort reaches a
        // request whose status line has already arrived.
        init?.signal?.addEventListener('abort', () => controller.error(new DOMException('The operation was aborted.', 'AbortError')));
      },
    }),
    { status: 200 },
  );

/**
 * Gives the time-limit and path tests a client with a chosen transport and limit; its 401
 * callbacks do nothing.
 */
function limitedClient(fetchImpl: typeof fetch, timeoutMs: number) {
  return new ApiClient({
    baseURL: 'http://backend.test',
    fetch: fetchImpl,
    timeoutMs,
    readToken: async () => 'tok',
    deleteToken: async () => undefined,
    onUnauthorized: () => undefined,
  });
}

describe('ApiClient time limit', () => {
  it.each([
    ['no answer at all', silentFetch()],
    ['an answer whose body stops coming', stalledBodyFetch],
  ])('fails %s as unanswered, not as cancelled, once the limit passes', async (_case, fetchImpl) => {
    const started = Date.now();
    const failure = await limitedClient(fetchImpl, 80)
      .get('/version')
      .catch((error: unknown) => error);
    // The limit is 80 ms; the lower bound of 70 leaves some slack for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(70);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ cancelled: false, message: expect.stringContaining('sin respuesta') });
    expect((failure as ApiError).status).toBeUndefined();
  });

  it("takes a request's own limit over the client's", async () => {
    const started = Date.now();
    await expect(limitedClient(silentFetch(), 10_000).get('/perso', { timeoutMs: 60 })).rejects.toMatchObject({ cancelled: false });
    // The bound lies between the request's 60 ms and the client's 10 s, so passing it shows which
    // limit was used.
    expect(Date.now() - started).toBeLessThan(2_000);
  });

  it('still ends in a cancellation when the caller aborts before the limit', async () => {
    const controller = new AbortController();
    const pending = limitedClient(silentFetch(), 5_000).get('/perso', { signal: controller.signal });
    // Aborts at 20 ms, far below the 5 s limit, so the timeout flag is still unset and the failure
    // counts as a cancellation.
    setTimeout(() => controller.abort(), 20);
    await expect(pending).rejects.toMatchObject({ cancelled: true });
  });

  it('leaves a slow answer that comes in time alone', async () => {
    const client = new ApiClient({
      baseURL: server.url,
      fetch: nodeFetch,
      timeoutMs: 3_000,
      readToken: async () => null,
      deleteToken: async () => undefined,
      onUnauthorized: () => undefined,
    });
    await expect(client.get('/slow')).resolves.toMatchObject({ status: 200 });
  });
});

describe('ApiClient paths', () => {
  it.each(['@evil.example/x', 'evil.example/perso', '', '?x=1', 'https://evil.example/perso'])(
    'refuses %p without sending anything, so the token never leaves for another host',
    async (path) => {
      const calls: string[] = [];
      const failure = await limitedClient(silentFetch(calls), 1_000)
        .get(path)
        .catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(ApiError);
      expect(failure).toMatchObject({ cancelled: false });
      // An error alone would not be enough: the empty list proves the transport was never called.
      expect(calls).toEqual([]);
    },
  );
});
