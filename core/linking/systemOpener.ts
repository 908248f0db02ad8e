// The bundler picks systemOpener.native.ts or systemOpener.web.ts; this file gives the type
// checker one module to resolve.
export { systemOpener } from './systemOpener.native';
