import { documentDirectory, EncodingType, writeAsStringAsync } from 'expo-file-system/legacy';
import { shareAsync } from 'expo-sharing';

import { logError } from '../log';
import { bytesToBase64 } from './base64';
import { PDF_TYPE, type SavePdf } from './savePdfTypes';

/**
 * iOS offers no folder the customer grants nor a view action: the file goes into the app's
 * documents and the share sheet shows it, with "Guardar en Archivos" among its choices.
 */
export const savePdf: SavePdf = async (name, bytes) => {
  try {
    if (!documentDirectory) throw new Error('Sin carpeta de documentos');
    const uri = `${documentDirectory}${encodeURIComponent(name)}`;
    await writeAsStringAsync(uri, bytesToBase64(bytes), { encoding: EncodingType.Base64 });
    await shareAsync(uri, { mimeType: PDF_TYPE, UTI: 'com.adobe.pdf' });
  } catch (error) {
    logError(`Error al guardar el documento (${error instanceof Error ? error.name : typeof error}):`, error);
  }
};
