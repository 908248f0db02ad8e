/*
 * Runs the phone and browser versions of pickDocument in one process against the same faked system
 * picker and checks the part each yields: a plain object with an address and a byte reader, or the
 * browser's File. Each test sets the picker's answer before calling.
 */
import { getDocumentAsync } from 'expo-document-picker';

import { appendFile, pickDocument } from './documentPicker.native';
import { pickDocument as pickInBrowser } from './documentPicker.web';

// Jest hoists this call above the imports, so both versions load the same fake function and one
// answer serves both.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
const picker = jest.mocked(getDocumentAsync);
const picked = (asset: object) => ({ canceled: false as const, assets: [{ lastModified: 0, ...asset }] as never });

describe('pickDocument', () => {
  it('yields nothing when the customer closes the picker', async () => {
    picker.mockResolvedValue({ canceled: true, assets: null });
    await expect(pickDocument()).resolves.toBeNull();
    await expect(pickInBrowser()).resolves.toBeNull();
  });

  it('yields a native part of uri, name and type, with a generic type when the system gives none', async () => {
    picker.mockResolvedValue(picked({ uri: 'file:///cache/factura.pdf', name: 'factura.pdf', mimeType: 'application/pdf', size: 120 }));
    await expect(pickDocument()).resolves.toEqual({
      name: 'factura.pdf',
      type: 'application/pdf',
      size: 120,
      part: { uri: 'file:///cache/factura.pdf', name: 'factura.pdf', type: 'application/pdf', bytes: expect.any(Function) },
    });
    picker.mockResolvedValue(picked({ uri: 'file:///cache/nota', name: 'nota' }));
    expect((await pickDocument())?.part).toMatchObject({ uri: 'file:///cache/nota', name: 'nota', type: 'application/octet-stream' });
  });

  it("yields the browser's file object, which travels with its own name and type", async () => {
    // The content is eight bytes long, hence size 8 below. The asset gives no mimeType, so the
    // type can only come from the file.
    const file = new File(['%PDF-1.4'], 'boletín.pdf', { type: 'application/pdf' });
    picker.mockResolvedValue(picked({ uri: 'blob:x', name: 'boletín.pdf', file }));
    const chosen = await pickInBrowser();
    expect(chosen).toMatchObject({ name: 'boletín.pdf', type: 'application/pdf', size: 8, part: file });

    const form = new FormData();
    form.append('titulo', 'Hola');
    // The part is a Blob here, so appendFile takes the branch that passes the name as a third
    // argument.
    appendFile(form, 'file[]', chosen!);
    const part = form.get('file[]') as File;
    expect([...(form as unknown as { keys(): Iterable<string> }).keys()]).toEqual(['titulo', 'file[]']);
    expect(part.name).toBe('boletín.pdf');
    expect(await part.text()).toBe('%PDF-1.4');
  });
});
