/*
 * Follows a picked file through the code a phone would run to send it: the native picker, the
 * SDK's FormData patch and body conversion, then Node's transport. The first suite looks at the
 * multipart bytes and parts directly; the second sends a complaint through ApiClient to the demo
 * backend and downloads the attachment again. Both share one temporary folder and the replaced
 * FormData and TextEncoder globals, which stay in place from beforeAll to afterAll.
 */
import { promises as fs } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { fileURLToPath, pathToFileURL } from 'url';
import { TextEncoder } from 'util';

import { getDocumentAsync } from 'expo-document-picker';

import { ApiClient } from '@/core/api/ApiClient';
import { ENTRY } from '@/core/session';
import { deleteSecureToken, readSecureToken } from '@/core/session/entries';
import { buildReclamacionForm, sendReclamacion } from '@/features/messages/reclamaciones';
import { withDemoBackend } from '@/test/backend';
import { nodeFetch } from '@/test/nodeFetch';
import { secureStoreMock } from '@/test/secureStoreMock';
import { demoSupplyTokens } from '@/test/demoSession';
import { appendFile, pickDocument, type PickedFile } from './documentPicker.native';

// The SDK's own code, as the phones run it: its FormData patch over React Native's FormData, and
// the body conversion of the fetch it installs as the global one.
const { installFormDataPatch } = jest.requireActual('expo/src/winter/FormData');
const { convertFormDataAsync } = jest.requireActual('expo/src/winter/fetch/convertFormData');
const { normalizeBodyInitAsync, normalizeHeadersInit, overrideHeaders } = jest.requireActual('expo/src/winter/fetch/RequestUtils');

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// Only the native read of the bytes stands in: the file on this machine's disk.
jest.mock('expo-file-system', () => ({
  File: class {
    address: string;
    constructor(address: string) {
      this.address = address;
    }
    /**
     * Jest moves the mock factory above the imports and refuses outer variables in it, so fs and
     * url are required inside. The disk is read when bytes() is called, not when the File is made.
     */
    bytes = async () => new Uint8Array(await jest.requireActual('fs').promises.readFile(jest.requireActual('url').fileURLToPath(this.address)));
  },
}));

const PhoneFormData = installFormDataPatch(jest.requireActual('react-native/Libraries/Network/FormData').default) as typeof FormData;
const appGlobals = { FormData: globalThis.FormData, TextEncoder: globalThis.TextEncoder };
let folder: string;
beforeAll(async () => {
  // A global is looked up when the code using it runs, so the swap also reaches app modules
  // imported earlier. TextEncoder is filled in only where the environment has none.
  Object.assign(globalThis, { FormData: PhoneFormData, TextEncoder: globalThis.TextEncoder ?? TextEncoder });
  folder = await fs.mkdtemp(join(tmpdir(), 'picked-'));
});
afterAll(async () => {
  Object.assign(globalThis, appGlobals);
  await fs.rm(folder, { recursive: true, force: true });
});

/** Expo's fetch up to the wire: its body and header normalisation, then Node's transport. */
const phoneFetch: typeof fetch = async (input, init = {}) => {
  const { body, overriddenHeaders } = await normalizeBodyInitAsync(init.body);
  // Headers that come with the converted body replace the caller's: a multipart content type has
  // to name the very boundary used in that body.
  const headers = overrideHeaders(normalizeHeadersInit(init.headers), overriddenHeaders ?? []);
  return nodeFetch(input, { method: init.method, headers, body, signal: init.signal });
};

// Every byte value, so that a text encoding on the way would show.
const CONTENT = Uint8Array.from({ length: 1500 }, (_, i) => (i * 7) % 256);

/** The picker as the system answers it: a copy in the cache under a name of its own. */
async function pick(name: string, mimeType: string | undefined): Promise<PickedFile> {
  // The copy gets a random name ending in .bin, so a part that took its name from the address
  // would not match the chosen one.
  const uri = pathToFileURL(join(folder, `${Math.random().toString(36).slice(2)}.bin`)).href;
  await fs.writeFile(fileURLToPath(uri), CONTENT);
  jest.mocked(getDocumentAsync).mockResolvedValueOnce({ canceled: false, assets: [{ uri, name, mimeType, size: CONTENT.length, lastModified: 0 }] } as never);
  return (await pickDocument())!;
}

