/*
 * Exercises canned answers, which a test queues through the backend's configuration and which then
 * stand in for an endpoint's own answer. The cases cover how a request is matched, how often an
 * answer is given, where it comes relative to token checks and injected failures, and how a bad
 * list is refused. All tests share one backend, so it is reset before each of them.
 */
import { DEMO_EMAIL, DEMO_PASSWORD } from '../testing';
import { send, sendJson } from '../support/http';
import { backendForFile, body, session } from './api';

const LUZ = 70501;

const server = backendForFile();
// Answers left pending by one test would otherwise be handed to requests of the next.
beforeEach(() => server.backend.reset());

describe('canned answers', () => {
  it('answer the next matching requests exactly as given, then the endpoint answers again', async () => {
    const { tokenOf } = await session(server.client, DEMO_EMAIL, DEMO_PASSWORD);
    // The method matches in either case, and an answer without a status goes out as 200. The first
    // entry serves two requests because of its times member.
    await server.backend.configure({
      answers: [
        { method: 'get', path: '/facturas', body: { ok: false, msj: 'No disponible' }, times: 2 },
        { method: 'GET', path: '/pagos', status: 503, raw: '{"ok": tr' },
        { method: 'GET', path: '/deudas', raw: '' },
      ],
    });
    const token = tokenOf(LUZ);
    // Another path or method is untouched.
    expect((await server.client.get('/facturas/meses', token)).status).toBe(200);

    // The path is compared without the query: "/facturas?page=2" and "/facturas" each use up one
    // of the two answers, and the third request below reaches the endpoint.
    const canned = [await server.client.get('/facturas?page=2', token), await server.client.get('/facturas', token)];
    expect(canned.map((a) => [a.status, body(a)])).toEqual([
      [200, { ok: false, msj: 'No disponible' }],
      [200, { ok: false, msj: 'No disponible' }],
    ]);
    expect(body(await server.client.get('/facturas', token)).ok).toBe(true);

    // The raw text is cut off in the middle of its JSON. It must arrive byte for byte, still
    // labelled as JSON, so that a client's handling of a broken body can be tried.
    const broken = await server.client.get('/pagos', token);
    expect([broken.status, broken.body.toString('utf8'), broken.headers['content-type']]).toEqual([503, '{"ok": tr', expect.stringContaining('json')]);
    const empty = await server.client.get('/deudas', token);
    expect([empty.status, empty.body.length]).toEqual([200, 0]);
  });

  it('are given only to a request the endpoint would let in, and wait for it', async () => {
    const { customerToken, tokenOf } = await session(server.client, DEMO_EMAIL, DEMO_PASSWORD);
    await server.backend.configure({
      answers: [
        { method: 'GET', path: '/perso', body: { ok: true, data: { nombre: 7 } } },
        { method: 'GET', path: '/contratos', body: { ok: true, data: [] } },
        { method: 'POST', path: '/auth/signin', body: { ok: true } },
      ],
    });
    // Neither of the two refused requests uses up the answer, which is good for one request only:
    // the later call with a supply token still receives it.
    const noToken = await server.client.get('/perso');
    expect([noToken.status, noToken.headers['www-authenticate']]).toEqual([401, 'Bearer']);
    // A customer token where the endpoint needs a supply token.
    expect((await server.client.get('/perso', customerToken)).status).toBe(401);
    expect(body(await server.client.get('/perso', tokenOf(LUZ)))).toEqual({ ok: true, data: { nombre: 7 } });
    // The contract list takes the customer token; sign-in takes none.
    expect(body(await server.client.get('/contratos', customerToken))).toEqual({ ok: true, data: [] });
    // The wrong password makes no difference, because sign-in asks for no token and the canned
    // answer replaces the check of the credentials.
    expect(body(await server.client.post('/auth/signin', { email: DEMO_EMAIL, password: 'wrong' }))).toEqual({ ok: true });
  });

  it('answer paths the backend does not serve, and are cleared by reset and replaced by each list', async () => {
    const { tokenOf } = await session(server.client, DEMO_EMAIL, DEMO_PASSWORD);
    // One of three answers is used here, so two are still pending when the empty list arrives. The
    // 404 below therefore shows that the new list replaced the old one instead of being added to
    // it.
    await server.backend.configure({ answers: [{ method: 'GET', path: '/nuevo', body: { ok: true, data: 1 }, times: 3 }] });
    expect(body(await server.client.get('/nuevo', tokenOf(LUZ)))).toEqual({ ok: true, data: 1 });
    await server.backend.configure({ answers: [] });
    expect((await server.client.get('/nuevo', tokenOf(LUZ))).status).toBe(404);

    await server.backend.configure({ answers: [{ method: 'GET', path: '/version', body: { ok: true } }] });
    await server.backend.reset();
    expect(body(await server.client.get('/version')).version).toBe('1.0.0');
  });

  it('come after an injected failure for the same request', async () => {
    // Both entries match the same request. The first call takes the failure and leaves the canned
    // answer unused, so the second call gets version 7.
    await server.backend.configure({
      failures: [{ method: 'GET', path: '/version', status: 500 }],
      answers: [{ method: 'GET', path: '/version', body: { ok: true, version: 7 } }],
    });
    expect((await server.client.get('/version')).status).toBe(500);
    expect(body(await server.client.get('/version'))).toEqual({ ok: true, version: 7 });
  });

  // Each row gives a title, a faulty configuration and the member name that the refusal must
  // mention.
  it.each([
    ['answers that are not a list', { answers: { method: 'GET' } }, 'answers'],
    ['a misspelt member', { answers: [{ method: 'GET', path: '/version', body: {}, time: 2 }] }, 'time'],
    ['neither body nor raw', { answers: [{ method: 'GET', path: '/version' }] }, 'raw'],
    ['both body and raw', { answers: [{ method: 'GET', path: '/version', body: {}, raw: '' }] }, 'raw'],
    ['raw that is not text', { answers: [{ method: 'GET', path: '/version', raw: {} }] }, 'raw'],
    ['a status out of range', { answers: [{ method: 'GET', path: '/version', body: {}, status: 99 }] }, 'status'],
    ['a path without its slash', { answers: [{ method: 'GET', path: 'version', body: {} }] }, 'path'],
  ])('refuse %s with 400 naming it, and nothing of the request applies', async (_case, config, named) => {
    // A valid version travels with each faulty list. Reading 1.0.0 afterwards proves that the
    // request is checked as a whole before any part of it takes effect.
    const answer = await sendJson(`${server.backend.url}/__demo/config`, 'POST', { version: '9.9.9', ...config });
    expect(answer.status).toBe(400);
    expect(body(answer)).toEqual({ ok: false, msj: expect.stringContaining(named) });
    expect(body(await server.client.get('/version')).version).toBe('1.0.0');
  });

  it('are listed by GET /__demo/config while pending', async () => {
    await server.backend.configure({ answers: [{ method: 'GET', path: '/version', raw: 'x', times: 2 }] });
    const listed = body(await send(`${server.backend.url}/__demo/config`)).data.answers;
    // The count is still 2 because no request has matched yet; other members in the listing are
    // tolerated.
    expect(listed).toEqual([expect.objectContaining({ method: 'GET', path: '/version', raw: 'x', remaining: 2 })]);
  });
});
