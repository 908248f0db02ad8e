/*
 * Sends one running demo backend requests that are oversized, cross-site, oddly named or repeated
 * too often, and checks both the refusal and what still works afterwards. Ordinary calls go
 * through the shared client, while two helpers work closer to the network: one chooses the source
 * address of a request, the other writes a body piece by piece and records when the answer
 * arrives. The backend is shared by all the tests and keeps counts, tokens and settings between
 * requests, so it is reset before each one.
 */
import { request as httpRequest } from 'node:http';
import { connect } from 'node:net';

import { DEMO_EMAIL, DEMO_GAS_EMAIL, DEMO_PASSWORD, DEMO_RECOVERY_CODE } from '../testing';
import { send } from '../support/http';
import { backendForFile, body, session } from './api';

const server = backendForFile();
// Without this, failed sign-ins and changed limits from one test would count against the next.
beforeEach(() => server.backend.reset());

const MB = 1024 * 1024;
const portOf = () => Number(new URL(server.backend.url).port);

/** A JSON request from one of this machine's loopback addresses, as from another client. */
function postFrom(from: string, path: string, payload: unknown): Promise<{ status: number; json: Record<string, any> }> {
  return new Promise((resolve, reject) => {
    const data = JSON.stringify(payload);
    const req = httpRequest(
      {
        host: '127.0.0.1',
        port: portOf(),
        localAddress: from,
        path,
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(data) },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        // The chunks are joined before decoding, so a multi-byte character split between two of
        // them still reads correctly.
        res.on('end', () => resolve({ status: res.statusCode ?? 0, json: JSON.parse(Buffer.concat(chunks).toString('utf8')) }));
      },
    );
    req.on('error', reject);
    req.end(data);
  });
}

/**
 * Sends a JSON request's head declaring `declared` bytes (or chunked), then writes up to
 * `total` bytes in pieces, as a slow client would; tells how much was written when the answer's
 * first byte came, the answer's head, and whether writing ever failed.
 */
function slowUpload(total: number, declared: number | 'chunked'): Promise<{ head: string; writtenAtAnswer: number; written: number; writeFailed: boolean }> {
  // The promise settles only when the socket closes and it never rejects. A server that answered
  // but kept the connection open would leave the test waiting until its timeout.
  return new Promise((resolve) => {
    const socket = connect(portOf(), '127.0.0.1');
    // Counts payload bytes handed to the socket, without the chunk framing; some of them may still
    // sit in buffers and not have reached the server.
    let written = 0;
    // -1 means that no answer has come yet; 0 would be a real reading, an answer before any body
    // was written.
    let writtenAtAnswer = -1;
    let head = '';
    let writeFailed = false;
    const length = declared === 'chunked' ? 'Transfer-Encoding: chunked' : `Content-Length: ${declared}`;
    socket.on('data', (chunk: Buffer) => {
      if (writtenAtAnswer < 0) writtenAtAnswer = written;
      head += chunk.toString('latin1');
    });
    // Node throws an 'error' event that has no listener, so a reset connection would break the
    // run. The 'close' event follows and settles the promise.
    socket.on('error', () => {
      writeFailed = true;
    });
    socket.on('close', () => resolve({ head: head.split('\r\n\r\n')[0] ?? '', writtenAtAnswer, written, writeFailed }));
    socket.write(`POST /auth/signin HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n${length}\r\n\r\n`);
    const piece = Buffer.alloc(256 * 1024, 0x61);
    const next = () => {
      if (socket.destroyed) return;
      // A chunked body needs the zero-length chunk to mark its end, while a declared length ends
      // by itself once that many bytes are sent.
      if (written >= total) {
        if (declared === 'chunked') socket.write('0\r\n\r\n');
        return;
      }
      const size = Math.min(piece.length, total - written);
      const chunk = piece.subarray(0, size);
      written += size;
      // Each chunk is its size in hexadecimal, the data and a line break; a full piece of 262144
      // bytes is announced as "40000".
      const framed = declared === 'chunked' ? Buffer.concat([Buffer.from(`${size.toString(16)}\r\n`), chunk, Buffer.from('\r\n')]) : chunk;
      // A false result means the socket's buffer is full, so the next piece waits for 'drain'.
      // Otherwise setImmediate lets incoming data be handled between pieces, which keeps
      // writtenAtAnswer close to the real moment of the answer.
      if (socket.write(framed)) setImmediate(next);
      else socket.once('drain', next);
    };
    next();
  });
}

