/*
 * Checks the controls tests use to steer the demo backend (injected failures, version, latency,
 * maintenance) and the HTTP behaviour shared by all its paths, such as CORS and malformed input.
 * Settings go in through `configure` or directly through `/__demo/config`, and ordinary requests
 * then show their effect. Since settings outlast a request, the server is reset before each test.
 * Tests that need a token sign in before configuring, so that the sign-in does not meet the
 * settings under test.
 */
import { DEMO_EMAIL, DEMO_PASSWORD } from '../testing';
import { send, sendJson } from '../support/http';
import { backendForFile, body, session } from './api';

const LUZ = 70501;

const server = backendForFile();
beforeEach(() => server.backend.reset());

describe('failure injection', () => {
  it('fails the next matching requests with the given status, as many times as asked', async () => {
    const { tokenOf } = await session(server.client, DEMO_EMAIL, DEMO_PASSWORD);
    // The method is given in lower case on purpose: it must still match GET requests.
    await server.backend.configure({ failures: [{ method: 'get', path: '/facturas', status: 503, times: 2 }] });

    // Neither another path nor another method on the same path is touched.
    expect((await server.client.get('/facturas/meses', tokenOf(LUZ))).status).toBe(200);
    // There is no POST on this path, so 404 is its ordinary answer; a failure that ignored the
    // method would give 503.
    expect((await server.client.post('/facturas', {}, tokenOf(LUZ))).status).toBe(404);

    // The awaits inside the array run one after the other, so these are the first and second
    // matching requests. They use up `times: 2`, and the third request below is answered normally.
    const failed = [await server.client.get('/facturas', tokenOf(LUZ)), await server.client.get('/facturas', tokenOf(LUZ))];
    expect(failed.map((a) => a.status)).toEqual([503, 503]);
    expect(body(failed[0]!)).toEqual({ ok: false, msj: expect.any(String) });
    expect((await server.client.get('/facturas', tokenOf(LUZ))).status).toBe(200);
  });

  it('fails once by default, before the token is looked at, and matches a path given with its query', async () => {
    // Neither failure gives `times`, so each fires once. The second path includes its query and
    // matches only that query: `id=2` gets the ordinary 401 for a missing token, while `id=3` gets
    // 502 although it has no token either.
    await server.backend.configure({
      failures: [
        { method: 'POST', path: '/auth/signin', status: 500 },
        { method: 'GET', path: '/derechos/lopd?id=3', status: 502 },
      ],
    });
    const signIn = () => server.client.post('/auth/signin', { email: DEMO_EMAIL, password: DEMO_PASSWORD });
    expect((await signIn()).status).toBe(500);
    expect((await signIn()).status).toBe(200);
    expect((await server.client.get('/derechos/lopd?id=2')).status).toBe(401);
    expect((await server.client.get('/derechos/lopd?id=3')).status).toBe(502);
  });

  it('can fail with 401, which the app treats as a lost session', async () => {
    const { tokenOf } = await session(server.client, DEMO_EMAIL, DEMO_PASSWORD);
    // Only the answer is faked: the same token works again on the next request, so the session on
    // the server is untouched.
    await server.backend.configure({ failures: [{ method: 'GET', path: '/perso', status: 401 }] });
    expect((await server.client.get('/perso', tokenOf(LUZ))).status).toBe(401);
    expect((await server.client.get('/perso', tokenOf(LUZ))).status).toBe(200);
  });

  it('replaces the pending failures with each configuration, and reset clears them', async () => {
    await server.backend.configure({ failures: [{ method: 'GET', path: '/version', status: 500, times: 5 }] });
    // An empty list replaces the five pending failures; if lists were added together, the next
    // request would still get 500.
    await server.backend.configure({ failures: [] });
    expect((await server.client.get('/version')).status).toBe(200);

    await server.backend.configure({ failures: [{ method: 'GET', path: '/version', status: 500, times: 5 }] });
    await server.backend.reset();
    expect((await server.client.get('/version')).status).toBe(200);
  });
});

