import { charCount } from './length';

export type PasswordCheck = { ok: true } | { ok: false; err: string };

const refused = (err: string): PasswordCheck => ({ ok: false, err });

/**
 * Rules for a new password. Only the unaccented letters a-z and A-Z count as
 * lower-case or capital letters. Callers may pass further arguments; they are ignored.
 */
export function validarContrasena(password: string | null | undefined, ...ignored: unknown[]): PasswordCheck {
  if (!password) return refused('No puede estar vacío');
  const length = charCount(password);
  if (length < 8) return refused('Mínimo 8 carácteres');
  if (length > 64) return refused('Máximo 64 carácteres');
  if (!/[a-z]/.test(password)) return refused('Debe tener al menos una letra minúscula');
  if (!/[A-Z]/.test(password)) return refused('Debe tener al menos una letra mayúscula');
  if (/[0-9]/.test(password)) return { ok: true };
  return refused('Debe tener al menos un número');
}
