/**
 * Addresses handed to the system opener come from the backend. Ones that would run code or
 * read local files are refused: on the web a "javascript:" address would run inside the app's
 * own origin, with the session at hand.
 */
const REFUSED_SCHEMES = new Set(['javascript', 'data', 'vbscript', 'file', 'blob']);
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
  return scheme !== null && !REFUSED_SCHEMES.has(scheme);
}
