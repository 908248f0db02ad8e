// The bundler picks pushService.native.ts or pushService.web.ts; this file gives the type
// checker one module to resolve.
export { pushService } from './pushService.native';
