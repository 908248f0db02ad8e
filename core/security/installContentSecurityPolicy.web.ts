import { config } from '../config';
import { contentSecurityPolicy, originOf } from './contentSecurityPolicy';

/**
 * Puts the policy in force in a built app. The backend's address is a build setting the app
 * already holds, so the policy can never name another backend than the one it talks to, in
 * any export. It is added as the app starts, before any request or rendering; the page itself
 * holds only static markup until then. The development server is left alone: its reloading
 * evaluates code, which the policy forbids.
 */
export function installContentSecurityPolicy(): void {
  if (__DEV__ || typeof document === 'undefined') return;
  if (document.querySelector('meta[data-velmora-csp]')) return;
  const meta = document.createElement('meta');
  meta.httpEquiv = 'Content-Security-Policy';
  meta.content = contentSecurityPolicy(originOf(config.baseURL));
  meta.setAttribute('data-velmora-csp', '');
  document.head.prepend(meta);
}