describe('configuration', () => {
  it('answers the configured version until reset brings back the one the server started with', async () => {
    // The exact body matters here, since `toEqual` would also report an extra member.
    expect(body(await server.client.get('/version'))).toEqual({ ok: true, version: '1.0.0' });
    await server.backend.configure({ version: '1.10.0' });
    expect(body(await server.client.get('/version')).version).toBe('1.10.0');
    await server.backend.reset();
    expect(body(await server.client.get('/version')).version).toBe('1.0.0');
  });

  it('delays every answer but those of the control surface by the configured latency', async () => {
    await server.backend.configure({ latencyMs: 300 });
    const timed = async (request: () => Promise<unknown>) => {
      const start = Date.now();
      await request();
      return Date.now() - start;
    };
    // The limit is 290 for a delay of 300 so that timer and clock rounding cannot fail the test.
    expect(await timed(() => server.client.get('/version'))).toBeGreaterThanOrEqual(290);
    // Unknown paths are delayed too, so the latency does not depend on a route being found.
    expect(await timed(() => server.client.get('/no-such-path'))).toBeGreaterThanOrEqual(290);
    // Checked while the latency is still 300: the control surface must answer at once, or a long
    // delay would also slow down the request that removes it.
    expect(await timed(() => server.backend.configure({}))).toBeLessThan(250);
    await server.backend.configure({ latencyMs: 0 });
    expect(await timed(() => server.client.get('/version'))).toBeLessThan(250);
  });

  it('switches consumption to maintenance for every supply', async () => {
    const { tokenOf } = await session(server.client, DEMO_EMAIL, DEMO_PASSWORD);
    await server.backend.configure({ maintenance: true });
    // The maintenance marker must be the whole of `data`, with no consumption figures beside it.
    expect((await server.client.read('/consumo/actual', tokenOf(LUZ))).data).toEqual({ mantenimiento: true });
  });

  // Besides wrong values, the table covers misspelt names: `latency` or `time` must be refused,
  // because silently ignoring them would leave a test running without the setting it asked for.
  it.each([
    ['a negative latency', { latencyMs: -1 }],
    ['a latency as text', { latencyMs: '100' }],
    ['an empty version', { version: '' }],
    ['failures that are not a list', { failures: { method: 'GET' } }],
    ['a failure without a path', { failures: [{ method: 'GET', status: 500 }] }],
    ['a failure with a success status', { failures: [{ method: 'GET', path: '/version', status: 200 }] }],
    ['a failure with zero times', { failures: [{ method: 'GET', path: '/version', status: 500, times: 0 }] }],
    ['a misspelt member', { latency: 100 }],
    ['a misspelt member of a failure', { failures: [{ method: 'GET', path: '/version', status: 500, time: 2 }] }],
  ])('refuses %s with 400 and applies nothing of the request', async (_case, config) => {
    // A valid version travels with the faulty member. If members were applied one by one until the
    // fault, the version read at the end would be 9.9.9 instead of 1.0.0.
    const answer = await sendJson(`${server.backend.url}/__demo/config`, 'POST', { version: '9.9.9', ...config });
    expect(answer.status).toBe(400);
    expect(body(answer).ok).toBe(false);
    expect(body(await server.client.get('/version')).version).toBe('1.0.0');
  });

  // None of these bodies is a JSON object. The JSON text parses correctly but is only a string,
  // and the last form has no parts at all.
  it.each([
    ['text', 'text/plain', 'latencyMs=5'],
    ['a form', 'application/x-www-form-urlencoded', 'latencyMs=5'],
    ['a JSON text', 'application/json', '"latencyMs"'],
    ['a multipart form', 'multipart/form-data; boundary=limite', '--limite\r\nContent-Disposition: form-data; name="latencyMs"\r\n\r\n5\r\n--limite--\r\n'],
    ['an empty multipart form', 'multipart/form-data; boundary=limite', '--limite--\r\n'],
  ])('refuses a configuration sent as %s from the web app with 400 naming what it accepts', async (_case, contentType, text) => {
    const answer = await send(`${server.backend.url}/__demo/config`, {
      method: 'POST',
      headers: { 'Content-Type': contentType, Origin: 'http://localhost:8081' },
      body: text,
    });
    expect(answer.status).toBe(400);
    // The message must list the accepted members in this order, so a new setting means updating
    // this text too.
    expect(body(answer)).toEqual({ ok: false, msj: expect.stringContaining('latencyMs, version, maintenance, failures, answers') });
    // GET on the same path returns the current settings; latency still at 0 shows that the 5 in
    // the refused body was not applied.
    const config = await send(`${server.backend.url}/__demo/config`);
    expect(body(config)).toMatchObject({ data: { latencyMs: 0 } });
  });
});

