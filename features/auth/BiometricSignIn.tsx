// The bundler picks BiometricSignIn.native.tsx or BiometricSignIn.web.tsx; this file gives the
// type checker one module to resolve.
export { BiometricSignIn } from './BiometricSignIn.native';
export type { BiometricSignInProps } from './biometricSignInTypes';
