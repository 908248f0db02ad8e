export { biometrics, type BiometricKind, type BiometricOutcome, type BiometricSupport, type Biometrics } from './biometrics';
export { signInLabel } from './labels';
export { BIOMETRIC_ENTRY, readBiometricSetting, writeBiometricSetting } from './setting';
