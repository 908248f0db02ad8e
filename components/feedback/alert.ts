// The bundler picks alert.native.ts or alert.web.ts; this file gives the type checker one module
// to resolve.
export { showAlert, type AlertButton } from './alert.native';
