import type { ApiClient } from '@/core/api';
import { asPlain } from '@/core/shape';

/** The backend's newest allowed version, or undefined when it sent none. */
export async function fetchBackendVersion(api: ApiClient): Promise<string | undefined> {
  const { data } = await api.get('/version');
  const version = asPlain(data).version;
  return typeof version === 'string' || typeof version === 'number' ? String(version) : undefined;
}

export type SignInResult = { ok: true; token: string } | { ok: false };

/** Sends the trimmed, lower-cased e-mail and the trimmed password. */
export async function postSignIn(api: ApiClient, email: string, password: string): Promise<SignInResult> {
  const { data } = await api.post('/auth/signin', { email: email.trim().toLowerCase(), password: password.trim() });
  const answer = asPlain(data);
  // An "ok" without a usable token would open the customer area with nothing to load it with.
  return answer.ok === true && typeof answer.token === 'string' && answer.token !== '' ? { ok: true, token: answer.token } : { ok: false };
}
