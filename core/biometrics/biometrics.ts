// The bundler picks biometrics.native.ts or biometrics.web.ts; this file gives the type checker
// one module to resolve.
export { biometrics } from './biometrics.native';
export type { BiometricKind, BiometricOutcome, BiometricSupport, Biometrics } from './biometricsTypes';
