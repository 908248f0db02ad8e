// The bundler picks otherTabs.native.ts or otherTabs.web.ts; this file gives the type checker one
// module to resolve.
export { announceSessionEnd, onSessionEndElsewhere } from './otherTabs.native';
