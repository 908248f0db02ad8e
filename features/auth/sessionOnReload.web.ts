import { readSecureToken } from '@/core/session';

/**
 * The home of the customer area and the sign-in screen share "/": a reload there with a session
 * stored is the customer reloading the home, not someone arriving to sign in. A visit that is no
 * reload (an address typed, a new tab) starts on the sign-in screen, as the app does on a phone.
 */
function reloadedOnSignInAddress(): boolean {
  if (typeof performance === 'undefined') return false;
  // The page's own navigation, whatever the address shows by the time this first runs.
  const [entry] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
  if (entry?.type !== 'reload') return false;
  try {
    return new URL(entry.name).pathname === '/';
  } catch {
    return false;
  }
}

const reloaded = reloadedOnSignInAddress();
let answer: Promise<boolean> | undefined;
let answered = false;

/**
 * True once per page load, when the page was reloaded at "/" and the session's token is stored;
 * otherwise `false` at once, so the sign-in screen empties the session without waiting.
 */
export function sessionKeptOnReload(): false | Promise<boolean> {
  if (answered || !reloaded) return false;
  // A screen shown twice before the answer (a development re-run of its effects) shares it.
  answer ??= readSecureToken().then((token) => {
    answered = true;
    return token !== null;
  });
  return answer;
}
