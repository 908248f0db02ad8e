import type { FastifyReply, FastifyRequest } from 'fastify';
import { HttpError, requireCustomer, requireSupply } from './auth';
import { isRecord } from './body';
import type { CannedAnswer } from './cannedAnswer';
import type { DemoState } from './state';

export type { CannedAnswer };

const MEMBERS = ['method', 'path', 'status', 'body', 'raw', 'times'];

/** Paths that take no token: a canned answer for them needs none either. */
const OPEN_PATHS = [/^\/version$/, /^\/auth\//, /^\/ficheros\//, /^\/tpv\//, /^\/imagenes\//];
/** Paths that take the customer token or a supply token; every other path takes a supply token. */
const CUSTOMER_PATHS = [/^\/contratos$/, /^\/perso\/notificaciones$/];

/** Reads the `answers` member of a configuration; throws a 400 that names the fault. */
export function readCannedAnswers(value: unknown): CannedAnswer[] {
  if (!Array.isArray(value)) throw new HttpError(400, 'answers debe ser una lista');
  return value.map((item, i) => {
    const at = `answers[${i}]`;
    if (!isRecord(item)) throw new HttpError(400, `${at} debe ser un objeto`);
    const unknown = Object.keys(item).filter((key) => !MEMBERS.includes(key));
    if (unknown.length > 0) throw new HttpError(400, `${at} no admite ${unknown.join(', ')}; admite ${MEMBERS.join(', ')}`);
    const { method, path, status = 200, body, raw, times = 1 } = item;
    if (typeof method !== 'string' || method === '') throw new HttpError(400, `${at}.method debe ser un texto`);
    if (typeof path !== 'string' || !path.startsWith('/')) throw new HttpError(400, `${at}.path debe empezar por /`);
    if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599) {
      throw new HttpError(400, `${at}.status debe ser un código HTTP de 200 a 599`);
    }
    if (raw !== undefined && typeof raw !== 'string') throw new HttpError(400, `${at}.raw debe ser un texto`);
    if (raw !== undefined && body !== undefined) throw new HttpError(400, `${at} lleva body o raw, no los dos`);
    if (raw === undefined && body === undefined) throw new HttpError(400, `${at} necesita body (JSON) o raw (texto)`);
    if (typeof times !== 'number' || !Number.isInteger(times) || times < 1) {
      throw new HttpError(400, `${at}.times debe ser un entero de 1 o más`);
    }
    return { method: method.toUpperCase(), path, status, body, raw, remaining: times };
  });
}

/**
 * The token check the real endpoint makes, so that a canned answer never stands in for a 401:
 * a test that forgets to sign in, or a client that loses its token, still sees the refusal.
 */
export function checkTokenFor(state: DemoState, request: FastifyRequest, path: string): void {
  if (OPEN_PATHS.some((p) => p.test(path))) return;
  if (CUSTOMER_PATHS.some((p) => p.test(path))) requireCustomer(state, request);
  else requireSupply(state, request);
}

export function sendCanned(reply: FastifyReply, canned: CannedAnswer): FastifyReply {
  reply.code(canned.status).header('Content-Type', 'application/json; charset=utf-8');
  if (canned.status === 401) reply.header('WWW-Authenticate', 'Bearer');
  return reply.send(canned.raw ?? JSON.stringify(canned.body));
}
