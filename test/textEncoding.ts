// jsdom leaves out TextEncoder, which expo's URL global needs once the router is loaded (the
// request cache's sign-out hook reaches it); Node's own is the same class.
import { TextDecoder, TextEncoder } from 'node:util';

if (typeof globalThis.TextEncoder === 'undefined') Object.assign(globalThis, { TextEncoder, TextDecoder });
