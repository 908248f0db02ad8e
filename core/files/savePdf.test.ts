/*
 * Runs the Android, iOS and browser versions of savePdf side by side, with the file system, intent
 * launcher, share sheet and browser globals replaced by fakes that record their calls. The phone
 * versions are checked through the base64 text they write, the browser one through the Blob it
 * hands over. Log lines go into an array emptied before each test, so silence can be checked as
 * well as failure.
 */
import { documentDirectory, StorageAccessFramework, writeAsStringAsync } from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';
import { shareAsync } from 'expo-sharing';

import { setLogSink } from '@/core/log';
import { bytesToBase64 } from './base64';
import { savePdf as savePdfAndroid } from './savePdf.android';
import { savePdf as savePdfIos } from './savePdf.ios';
import { savePdf as savePdfWeb } from './savePdf.web';

jest.mock('expo-file-system/legacy', () => ({
  EncodingType: { Base64: 'base64' },
  documentDirectory: 'file:///app/Documents/',
  writeAsStringAsync: jest.fn(async () => undefined),
  StorageAccessFramework: {
    requestDirectoryPermissionsAsync: jest.fn(),
    createFileAsync: jest.fn(async (folder: string, name: string) => `${folder}%2F${name}`),
    writeAsStringAsync: jest.fn(async () => undefined),
  },
}));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({ resultCode: 0 })) }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

const saf = jest.mocked(StorageAccessFramework);
const FOLDER = 'content://com.android.externalstorage.documents/tree/primary%3ADownload';
// Every byte value once: a text encoding on the way would change some of them.
const bytes = Uint8Array.from({ length: 256 }, (_, i) => i).buffer;

let logged: string[];
beforeEach(() => {
  // Forgets recorded calls but keeps the fakes' default behaviour. Answers queued with a Once call
  // survive it too, so each test must use up those it queues.
  jest.clearAllMocks();
  logged = [];
  setLogSink((line) => logged.push(line));
});

describe('bytesToBase64', () => {
  // Lengths 1, 2 and 3 end in two, one and no padding signs. Length 256 runs through every byte
  // value, since the factor 37 is odd.
  it.each([0, 1, 2, 3, 4, 5, 256])('matches the standard encoding for %i bytes', (length) => {
    const data = Uint8Array.from({ length }, (_, i) => (i * 37 + 11) % 256);
    expect(bytesToBase64(data)).toBe(Buffer.from(data).toString('base64'));
  });
});

describe('savePdf on Android', () => {
  it('creates the file in the granted folder, writes it byte for byte and hands it to the viewer', async () => {
    saf.requestDirectoryPermissionsAsync.mockResolvedValueOnce({ granted: true, directoryUri: FOLDER });
    await savePdfAndroid('trevasio-test.pdf', bytes);
    expect(saf.createFileAsync).toHaveBeenCalledWith(FOLDER, 'trevasio-test.pdf', 'application/pdf');
    // The same address the createFileAsync fake returns: the write and the viewer must both use
    // what that call gave back.
    const file = `${FOLDER}%2Ftrevasio-test.pdf`;
    const [uri, written, options] = saf.writeAsStringAsync.mock.calls[0]!;
    expect([uri, options]).toEqual([file, { encoding: 'base64' }]);
    expect(new Uint8Array(Buffer.from(written, 'base64'))).toEqual(new Uint8Array(bytes));
    expect(startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', { data: file, flags: 1, type: 'application/pdf' });
    expect(logged).toEqual([]);
  });

  it('stops without a word when the folder is refused', async () => {
    saf.requestDirectoryPermissionsAsync.mockResolvedValueOnce({ granted: false });
    await savePdfAndroid('trevasio-test.pdf', bytes);
    expect(saf.createFileAsync).not.toHaveBeenCalled();
    expect(startActivityAsync).not.toHaveBeenCalled();
    expect(logged).toEqual([]);
  });

  it('logs a failure to write and skips the viewer', async () => {
    saf.requestDirectoryPermissionsAsync.mockResolvedValueOnce({ granted: true, directoryUri: FOLDER });
    saf.writeAsStringAsync.mockRejectedValueOnce(new TypeError('disco lleno'));
    // savePdf catches the error itself, so its promise still resolves; because the write is
    // awaited first, the viewer never opens on a file that was not written.
    await expect(savePdfAndroid('trevasio-test.pdf', bytes)).resolves.toBeUndefined();
    expect(startActivityAsync).not.toHaveBeenCalled();
    // The line carries the error's class but not its message, "disco lleno".
    expect(logged).toEqual(['Error al guardar el documento (TypeError):']);
  });
});

describe('savePdf on iOS', () => {
  it("writes into the app's documents and opens the share sheet on the file", async () => {
    await savePdfIos('trevasio-test.pdf', bytes);
    // encodeURIComponent leaves this name as it is; one with a blank or an accent would not match
    // this plain joining.
    const file = `${documentDirectory}trevasio-test.pdf`;
    expect(jest.mocked(writeAsStringAsync)).toHaveBeenCalledWith(file, bytesToBase64(bytes), { encoding: 'base64' });
    expect(shareAsync).toHaveBeenCalledWith(file, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
  });
});

describe('savePdf in a browser', () => {
  const saved = { Blob: globalThis.Blob, document: (globalThis as { document?: unknown }).document, window: globalThis.window, URL: globalThis.URL };
  afterEach(() => {
    jest.useRealTimers();
    Object.assign(globalThis, saved);
  });

  it('downloads the bytes under the name and opens the same document in a new tab, and lets the address go a minute later', async () => {
    // The minute's wait is faked, but these three stay real: reading a Node Blob's bytes may rely
    // on them, and the await below could hang if they were frozen.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    const link = { href: '', download: '', rel: '', style: {} as Record<string, string>, click: jest.fn(), remove: jest.fn() };
    const blobs: Blob[] = [];
    const open = jest.fn();
    // createObjectURL keeps each Blob it is given, so that its type and bytes can be read
    // afterwards, and returns a fixed address to follow.
    Object.assign(globalThis, {
      Blob: (globalThis as unknown as { __NodeBlob: typeof Blob }).__NodeBlob,
      document: { createElement: jest.fn(() => link), body: { appendChild: jest.fn() } },
      window: { open },
      URL: { createObjectURL: jest.fn((blob: Blob) => (blobs.push(blob), 'blob:http://app/1')), revokeObjectURL: jest.fn() },
    });
    await savePdfWeb('trevasio-test.pdf', bytes);
    expect(link).toMatchObject({ href: 'blob:http://app/1', download: 'trevasio-test.pdf' });
    expect(link.click).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('blob:http://app/1', '_blank', 'noopener,noreferrer');
    expect(blobs[0]!.type).toBe('application/pdf');
    expect(new Uint8Array(await blobs[0]!.arrayBuffer())).toEqual(new Uint8Array(bytes));
    // Freeing the address at once could cut off the new tab before it has read the document, so it
    // must still be held here and go only when the minute is up.
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    jest.advanceTimersByTime(60_000);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:http://app/1');
  });
});
