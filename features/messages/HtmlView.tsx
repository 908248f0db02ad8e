// The bundler picks HtmlView.native.tsx or HtmlView.web.tsx; this file gives the type checker
// one module to resolve.
export { HtmlView, MEASURES_CONTENT } from './HtmlView.native';
