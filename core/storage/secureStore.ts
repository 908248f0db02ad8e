// The bundler picks secureStore.native.ts or secureStore.web.ts; this file gives the type
// checker one module to resolve.
export { keepSessionAcrossTabs, secureBackend } from './secureStore.native';
