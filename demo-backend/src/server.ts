import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import type { IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import { HttpError } from './auth';
import { checkTokenFor, sendCanned } from './canned';
import { MULTIPART_OPTIONS } from './multipart';
import { declarePublicAddress } from './publicUrls';
import { requestLine } from './requestLog';
import { accountRoutes } from './routes/account';
import { authRoutes } from './routes/auth';
import { billingRoutes } from './routes/billing';
import { bankDetailsRoutes } from './routes/bankDetails';
import { changeRoutes } from './routes/changes';
import { contractRoutes } from './routes/contracts';
import { demoRoutes } from './routes/demo';
import { fileRoutes } from './routes/files';
import { holderChangeRoutes } from './routes/holderChange';
import { messageRoutes } from './routes/messages';
import { personRoutes } from './routes/person';
import { powerRoutes } from './routes/power';
import { tariffRoutes } from './routes/tariff';
import { APP_VERSION, DEFAULT_HOST, DEFAULT_PORT } from './settings';
import { DemoState } from './state';

export interface DemoBackendOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  latencyMs?: number;
  version?: string;
  /** No per-request log line (tests). */
  quiet?: boolean;
  /**
   * Origin that file, document and payment addresses are built on, as clients reach this server
   * ("http://192.168.1.20:4000" for a phone on the LAN); by default the address it listens on.
   */
  publicUrl?: string;
}

export interface RunningDemoBackend {
  url: string;
  port: number;
  close(): Promise<void>;
}

/** The web app, served by the development server on this machine, on any local port. */
const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

const isControl = (url: string) => url.startsWith('/__demo/');
const isJson = (type: string | undefined) => type !== undefined && /^application\/json\s*(;|$)/i.test(type);
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * What is read of a body refused as too large before the connection is closed. A client still
 * sending when the server stops reading meets a reset instead of the answer; past this much,
 * it is a client that would not stop, and the reset is its own doing.
 */
const DISCARD_LIMIT = 64 * 1024 * 1024;

/**
 * Reads the rest of a request's body and throws it away, up to `limit` bytes; a body declared
 * longer than that is not read at all, since reading would not spare its client the reset.
 */
function discardBody(raw: IncomingMessage, limit: number): Promise<void> {
  if (raw.complete || raw.destroyed || Number(raw.headers['content-length']) > limit) return Promise.resolve();
  return new Promise((resolve) => {
    let seen = 0;
    const done = () => {
      raw.off('data', count).off('end', done).off('error', done).off('close', done);
      resolve();
    };
    const count = (chunk: Buffer) => {
      seen += chunk.length;
      if (seen > limit) done();
    };
    raw.on('data', count).on('end', done).on('error', done).on('close', done);
    raw.resume();
  });
}

function messageFor(status: number, error: FastifyError): string {
  if (error instanceof HttpError) return error.message;
  // Uploads say their own limit (see multipart.ts); what reaches here is a body past Fastify's 1 MiB.
  if (error.code === 'FST_ERR_CTP_BODY_TOO_LARGE') return 'El cuerpo de la petición supera el tamaño máximo de 1 MB';
  if (status === 413) return 'La petición es demasiado grande';
  if (status === 415) return 'Tipo de contenido no admitido';
  if (error.code === 'FST_ERR_CTP_INVALID_JSON_BODY' || error instanceof SyntaxError) return 'El cuerpo no es un JSON válido';
  return status >= 500 ? 'Error interno del servidor' : 'Petición no válida';
}

/**
 * Raised before any hook or route, e.g. a path with broken percent-encoding ("/facturas/%E0%A4%A"):
 * it gets the answer shape of every other refusal instead of Fastify's own.
 */
function answerFrameworkError(error: FastifyError, request: FastifyRequest, reply: FastifyReply): void {
  const origin = request.headers.origin;
  if (typeof origin === 'string' && LOCAL_ORIGIN.test(origin)) reply.header('Access-Control-Allow-Origin', origin).header('Vary', 'Origin');
  const status = (error.statusCode ?? 400) >= 500 ? 500 : 400;
  const msj = error.code === 'FST_ERR_BAD_URL' ? 'La dirección no está bien codificada' : 'Petición no válida';
  void reply.code(status).send({ ok: false, msj });
}

