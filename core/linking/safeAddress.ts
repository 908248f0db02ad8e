/**
 * Addresses handed to the system opener come from the backend, so only the kinds the app has
 * reason to open pass: web pages, phone numbers and e-mail. Anything else stays closed, whether
 * it would run code in the app's own origin ("javascript:"), read local files ("file:",
 * "content:"), start another app's component (Android's "intent:"), or be a scheme nobody has
 * thought about yet.
 */
const ALLOWED_SCHEMES = new Set(['https', 'http', 'tel', 'mailto']);
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// Browsers drop these inside a scheme ("java\tscript:"), so they are dropped before the check.
const IGNORED = /[\u0000-\u0020\u007f-\u009f]/g;

export function schemeOf(address: string): string | null {
  const match = SCHEME.exec(address.replace(IGNORED, ''));
  return match?.[1] ? match[1].toLowerCase() : null;
}

export function isSafeAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const scheme = schemeOf(address);
  return scheme !== null && ALLOWED_SCHEMES.has(scheme);
}
