export { biometrics, type BiometricKind, type BiometricOutcome, type BiometricSupport, type Biometrics } from './biometrics';
export { guardedCredentials, type GuardedCredentials, type GuardedSecret, type UnlockOutcome } from './guardedCredentials';
export { GUARD_PROMPT, signInLabel } from './labels';
export { BIOMETRIC_ENTRY, readBiometricSetting, writeBiometricSetting } from './setting';
