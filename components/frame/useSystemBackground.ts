// The bundler picks useSystemBackground.native.ts or useSystemBackground.web.ts; this file gives
// the type checker one module to resolve.
export { useSystemBackground } from './useSystemBackground.native';