describe('HTTP surface', () => {
  it('allows the web app on a local origin, and no other origin; the preflight answer lasts 2 hours', async () => {
    // Sends what a browser sends before a cross-origin PUT with a token: an OPTIONS request that
    // names the method and headers but carries no token itself.
    const preflight = (origin: string) =>
      send(`${server.backend.url}/perso`, {
        method: 'OPTIONS',
        headers: { Origin: origin, 'Access-Control-Request-Method': 'PUT', 'Access-Control-Request-Headers': 'authorization,content-type' },
      });
    const local = await preflight('http://localhost:8081');
    expect(local.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(String(local.headers['access-control-allow-methods'])).toContain('PUT');
    expect(String(local.headers['access-control-allow-headers']).toLowerCase()).toContain('authorization');
    expect(local.headers['access-control-max-age']).toBe('7200');
    // A foreign origin is turned down by leaving the header out, which makes the browser block the
    // call.
    expect((await preflight('https://evil.example.com')).headers['access-control-allow-origin']).toBeUndefined();
  });

  it('answers malformed JSON, unknown paths and unknown media types with ok false, not a crash', async () => {
    // The JSON stops after the colon, so it cannot be parsed. The three cases give three different
    // statuses, and the `/version` request at the end shows the server still answers.
    const malformed = await send(`${server.backend.url}/auth/signin`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"email":' });
    expect([malformed.status, body(malformed).ok]).toEqual([400, false]);
    const unknown = await server.client.get('/no-such-path');
    expect([unknown.status, body(unknown).ok]).toEqual([404, false]);
    const xml = await send(`${server.backend.url}/auth/signin`, { method: 'POST', headers: { 'Content-Type': 'application/xml' }, body: '<a/>' });
    expect([xml.status, body(xml).ok]).toEqual([415, false]);
    expect((await server.client.get('/version')).status).toBe(200);
  });

  it('says what was too large: a JSON body over 1 MiB is no file', async () => {
    // The password alone is 1024 × 1024 = 1,048,576 bytes, exactly 1 MiB, so the rest of the JSON
    // pushes the body over the limit.
    const big = JSON.stringify({ email: DEMO_EMAIL, password: 'x'.repeat(1024 * 1024) });
    const answer = await send(`${server.backend.url}/auth/signin`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: big });
    expect(answer.status).toBe(413);
    expect(body(answer)).toEqual({ ok: false, msj: 'El cuerpo de la petición supera el tamaño máximo de 1 MB' });
  });

  // Three ways to break percent-encoding: a sequence cut short, digits that are not hexadecimal,
  // and a lone percent sign.
  it.each(['/facturas/%E0%A4%A', '/ficheros/%zz/factura.pdf', '/maestros/datoscp/%'])(
    'answers the path %s, badly percent-encoded, with 400 and the usual shape',
    async (path) => {
      const answer = await send(`${server.backend.url}${path}`, { headers: { Origin: 'http://localhost:8081' } });
      expect(answer.status).toBe(400);
      expect(body(answer)).toEqual({ ok: false, msj: expect.any(String) });
      // The web app can read the refusal.
      expect(answer.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    },
  );

  it('treats a JSON content type with no body as no body', async () => {
    const { tokenOf } = await session(server.client, DEMO_EMAIL, DEMO_PASSWORD);
    // An empty text is not valid JSON, so parsing it because of the header would turn this valid
    // DELETE into a 400.
    const answer = await send(`${server.backend.url}/perso/notificaciones?token=abc`, {
      method: 'DELETE',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${tokenOf(LUZ)}` },
    });
    expect([answer.status, body(answer).ok]).toEqual([200, true]);
  });
});