/**
 * Latin-1 turns each byte into one character, so an index found in this text is also the byte
 * offset in the body; decoding as UTF-8 would shift it.
 */
const text = (bytes: Uint8Array) => Buffer.from(bytes).toString('latin1');

describe("a picked file in the phones' multipart body", () => {
  it.each([
    ['a PDF', 'boletin-instalacion.pdf', 'application/pdf', 'application/pdf'],
    ['a file the system gives no type', 'lectura', undefined, 'application/octet-stream'],
  ])("converts with the SDK's fetch, with the chosen name and type and every byte: %s", async (_, name, mimeType, type) => {
    const form = new FormData();
    form.append('titulo', 'Lectura');
    appendFile(form, 'file[]', await pick(name, mimeType));
    const { body, boundary } = await convertFormDataAsync(form, 'LIMITE');
    expect(boundary).toBe('LIMITE');
    const header = `--LIMITE\r\ncontent-disposition: form-data; name="file[]"; filename="${name}"\r\ncontent-type: ${type}\r\n\r\n`;
    const all = text(body);
    expect(all.startsWith('--LIMITE\r\ncontent-disposition: form-data; name="titulo"\r\n\r\nLectura\r\n')).toBe(true);
    expect(all).toContain(header);
    const start = all.indexOf(header) + header.length;
    expect(body.slice(start, start + CONTENT.length)).toEqual(CONTENT);
    // Nothing but the line end and the closing boundary may follow the content, so an extra or
    // lost byte shows here.
    expect(all.slice(start + CONTENT.length)).toBe('\r\n--LIMITE--\r\n');
  });

  it("is refused by the SDK's fetch when it is React Native's bare { uri, name, type }, which the part must not be", async () => {
    // Leaves out only bytes(), so the refusal comes down to that one missing member.
    const { uri, name, type } = (await pick('boletin.pdf', 'application/pdf')).part as { uri: string; name: string; type: string };
    const bare = new FormData();
    bare.append('file[]', { uri, name, type } as unknown as Blob);
    await expect(convertFormDataAsync(bare)).rejects.toThrow('Unsupported FormDataPart implementation');
  });

  it("also travels with React Native's own fetch, which uploads from the address under the same name and type", async () => {
    const picked = await pick('boletin.pdf', 'application/pdf');
    const form = new FormData();
    appendFile(form, 'file[]', picked);
    // getParts gives the address and headers React Native's networking would receive; nothing is
    // sent in this test.
    const [part] = (form as unknown as { getParts(): Record<string, unknown>[] }).getParts();
    expect(part).toMatchObject({
      uri: (picked.part as { uri: string }).uri,
      headers: { 'content-disposition': 'form-data; name="file[]"; filename="boletin.pdf"', 'content-type': 'application/pdf' },
    });
  });
});

describe('a complaint with an attachment, sent as the phones send it', () => {
  const backend = withDemoBackend();

  it('reaches the backend with the file, which it serves back byte for byte', async () => {
    // The token must be in the store before the first request, because the client is given
    // readSecureToken to look it up.
    secureStoreMock.memory.set(ENTRY.token, (await demoSupplyTokens(backend.current)).luz);
    const api = new ApiClient({
      baseURL: backend.current.url,
      fetch: phoneFetch,
      readToken: readSecureToken,
      deleteToken: deleteSecureToken,
      onUnauthorized: () => undefined,
    });
    const file = await pick('contador.pdf', 'application/pdf');
    await expect(sendReclamacion(api, buildReclamacionForm({ titulo: 'Lectura', descripcion: 'Adjunto la lectura.', file }))).resolves.toBe(true);

    // A true result alone would not show that the file arrived, so the complaint is read back and
    // its link followed.
    const listed = (await api.get<{ data: { asunto: string; cuerpo: string }[] }>('/reclamaciones')).data.data[0]!;
    expect(listed.asunto).toBe('Lectura');
    // CONTENT has 1500 bytes, which the backend prints as 1 KB; a different length could break
    // this pattern.
    const link = /Adjunto: <a href="([^"]+)">contador\.pdf<\/a> \(application\/pdf, 1 KB\)/.exec(listed.cuerpo);
    expect(link).not.toBeNull();
    // The link was cut out of HTML, where an ampersand is escaped, and must be decoded before it
    // works as an address.
    const served = await nodeFetch(link![1]!.replaceAll('&amp;', '&'));
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(CONTENT);
  });
});
