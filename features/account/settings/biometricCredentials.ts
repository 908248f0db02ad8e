import { GUARD_PROMPT, guardedCredentials } from '@/core/biometrics';
import { logError } from '@/core/log';
import { readCredentials, writeCredentials } from '@/core/session';

/**
 * Biometric sign-in turned on: a password "Recordarme" kept goes behind the phone's check and
 * out of the plain record, which keeps the e-mail. Whether or not the phone stores it (some ask
 * for the finger or face to do so), the plain record loses it: the next sign-in with the form
 * puts it behind the check.
 */
export async function guardRememberedPassword(): Promise<void> {
  const record = await readCredentials();
  if (!record?.rememberMe || record.password === '') return;
  try {
    await guardedCredentials.store({ email: record.email, password: record.password }, GUARD_PROMPT);
  } catch (error) {
    logError('Error al guardar las credenciales tras la biometría:', error);
  }
  await writeCredentials({ ...record, password: '' });
}

/** Biometric sign-in turned off: nothing stays behind the check; "Recordarme" works as before. */
export function forgetGuardedPassword(): Promise<void> {
  return guardedCredentials.forget();
}
