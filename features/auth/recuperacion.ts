import type { ApiClient } from '@/core/api';
import { asPlain } from '@/core/shape';

// A missing answer body counts as a refusal on every recovery request.

export async function postForgotPassword(api: ApiClient, email: string): Promise<boolean> {
  const { data } = await api.post('/auth/forgot/password', { email: email.trim() });
  return asPlain(data).ok === true;
}

/** The phone goes exactly as typed: the backend decides what it accepts. */
export async function postForgotEmail(api: ApiClient, telefono: string): Promise<boolean> {
  const { data } = await api.post('/auth/forgot/password/forgot_email', { telefono });
  return asPlain(data).ok === true;
}

/** Completes with the customer's e-mail address when the code is right, else with null. */
export async function postCheckToken(api: ApiClient, token: string): Promise<string | null> {
  const { data } = await api.post('/auth/forgot/password/check_token', { token });
  const answer = asPlain(data);
  if (answer.ok !== true) return null;
  return typeof answer.msg === 'string' ? answer.msg : '';
}
