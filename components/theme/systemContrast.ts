// The bundler picks systemContrast.native.ts or systemContrast.web.ts; this file gives the type
// checker one module to resolve. `watchSystemContrast` tells whether the system asks apps for
// more contrast (iOS "Aumentar contraste", Android's high-contrast text, the browser's
// `prefers-contrast: more`): it calls back once known and on every change, and returns the
// unsubscribe.
export { watchSystemContrast } from './systemContrast.native';
