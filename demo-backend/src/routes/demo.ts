/*
 * Resets, revokes, reads and reconfigures the demo state while the server runs. The configuration
 * POST has two phases: it refuses unknown members and checks or parses every value, then assigns
 * the ones that were sent. Plain settings are written straight into state.config, while injected
 * failures and canned answers go through setters on the state and are read back as pending lists.
 */
import type { FastifyInstance } from 'fastify';
import { HttpError } from '../auth';
import { isRecord } from '../body';
import { readCannedAnswers } from '../canned';
import type { DemoState, InjectedFailure } from '../state';

const MAX_LATENCY_MS = 60_000;
/**
 * Names accepted at the top level of the configuration body. A new setting must be added here as
 * well as to the handler, or refuseUnknown answers it with a 400.
 */
const CONFIG_MEMBERS = ['latencyMs', 'version', 'maintenance', 'failures', 'answers', 'attemptLimit', 'attemptWindowMs'];
const MAX_ATTEMPT_LIMIT = 100_000;
/**
 * From a tenth of a second to one hour, both ends included.
 */
const ATTEMPT_WINDOW_MS = { min: 100, max: 3_600_000 };
const FAILURE_MEMBERS = ['method', 'path', 'status', 'times'];

/** A misspelt member would otherwise be dropped silently and the test would run unconfigured. */
function refuseUnknown(record: Record<string, unknown>, accepted: string[], where: string): void {
  // With { latency: 5 } this yields ["latency"], and the error names it beside the accepted
  // members.
  const unknown = Object.keys(record).filter((key) => !accepted.includes(key));
  if (unknown.length > 0) throw new HttpError(400, `${where} no admite ${unknown.join(', ')}; admite ${accepted.join(', ')}`);
}

/**
 * Turns the list into InjectedFailure records. The first bad item throws with its index, so a
 * partly valid list yields nothing; an empty list is valid. For example { method: "GET", path:
 * "/pagos", status: 503 } becomes the same three values with remaining 1.
 */
function readFailures(value: unknown): InjectedFailure[] {
  if (!Array.isArray(value)) throw new HttpError(400, 'failures debe ser una lista');
  return value.map((item, i) => {
    if (!isRecord(item)) throw new HttpError(400, `failures[${i}] debe ser un objeto`);
    refuseUnknown(item, FAILURE_MEMBERS, `failures[${i}]`);
    // The default covers only an absent times; an explicit null fails the integer check below.
    const { method, path, status, times = 1 } = item;
    if (typeof method !== 'string' || method === '') throw new HttpError(400, `failures[${i}].method debe ser un texto`);
    if (typeof path !== 'string' || !path.startsWith('/')) throw new HttpError(400, `failures[${i}].path debe empezar por /`);
    if (typeof status !== 'number' || !Number.isInteger(status) || status < 400 || status > 599) {
      throw new HttpError(400, `failures[${i}].status debe ser un código HTTP de 400 a 599`);
    }
    if (typeof times !== 'number' || !Number.isInteger(times) || times < 1) {
      throw new HttpError(400, `failures[${i}].times debe ser un entero de 1 o más`);
    }
    return { method, path, status, remaining: times };
  });
}

/**
 * Both bounds are included, and NaN, infinities, fractions and numeric texts are rejected. It
 * returns a plain boolean and not a type guard, which is why the handler casts the checked values
 * with "as number".
 */
function isIntegerIn(value: unknown, min: number, max: number): boolean {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

/**
 * Shared by the GET and the POST, so a change is answered with the configuration that resulted
 * from it. The two pending lists come after the spread and therefore win over members of the same
 * name in config.
 */
function describe(state: DemoState) {
  return { ok: true, data: { ...state.config, failures: state.pendingFailures(), answers: state.pendingCannedAnswers() } };
}

/** The control surface tests use instead of restarting the server. No token: it is a local demo. */
export function demoRoutes(app: FastifyInstance, state: DemoState): void {
  app.post('/__demo/reset', async () => {
    state.reset();
    return { ok: true };
  });

  app.post('/__demo/revoke', async () => {
    state.revoke();
    return { ok: true };
  });

  app.get('/__demo/config', async () => describe(state));

  app.post('/__demo/config', async (request) => {
    // Only JSON is read: a multipart body is never parsed here, and would pass as "nothing to change".
    const type = request.headers['content-type'];
    // A request without a content type passes, so an empty POST counts as {} and just returns the
    // current configuration. Parameters are allowed, as in "application/json; charset=utf-8", but
    // a longer type such as "application/json-patch+json" is not.
    const json = type === undefined || /^application\/json\s*(;|$)/i.test(type);
    const body = request.body ?? {};
    if (!json || !isRecord(body)) throw new HttpError(400, `Se esperaba un objeto JSON con ${CONFIG_MEMBERS.join(', ')}`);
    refuseUnknown(body, CONFIG_MEMBERS, 'La configuración');
    const { latencyMs, version, failures, maintenance, answers, attemptLimit, attemptWindowMs } = body;
    // Everything is checked before anything is applied, so a bad request changes nothing.
    if (latencyMs !== undefined && (typeof latencyMs !== 'number' || !Number.isInteger(latencyMs) || latencyMs < 0 || latencyMs > MAX_LATENCY_MS)) {
      throw new HttpError(400, `latencyMs debe ser un entero de 0 a ${MAX_LATENCY_MS}`);
    }
    if (version !== undefined && (typeof version !== 'string' || version.trim() === '')) {
      throw new HttpError(400, 'version debe ser un texto');
    }
    if (maintenance !== undefined && typeof maintenance !== 'boolean') throw new HttpError(400, 'maintenance debe ser verdadero o falso');
    if (attemptLimit !== undefined && !isIntegerIn(attemptLimit, 1, MAX_ATTEMPT_LIMIT)) {
      throw new HttpError(400, `attemptLimit debe ser un entero de 1 a ${MAX_ATTEMPT_LIMIT}`);
    }
    if (attemptWindowMs !== undefined && !isIntegerIn(attemptWindowMs, ATTEMPT_WINDOW_MS.min, ATTEMPT_WINDOW_MS.max)) {
      throw new HttpError(400, `attemptWindowMs debe ser un entero de ${ATTEMPT_WINDOW_MS.min} a ${ATTEMPT_WINDOW_MS.max}`);
    }
    // These two parsers can throw, so they have to run before the first assignment below.
    // Undefined means the member was not sent; an empty list counts as sent and is passed on.
    const injected = failures === undefined ? undefined : readFailures(failures);
    const canned = answers === undefined ? undefined : readCannedAnswers(answers);

    // Each test is against undefined and not for truthiness, since 0 for latencyMs and false for
    // maintenance are valid values that must be applied.
    if (latencyMs !== undefined) state.config.latencyMs = latencyMs;
    if (version !== undefined) state.config.version = version.trim();
    if (maintenance !== undefined) state.config.maintenance = maintenance;
    if (attemptLimit !== undefined) state.config.attemptLimit = attemptLimit as number;
    if (attemptWindowMs !== undefined) state.config.attemptWindowMs = attemptWindowMs as number;
    if (injected !== undefined) state.setFailures(injected);
    if (canned !== undefined) state.setCannedAnswers(canned);
    return describe(state);
  });
}
