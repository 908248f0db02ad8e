import { logError } from '../log';
import type { ShareFile } from './shareFileTypes';

// The download has read the file long before this.
const KEEP_ADDRESS_MS = 60_000;

/** The browser downloads the file under its name. */
export const shareFile: ShareFile = async (name, mimeType, bytes) => {
  try {
    const address = URL.createObjectURL(new Blob([bytes as BlobPart], { type: `${mimeType};charset=utf-8` }));
    const link = document.createElement('a');
    link.href = address;
    link.download = name;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(address), KEEP_ADDRESS_MS);
    return true;
  } catch (error) {
    logError(`Error al descargar el archivo (${error instanceof Error ? error.name : typeof error}):`, error);
    return false;
  }
};
