import { cacheDirectory, EncodingType, writeAsStringAsync } from 'expo-file-system/legacy';
import { isAvailableAsync, shareAsync } from 'expo-sharing';

import { logError } from '../log';
import { bytesToBase64 } from './base64';
import type { ShareFile } from './shareFileTypes';

// Uniform Type Identifiers iOS uses to offer the right apps for the file.
const UTI: Record<string, string> = { 'text/csv': 'public.comma-separated-values-text' };

/** Written into the app's cache (the share sheet copies what it keeps), then offered. */
export const shareFile: ShareFile = async (name, mimeType, bytes) => {
  try {
    if (!cacheDirectory) throw new Error('Sin carpeta temporal');
    if (!(await isAvailableAsync())) throw new Error('No se puede compartir en este dispositivo');
    const uri = `${cacheDirectory}${encodeURIComponent(name)}`;
    await writeAsStringAsync(uri, bytesToBase64(bytes), { encoding: EncodingType.Base64 });
    await shareAsync(uri, { mimeType, UTI: UTI[mimeType], dialogTitle: name });
    return true;
  } catch (error) {
    logError(`Error al compartir el archivo (${error instanceof Error ? error.name : typeof error}):`, error);
    return false;
  }
};
