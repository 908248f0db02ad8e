import appJson from '../../app.json';

/** A setting from the environment; an unset or blank variable keeps the default. */
function fromEnv(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

export const DEMO_EMAIL = 'demo@velmora.es';
export const DEMO_GAS_EMAIL = 'gas@velmora.es';
/** The customer whose supplies show the edge cases of the change requests. */
export const DEMO_CHANGES_EMAIL = 'cambios@velmora.es';
/** Password of every demo customer. */
export const DEMO_PASSWORD = fromEnv(process.env.DEMO_BACKEND_PASSWORD, 'Velmora.2025');
/** The code that "arrives by SMS" in the forgotten-user flow. */
export const DEMO_RECOVERY_CODE = fromEnv(process.env.DEMO_BACKEND_RECOVERY_CODE, '123456');

/** The version the app is built with, so that by default the version gate lets it in. */
export const APP_VERSION: string = appJson.expo.version;

export const DEFAULT_PORT = 4000;
export const DEFAULT_HOST = '127.0.0.1';

/** Uploads above this size are refused with HTTP 413. */
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

export interface ServerSettings {
  port: number;
  host: string;
  latencyMs: number;
  version: string;
  /** Origin the file and payment addresses are built on; unset: the address the server listens on. */
  publicUrl?: string;
  /** One line per request on the console (DEMO_BACKEND_LOG_REQUESTS=1); off by default. */
  logRequests: boolean;
}

/** An http(s) origin, without path, query or trailing slash. */
function publicOriginSetting(raw: string | undefined): string | undefined {
  const text = fromEnv(raw, '');
  if (text === '') return undefined;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new Error(`DEMO_BACKEND_PUBLIC_URL must be an address such as http://192.168.1.20:4000, not "${text}"`);
  }
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || url.pathname.replace(/\/+$/, '') !== '' || url.search || url.hash || url.username) {
    throw new Error(`DEMO_BACKEND_PUBLIC_URL must be an http(s) origin with no path, such as http://192.168.1.20:4000, not "${text}"`);
  }
  return url.origin;
}

function nonNegativeInteger(name: string, raw: string | undefined, fallback: number): number {
  const text = fromEnv(raw, String(fallback));
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0) {
    throw new Error(`${name} must be a whole number of 0 or more, not "${text}"`);
  }
  return value;
}

function flagSetting(name: string, raw: string | undefined): boolean {
  const text = fromEnv(raw, '0');
  if (text !== '0' && text !== '1') throw new Error(`${name} must be 1 or 0, not "${text}"`);
  return text === '1';
}

/** The settings of `npm run demo-backend`, from DEMO_BACKEND_* variables. */
export function readServerSettings(): ServerSettings {
  const port = nonNegativeInteger('DEMO_BACKEND_PORT', process.env.DEMO_BACKEND_PORT, DEFAULT_PORT);
  if (port > 65535) throw new Error(`DEMO_BACKEND_PORT must be at most 65535, not ${port}`);
  return {
    port,
    host: fromEnv(process.env.DEMO_BACKEND_HOST, DEFAULT_HOST),
    latencyMs: nonNegativeInteger('DEMO_BACKEND_LATENCY_MS', process.env.DEMO_BACKEND_LATENCY_MS, 0),
    version: fromEnv(process.env.DEMO_BACKEND_VERSION, APP_VERSION),
    publicUrl: publicOriginSetting(process.env.DEMO_BACKEND_PUBLIC_URL),
    logRequests: flagSetting('DEMO_BACKEND_LOG_REQUESTS', process.env.DEMO_BACKEND_LOG_REQUESTS),
  };
}
