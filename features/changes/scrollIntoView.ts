// The bundler picks scrollIntoView.native.ts or scrollIntoView.web.ts; this file gives the type
// checker one module to resolve.
export { scrollInputIntoView, type ScrollHandle } from './scrollIntoView.native';
