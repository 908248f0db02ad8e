// The bundler picks documentPicker.native.ts or documentPicker.web.ts; this file gives the type
// checker one module to resolve.
export { pickDocument, appendFile, type PickedFile } from './documentPicker.native';
