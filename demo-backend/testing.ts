import { startDemoBackend } from './src/server';
import { DEMO_EMAIL, DEMO_PASSWORD } from './src/settings';
import { sendJson } from './support/http';

export { DEMO_EMAIL, DEMO_GAS_EMAIL, DEMO_PASSWORD, DEMO_RECOVERY_CODE } from './src/settings';

export interface InjectedFailure {
  method: string;
  path: string;
  status: number;
  /** How many of the next matching requests fail; 1 when left out. */
  times?: number;
}

/**
 * The next `times` (default 1) requests with that method and path, once past the endpoint's
 * token check, answer exactly `status` (default 200) and `body` as JSON, or `raw` as it is.
 */
export interface CannedAnswer {
  method: string;
  path: string;
  status?: number;
  times?: number;
  /** One of the two: a JSON body, or a text sent as it is. */
  body?: unknown;
  raw?: string;
}

export interface DemoBackendConfig {
  latencyMs?: number;
  version?: string;
  failures?: InjectedFailure[];
  answers?: CannedAnswer[];
  /** Consumption answers "in maintenance" for every supply. */
  maintenance?: boolean;
  /** Failed sign-in or recovery-code tries an account or an address may make per window (10). */
  attemptLimit?: number;
  /** That window, in milliseconds (60000). */
  attemptWindowMs?: number;
}

export interface TestBackend {
  url: string;
  close(): Promise<void>;
  /** Fresh data and tokens; latency, version and failures back to their start values. */
  reset(): Promise<void>;
  configure(cfg: DemoBackendConfig): Promise<void>;
  /** Every token issued so far gets 401 from now on. */
  revoke(): Promise<void>;
  /** Signs in and gives the customer token (the main demo customer by default). */
  signIn(email?: string, password?: string): Promise<string>;
}

async function control(url: string, path: string, payload: unknown = {}): Promise<unknown> {
  const answer = await sendJson(`${url}${path}`, 'POST', payload);
  const body = answer.json() as { ok?: unknown; msj?: unknown };
  if (answer.status !== 200 || body.ok !== true) {
    throw new Error(`${path} answered ${answer.status}: ${String(body.msj ?? '')}`);
  }
  return body;
}

/** Starts a demo backend of its own on 127.0.0.1 and a free port, without request logging. */
export async function startTestBackend(): Promise<TestBackend> {
  const backend = await startDemoBackend({ port: 0, host: '127.0.0.1', quiet: true });
  const { url } = backend;
  return {
    url,
    close: () => backend.close(),
    reset: async () => {
      await control(url, '/__demo/reset');
    },
    configure: async (cfg) => {
      await control(url, '/__demo/config', cfg);
    },
    revoke: async () => {
      await control(url, '/__demo/revoke');
    },
    signIn: async (email = DEMO_EMAIL, password = DEMO_PASSWORD) => {
      const answer = await sendJson(`${url}/auth/signin`, 'POST', { email, password });
      const body = answer.json() as { ok?: unknown; token?: unknown };
      if (body.ok !== true || typeof body.token !== 'string') throw new Error(`Sign-in refused for ${email}`);
      return body.token;
    },
  };
}