describe('a body over the limit', () => {
  it.each<[string, number | 'chunked']>([
    ['declared by its length', 20 * MB],
    ['sent in chunks', 'chunked'],
  ])('%s is read to its end before the 413, which closes the connection', async (_case, declared) => {
    const sent = await slowUpload(20 * MB, declared);
    expect(sent.head).toMatch(/^HTTP\/1\.1 413 /);
    expect(sent.head).toMatch(/\r\nconnection: close\r\n/i);
    expect(sent.writeFailed).toBe(false);
    // An answer sent before the body had been taken in would have recorded a smaller number here.
    expect(sent.writtenAtAnswer).toBe(20 * MB);
  });

  it("reaches every client of Node's fetch as its answer, not a broken pipe", async () => {
    const big = Buffer.alloc(20 * MB, 0x61);
    const outcomes: string[] = [];
    for (let i = 0; i < 10; i++) {
      // A rejected fetch is turned into its message and cause, so a broken pipe appears in the
      // list of outcomes instead of ending the loop.
      outcomes.push(
        await fetch(`${server.backend.url}/auth/signin`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: big }).then(
          (answer) => String(answer.status),
          (error: Error) => `${error.message}: ${String((error.cause as Error | undefined)?.message)}`,
        ),
      );
    }
    expect(outcomes).toEqual(Array(10).fill('413'));
  });

  it('is read no further than the discard limit: a client that never stops is cut off', async () => {
    const endless = await slowUpload(200 * MB, 'chunked');
    // The two bounds leave room for bytes buffered on the way: the client must be stopped before
    // its 200 MB, but not before 64 MB.
    expect(endless.written).toBeLessThan(200 * MB);
    expect(endless.written).toBeGreaterThanOrEqual(64 * MB);
    // One that says beforehand it will send more is not read at all: it is cut off at once.
    const declared = await slowUpload(200 * MB, 200 * MB);
    // Not expected to be 0, because the client goes on writing until the cut reaches it.
    expect(declared.written).toBeLessThan(64 * MB);
  });
});

describe('image names', () => {
  // Every plain JavaScript object inherits these names, so a bare lookup by name would find
  // something even though no such image exists.
  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])('/imagenes/%s is no image: 404', async (name) => {
    const answer = await server.client.get(`/imagenes/${name}`);
    expect(answer.status).toBe(404);
    expect(body(answer)).toEqual({ ok: false, msj: 'Imagen no encontrada' });
  });
});

describe('the control surface', () => {
  it.each<[string, Record<string, string>, number]>([
    ['a form posted by another site', { Origin: 'https://ataque.example', 'Content-Type': 'application/x-www-form-urlencoded' }, 403],
    ['a text posted by another site', { Origin: 'https://ataque.example', 'Content-Type': 'text/plain' }, 403],
    ['a page opened from a file or a sandbox', { Origin: 'null', 'Content-Type': 'text/plain' }, 403],
    ['a bare request with no type', {}, 403],
    ['the web app on this machine', { Origin: 'http://localhost:8081', 'Content-Type': 'text/plain' }, 200],
    ['a JSON request (another site would need a preflight, which it does not get)', { 'Content-Type': 'application/json' }, 200],
  ])('takes a reset or a revoke from %s only if it is local or JSON', async (_case, headers, status) => {
    for (const action of ['reset', 'revoke']) {
      // A new session for each action, since an accepted reset or revoke makes the earlier token
      // useless.
      const { customerToken } = await session(server.client, DEMO_EMAIL, DEMO_PASSWORD);
      const answer = await send(`${server.backend.url}/__demo/${action}`, {
        method: 'POST',
        headers,
        body: headers['Content-Type'] === 'application/json' ? '{}' : 'x=1',
      });
      // The action is part of the compared value, so a failure tells whether reset or revoke broke
      // the rule.
      expect([action, answer.status]).toEqual([action, status]);
      // Refused: the tokens handed out before still work.
      expect((await server.client.get('/contratos', customerToken)).status).toBe(status === 403 ? 200 : 401);
    }
  });
});

describe('answer headers', () => {
  it('forbid sniffing everywhere, and caching of everything but the public images', async () => {
    const { tokenOf, customerToken } = await session(server.client, DEMO_EMAIL, DEMO_PASSWORD);
    const luz = tokenOf(70501);
    // The set mixes successes, a request without a token, an unknown path and a public route,
    // because error answers must carry the headers too.
    const answers = {
      signIn: await server.client.post('/auth/signin', { email: DEMO_EMAIL, password: DEMO_PASSWORD }),
      contratos: await server.client.get('/contratos', customerToken),
      perso: await server.client.get('/perso', luz),
      recovery: await server.client.post('/auth/forgot/password/check_token', { token: 'x' }),
      unauthorised: await server.client.get('/perso'),
      missing: await server.client.get('/nada'),
      version: await server.client.get('/version'),
    };
    for (const [name, answer] of Object.entries(answers)) {
      expect([name, answer.headers['x-content-type-options'], answer.headers['cache-control']]).toEqual([name, 'nosniff', 'no-store']);
    }
    const comunicados = body(await server.client.get('/comunicados', luz)).data as { cuerpo_html: string }[];
    // The image address comes from the announcements the server itself sends; if none held one,
    // the test would fail here.
    const image = /\/imagenes\/[\w.-]+/.exec(comunicados.map((c) => c.cuerpo_html).join(''))![0];
    const picture = await server.client.get(image);
    // undefined means that the cache-control header is absent, which is what sets the images apart
    // from the answers above.
    expect([picture.status, picture.headers['x-content-type-options'], picture.headers['cache-control']]).toEqual([200, 'nosniff', undefined]);
  });
});

