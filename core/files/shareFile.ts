// The bundler picks shareFile.native.ts or shareFile.web.ts; this file gives the type checker one
// module to resolve.
export { shareFile } from './shareFile.native';
export type { ShareFile } from './shareFileTypes';
