// The bundler picks guardedCredentials.native.ts or guardedCredentials.web.ts; this file gives
// the type checker one module to resolve.
export { guardedCredentials } from './guardedCredentials.native';
export type { GuardedCredentials, GuardedSecret, UnlockOutcome } from './guardedCredentialsTypes';
