// The bundler picks bodyFace.native.ts or bodyFace.web.ts; this file gives the type checker one
// module to resolve.
export { bodyFace } from './bodyFace.native';