describe('guessing', () => {
  const signIn = (from: string, email: string, password: string) => postFrom(from, '/auth/signin', { email, password });
  // Runs the attempts one after another, so exactly `count` failures are on record when it
  // returns, and a guess that happened to succeed would fail the test.
  const failures = async (count: number, attempt: (i: number) => Promise<{ status: number; json: Record<string, any> }>) => {
    for (let i = 0; i < count; i++) expect((await attempt(i)).json.ok).toBe(false);
  };
  const TOO_MANY = { status: 429, json: { ok: false, msj: 'Demasiados intentos fallidos. Espera un minuto y vuelve a intentarlo.' } };

  it('ten failed sign-ins of an account refuse even its right password, from anywhere, until the window is over', async () => {
    // Shortens the window to 1.5 seconds so that the test can outwait it; the 1600 ms pause below
    // leaves a margin of 100 ms.
    await server.backend.configure({ attemptWindowMs: 1500 });
    await failures(10, (i) => signIn('127.0.0.2', DEMO_EMAIL, `mal${i}`));
    // Comes from an address with no failures of its own, so only the account's count can explain
    // the refusal.
    expect(await signIn('127.0.0.3', DEMO_EMAIL, DEMO_PASSWORD)).toEqual(TOO_MANY);
    // Another account is not held up from another address.
    expect((await signIn('127.0.0.3', DEMO_GAS_EMAIL, DEMO_PASSWORD)).json.ok).toBe(true);
    await new Promise((done) => setTimeout(done, 1600));
    expect((await signIn('127.0.0.3', DEMO_EMAIL, DEMO_PASSWORD)).json.ok).toBe(true);
  });

  it('ten failures from one address, over any accounts, stop that address alone', async () => {
    // Ten different accounts fail once each, so no account gets near the limit and only the
    // address has ten failures.
    await failures(10, (i) => signIn('127.0.0.2', `nadie${i}@velmora.es`, 'x'));
    expect(await signIn('127.0.0.2', DEMO_EMAIL, DEMO_PASSWORD)).toEqual(TOO_MANY);
    expect((await signIn('127.0.0.3', DEMO_EMAIL, DEMO_PASSWORD)).json.ok).toBe(true);
  });

  it('never limits a sign-in that succeeds, and the limit is set through the control surface', async () => {
    // Thirty is three times the default limit, so successes that counted as tries would be refused
    // well before the end.
    for (let i = 0; i < 30; i++) expect((await signIn('127.0.0.2', DEMO_EMAIL, DEMO_PASSWORD)).json.ok).toBe(true);
    await server.backend.configure({ attemptLimit: 2 });
    await failures(2, () => signIn('127.0.0.2', DEMO_EMAIL, 'mal'));
    expect((await signIn('127.0.0.2', DEMO_EMAIL, DEMO_PASSWORD)).status).toBe(429);
    // Reset clears the counts and brings the limit back.
    await server.backend.reset();
    // Nine is one below the default of ten. If the limit of 2 had stayed, or the two earlier
    // failures still counted (2 + 9 = 11), the sign-in below would be refused.
    await failures(9, () => signIn('127.0.0.2', DEMO_EMAIL, 'mal'));
    expect((await signIn('127.0.0.2', DEMO_EMAIL, DEMO_PASSWORD)).json.ok).toBe(true);
  });

  it('a recovery code reveals the e-mail only to the address that asked for it, and its tries are limited', async () => {
    expect((await postFrom('127.0.0.2', '/auth/forgot/password/forgot_email', { telefono: '612345678' })).json.ok).toBe(true);
    expect((await postFrom('127.0.0.3', '/auth/forgot/password/check_token', { token: DEMO_RECOVERY_CODE })).json).toEqual({
      ok: false,
      msj: 'Solicita primero el código con tu teléfono',
    });
    expect((await postFrom('127.0.0.2', '/auth/forgot/password/check_token', { token: DEMO_RECOVERY_CODE })).json).toEqual({ ok: true, msg: DEMO_EMAIL });

    // Asks for a code again, so that the final refusal comes from the limit and not from the lack
    // of a pending request.
    expect((await postFrom('127.0.0.2', '/auth/forgot/password/forgot_email', { telefono: '612345678' })).json.ok).toBe(true);
    await failures(10, (i) => postFrom('127.0.0.2', '/auth/forgot/password/check_token', { token: String(100000 + i) }));
    expect(await postFrom('127.0.0.2', '/auth/forgot/password/check_token', { token: DEMO_RECOVERY_CODE })).toEqual(TOO_MANY);
  });
});
