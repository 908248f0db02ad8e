import { EncodingType, StorageAccessFramework } from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';

import { logError } from '../log';
import { bytesToBase64 } from './base64';
import { PDF_TYPE, type SavePdf } from './savePdfTypes';

/** Lets the PDF viewer read the file it is handed (Intent.FLAG_GRANT_READ_URI_PERMISSION). */
const GRANT_READ = 1;

/** Into a folder the customer grants through the system's folder picker, then the system's viewer. */
export const savePdf: SavePdf = async (name, bytes) => {
  try {
    const folder = await StorageAccessFramework.requestDirectoryPermissionsAsync();
    if (!folder.granted) return;
    const uri = await StorageAccessFramework.createFileAsync(folder.directoryUri, name, PDF_TYPE);
    await StorageAccessFramework.writeAsStringAsync(uri, bytesToBase64(bytes), { encoding: EncodingType.Base64 });
    await startActivityAsync('android.intent.action.VIEW', { data: uri, flags: GRANT_READ, type: PDF_TYPE });
  } catch (error) {
    logError(`Error al guardar el documento (${error instanceof Error ? error.name : typeof error}):`, error);
  }
};
