// The bundler picks confirmExport.native.ts or confirmExport.web.ts; this file gives the type
// checker one module to resolve.
export { confirmExport } from './confirmExport.native';
