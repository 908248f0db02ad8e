// The bundler picks BiometricSetting.native.tsx or BiometricSetting.web.tsx; this file gives the
// type checker one module to resolve.
export { BiometricSetting } from './BiometricSetting.native';
