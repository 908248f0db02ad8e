import type { BiometricKind } from './biometricsTypes';
import { FACE_NAME } from './faceName';

const NAMES: Record<BiometricKind, string> = { huella: 'huella', cara: FACE_NAME, iris: 'iris' };

/** "Entrar con huella", "Entrar con Face ID". */
export function signInLabel(kind: BiometricKind): string {
  return `Entrar con ${NAMES[kind]}`;
}
