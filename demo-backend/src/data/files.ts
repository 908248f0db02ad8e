import { opaqueKey } from './random';
import type { ServedFile } from './types';

/** Puts a file on the public shelf and gives the key of its address. */
export function shelve(files: Map<string, ServedFile>, file: ServedFile, key: string = opaqueKey()): string {
  files.set(key, file);
  return key;
}

/** A file name safe in an address and in a download dialog: "Factura FE25/004512" → "factura-fe25-004512.pdf". */
export function pdfFileName(title: string): string {
  const slug = title
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
  return `${slug || 'documento'}.pdf`;
}
