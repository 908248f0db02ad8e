/*
 * Checks the phone and the browser sharing with one and the same byte array. The phone cases read
 * what the mocked cache write and share sheet recorded; the browser cases swap the page's globals
 * for fakes and put them back afterwards. On both platforms the bytes must come through unchanged,
 * and a failure must end in false plus one log line, not in a rejection. The log sink is renewed
 * before each test, so `logged` holds that test's lines alone.
 */
import { writeAsStringAsync } from 'expo-file-system/legacy';
import SharingNativeModule from 'expo-sharing/build/SharingNativeModule';

import { setLogSink } from '@/core/log';
import { shareFile as shareOnPhone } from './shareFile.native';
import { shareFile as shareInBrowser } from './shareFile.web';

// The share sheet's own JavaScript runs; its native half is stood in for.
jest.mock('expo-sharing/build/SharingNativeModule', () => ({ __esModule: true, default: { shareAsync: jest.fn(async () => null) } }));
// The file layer's JavaScript finds no native half under Node (it falls back to a shim that writes nothing), so
// it is stood in for.
const CACHE = 'file:///data/user/0/es.velmora.areacliente/cache/';
// Jest lifts this call above the imports and the constant, so the factory cannot use CACHE and
// spells the path out again. The two must stay equal, or the check of the written address fails.
jest.mock('expo-file-system/legacy', () => ({
  EncodingType: { Base64: 'base64' },
  cacheDirectory: 'file:///data/user/0/es.velmora.areacliente/cache/',
  writeAsStringAsync: jest.fn(async () => undefined),
}));
const written = jest.mocked(writeAsStringAsync);
const sharing = jest.mocked(SharingNativeModule) as unknown as { shareAsync: jest.Mock };

// Every byte value once: a text encoding on the way would change some of them.
const bytes = Uint8Array.from({ length: 256 }, (_, i) => i);

let logged: string[];
beforeEach(() => {
  // Wipes the recorded calls but keeps the mocks' default answers, so `mock.calls[0]` below is the
  // current test's own write.
  jest.clearAllMocks();
  logged = [];
  setLogSink((line) => logged.push(line));
});

describe('shareFile on the phones', () => {
  it('writes the bytes into the cache and offers the file through the share sheet', async () => {
    await expect(shareOnPhone('velmora-facturas.csv', 'text/csv', bytes)).resolves.toBe(true);
    const [uri, content, options] = written.mock.calls[0]!;
    expect([uri, options]).toEqual([`${CACHE}velmora-facturas.csv`, { encoding: 'base64' }]);
    expect(new Uint8Array(Buffer.from(content, 'base64'))).toEqual(bytes);
    expect(sharing.shareAsync).toHaveBeenCalledWith(uri, {
      mimeType: 'text/csv',
      UTI: 'public.comma-separated-values-text',
      dialogTitle: 'velmora-facturas.csv',
    });
    expect(logged).toEqual([]);
  });

  // Each failure is queued for one call, so the next case finds the mock working again. Both end
  // in the same catch, which logs the error's name in brackets and not its message.
  it.each<[string, () => void]>([
    ['the write fails', () => written.mockRejectedValueOnce(new TypeError('disco lleno'))],
    ['the share sheet fails', () => sharing.shareAsync.mockRejectedValueOnce(new TypeError('sin hoja'))],
  ])('answers false and logs when %s', async (_case, arrange) => {
    arrange();
    await expect(shareOnPhone('velmora-facturas.csv', 'text/csv', bytes)).resolves.toBe(false);
    expect(logged).toEqual(['Error al compartir el archivo (TypeError):']);
  });
});

describe('shareFile in a browser', () => {
  const saved = { Blob: globalThis.Blob, document: (globalThis as { document?: unknown }).document, URL: globalThis.URL };
  afterEach(() => {
    jest.useRealTimers();
    Object.assign(globalThis, saved);
  });

  // Call it before the code under test, which looks these globals up when it runs.
  // `createObjectURL` keeps each blob it is given, so a test can read its type and bytes. URL is a
  // plain object here with two functions, so `new URL` fails until the globals are restored.
  function fakePage() {
    const link = { href: '', download: '', rel: '', style: {} as Record<string, string>, click: jest.fn(), remove: jest.fn() };
    const blobs: Blob[] = [];
    Object.assign(globalThis, {
      Blob: (globalThis as unknown as { __NodeBlob: typeof Blob }).__NodeBlob,
      document: { createElement: jest.fn(() => link), body: { appendChild: jest.fn() } },
      URL: { createObjectURL: jest.fn((blob: Blob) => (blobs.push(blob), 'blob:http://app/1')), revokeObjectURL: jest.fn() },
    });
    return { link, blobs };
  }

  it('downloads the bytes unchanged under the name, and lets the address go a minute later', async () => {
    // Only timers such as `setTimeout` stand still; the three left real let promises and the
    // blob's reading complete. Needed before the call, so that its timer lands on the fake clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    const { link, blobs } = fakePage();
    await expect(shareInBrowser('velmora-consumo-diario.csv', 'text/csv', bytes)).resolves.toBe(true);
    expect(link).toMatchObject({ href: 'blob:http://app/1', download: 'velmora-consumo-diario.csv' });
    expect(link.click).toHaveBeenCalledTimes(1);
    expect(blobs[0]!.type).toBe('text/csv;charset=utf-8');
    expect(new Uint8Array(await blobs[0]!.arrayBuffer())).toEqual(bytes);
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    // Equal to the wait in shareFile.web.ts: a timer due at exactly 60,000 ms runs, while one set
    // any longer would fail the next check.
    jest.advanceTimersByTime(60_000);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:http://app/1');
  });

  it('answers false and logs when the page cannot make the file', async () => {
    const { link } = fakePage();
    link.click.mockImplementation(() => {
      throw new TypeError('bloqueado');
    });
    await expect(shareInBrowser('velmora-consumo-diario.csv', 'text/csv', bytes)).resolves.toBe(false);
    expect(logged).toEqual(['Error al descargar el archivo (TypeError):']);
  });
});
