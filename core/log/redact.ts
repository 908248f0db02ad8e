/**
 * Scrubbing of secrets out of anything headed for the developer log. Redaction happens here,
 * at the single exit, so that no caller can leak a password or a token by passing the wrong
 * value: known secret values, bearer headers, push tokens and secret-named fields are replaced.
 */
export const REDACTED = '[oculto]';

const SECRET_KEY = /pass(word)?|contrase|token|authori[sz]ation|secret|cookie|credential/i;
const BEARER = /\b(Bearer)\s+[^\s"',;]+/gi;
// An Authorization header written out in a text ("Authorization: Basic …", or as JSON): whatever
// its scheme, the credentials after it go, bare tokens included.
const AUTH_HEADER = /\b(authori[sz]ation["']?\s*[:=]\s*["']?)(?:(?:Bearer|Basic|Digest|Token)\s+)?[^\s"',;]+/gi;
const PUSH_TOKEN = /\b(?:Exponent|Expo)PushToken\[[^\]]*\]/g;
const MAX_DEPTH = 6;

const knownSecrets = new Set<string>();

/** Remember a value that must never reach the log, wherever it turns up. */
export function registerSecret(value: unknown): void {
  // Very short values would blank out ordinary words of a message.
  if (typeof value === 'string' && value.length >= 4) knownSecrets.add(value);
}

export function redactText(text: string): string {
  let out = text;
  for (const secret of knownSecrets) {
    if (out.includes(secret)) out = out.split(secret).join(REDACTED);
  }
  return out.replace(AUTH_HEADER, `$1${REDACTED}`).replace(BEARER, `$1 ${REDACTED}`).replace(PUSH_TOKEN, REDACTED);
}

/**
 * A log-safe copy of any value: texts scrubbed, secret-named fields blanked, cycles cut.
 * `seen` holds only the records on the way down to this one, so a record met twice side by side
 * (the same nationality in two places) is written both times; only a way back up is cut.
 */
export function redactValue(value: unknown, depth = 0, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value) || depth >= MAX_DEPTH) return '[…]';
  seen.add(value);
  try {
    return copyOf(value, depth, seen);
  } finally {
    seen.delete(value);
  }
}

function copyOf(value: object, depth: number, seen: WeakSet<object>): unknown {
  if (value instanceof Error) return describeError(value, depth, seen);
  if (Array.isArray(value)) return value.map((item) => redactValue(item, depth + 1, seen));
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] = SECRET_KEY.test(key) ? REDACTED : redactValue(item, depth + 1, seen);
  }
  return copy;
}

function describeError(error: Error, depth: number, seen: WeakSet<object>): Record<string, unknown> {
  const described: Record<string, unknown> = {
    name: error.name,
    message: redactText(error.message),
  };
  // Own enumerable fields (an HTTP status, the server's answer) help; headers never appear here
  // because the client does not attach them to its failures.
  for (const [key, item] of Object.entries(error)) {
    described[key] = SECRET_KEY.test(key) ? REDACTED : redactValue(item, depth + 1, seen);
  }
  return described;
}
