// The bundler picks savePdf.android.ts, savePdf.ios.ts or savePdf.web.ts; this file gives the
// type checker one module to resolve.
export { savePdf } from './savePdf.android';
export { PDF_TYPE, type SavePdf } from './savePdfTypes';
