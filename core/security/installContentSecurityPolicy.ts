// The bundler picks installContentSecurityPolicy.native.ts or .web.ts; this file gives the type
// checker one module to resolve.
export { installContentSecurityPolicy } from './installContentSecurityPolicy.native';
