import type { BiometricKind } from './biometricsTypes';
import { FACE_NAME } from './faceName';

const NAMES: Record<BiometricKind, string> = { huella: 'huella', cara: FACE_NAME, iris: 'iris' };

/** "Entrar con huella", "Entrar con Face ID". */
export function signInLabel(kind: BiometricKind): string {
  return `Entrar con ${NAMES[kind]}`;
}

/** The phone's prompt when it asks for the finger or face to keep the credentials behind it. */
export const GUARD_PROMPT = 'Confirma que eres tú para guardar tu acceso';
