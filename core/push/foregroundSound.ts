// The bundler picks foregroundSound.android.ts or foregroundSound.ios.ts; this file gives the type
// checker one module to resolve.
export { handlerPlaysSound } from './foregroundSound.ios';
