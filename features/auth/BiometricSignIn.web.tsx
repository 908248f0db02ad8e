import type { BiometricSignInProps } from './biometricSignInTypes';

/** Never offered in a browser: remembered credentials there have no fingerprint or face to guard them. */
export function BiometricSignIn(_props: BiometricSignInProps) {
  return null;
}