async function buildApp(state: DemoState, quiet: boolean): Promise<{ app: FastifyInstance; publicAddress: { origin: string } }> {
  // Clients that keep connections alive (browsers, Node's fetch) must not hold up a close.
  const app = Fastify({
    logger: false,
    forceCloseConnections: true,
    routerOptions: { ignoreTrailingSlash: true },
    frameworkErrors: answerFrameworkError,
  });
  const publicAddress = declarePublicAddress(app);

  await app.register(cors, {
    origin: LOCAL_ORIGIN,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept'],
    // Every request with a bearer header is preceded by a preflight; the browser may reuse its
    // answer for this long (Chromium allows at most 2 hours) instead of paying a round trip each time.
    maxAge: 7200,
  });
  await app.register(multipart, MULTIPART_OPTIONS);

  // A request may declare JSON and send nothing (a DELETE, say): that is no body, not an error.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const raw = typeof body === 'string' ? body : body.toString('utf8');
    if (raw.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(raw));
    } catch {
      done(new HttpError(400, 'El cuerpo no es un JSON válido'), undefined);
    }
  });
  // The payment page posts an HTML form; nothing in it is read.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => done(null, body));

  app.addHook('onRequest', async (request, reply) => {
    if (isControl(request.url)) {
      // Any page the developer opens may post a form or a text here, and no preflight stops it;
      // a JSON body from another site needs a preflight, which CORS refuses.
      const origin = request.headers.origin;
      const local = typeof origin === 'string' && LOCAL_ORIGIN.test(origin);
      if (request.method === 'POST' && !local && !isJson(request.headers['content-type'])) {
        return reply.code(403).send({ ok: false, msj: 'El control de la demo solo admite peticiones desde este equipo o con un cuerpo JSON' });
      }
      return;
    }
    if (request.method === 'OPTIONS') return;
    if (state.config.latencyMs > 0) await sleep(state.config.latencyMs);
    const path = request.url.split('?')[0] ?? '';
    const status = state.takeFailure(request.method, path, request.url);
    if (status !== undefined) {
      return reply.code(status).send({ ok: false, msj: `Fallo simulado (${status})` });
    }
    const canned = state.peekCanned(request.method, path, request.url);
    if (canned !== undefined) {
      // A request the endpoint would refuse for its token is refused, and the answer stays pending.
      checkTokenFor(state, request, path);
      state.useCanned(canned);
      return sendCanned(reply, canned);
    }
  });

  if (!quiet) {
    app.addHook('onResponse', async (request, reply) => {
      process.stdout.write(`${requestLine(request, reply)}\n`);
    });
  }

  // Every answer: no browser may read one as another type than it says; and none but the public
  // images of the communications is kept by a cache, since most carry personal data or a token.
  app.addHook('onSend', async (request, reply, payload) => {
    reply.header('X-Content-Type-Options', 'nosniff');
    if (!reply.hasHeader('Cache-Control') && !request.url.startsWith('/imagenes/')) reply.header('Cache-Control', 'no-store');
    return payload;
  });

  app.setErrorHandler(async (error: FastifyError, request, reply) => {
    const status = error instanceof HttpError ? error.statusCode : (error.statusCode ?? 500) >= 400 ? (error.statusCode ?? 500) : 500;
    if (status >= 500) process.stderr.write(`Error answering ${request.method} ${request.url.split('?')[0]}: ${error.stack ?? error.message}\n`);
    if (status === 401) reply.header('WWW-Authenticate', 'Bearer');
    if (status === 413) {
      // The client may still be sending: it reads the answer only once it is done.
      await discardBody(request.raw, DISCARD_LIMIT);
      reply.header('Connection', 'close');
    }
    return reply.code(status).send({ ok: false, msj: messageFor(status, error) });
  });
  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ ok: false, msj: 'Ruta no encontrada' }));

  const areas = [
    authRoutes,
    contractRoutes,
    personRoutes,
    billingRoutes,
    changeRoutes,
    powerRoutes,
    tariffRoutes,
    bankDetailsRoutes,
    holderChangeRoutes,
    messageRoutes,
    accountRoutes,
    fileRoutes,
    demoRoutes,
  ];
  for (const routes of areas) {
    routes(app, state);
  }
  return { app, publicAddress };
}

function urlHost(host: string): string {
  return host.includes(':') ? `[${host}]` : host;
}

const LOOPBACK_OR_WILDCARD = new Set(['127.0.0.1', '::1', '0.0.0.0', '::', 'localhost']);

/**
 * The host of the addresses handed out by default. This machine, listened on by address or on
 * every address, is named `localhost`: the name the app's default backend address uses, so a web
 * build's Content-Security-Policy, which names that address, lets its images in.
 */
function publicHost(host: string): string {
  return LOOPBACK_OR_WILDCARD.has(host) ? 'localhost' : urlHost(host);
}

/** Starts the demo backend with fresh in-memory data; port 0 means a free port. */
export async function startDemoBackend(options: DemoBackendOptions = {}): Promise<RunningDemoBackend> {
  const host = options.host ?? DEFAULT_HOST;
  const state = new DemoState({ latencyMs: options.latencyMs ?? 0, version: options.version ?? APP_VERSION });
  const { app, publicAddress } = await buildApp(state, options.quiet ?? false);
  await app.listen({ port: options.port ?? DEFAULT_PORT, host });
  const { port } = app.server.address() as AddressInfo;
  publicAddress.origin = (options.publicUrl ?? `http://${publicHost(host)}:${port}`).replace(/\/+$/, '');
  return {
    url: `http://${urlHost(host)}:${port}`,
    port,
    close: async () => {
      await app.close();
    },
  };
}
