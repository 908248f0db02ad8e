import { logError } from '../log';
import { browserDownload } from './browserDownload';
import type { ShareFile } from './shareFileTypes';

// The download has read the file long before this.
const KEEP_ADDRESS_MS = 60_000;

/** The browser downloads the file under its name. */
export const shareFile: ShareFile = async (name, mimeType, bytes) => {
  try {
    const address = browserDownload(new Blob([bytes as BlobPart], { type: `${mimeType};charset=utf-8` }), name);
    setTimeout(() => URL.revokeObjectURL(address), KEEP_ADDRESS_MS);
    return true;
  } catch (error) {
    logError(`Error al descargar el archivo (${error instanceof Error ? error.name : typeof error}):`, error);
    return false;
  }
};
