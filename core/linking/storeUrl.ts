// The bundler picks the file of the running platform; this one serves the type checker.
export { storeUrl } from './storeUrl.android';
