import { logError } from '../log';
import { browserDownload } from './browserDownload';
import { PDF_TYPE, type SavePdf } from './savePdfTypes';

// Long enough for the new tab to read the document before its address is freed.
const KEEP_ADDRESS_MS = 60_000;

/** The browser downloads the file under its name and opens it in a new tab. */
export const savePdf: SavePdf = async (name, bytes) => {
  try {
    const address = browserDownload(new Blob([bytes], { type: PDF_TYPE }), name);
    window.open(address, '_blank', 'noopener,noreferrer');
    setTimeout(() => URL.revokeObjectURL(address), KEEP_ADDRESS_MS);
  } catch (error) {
    logError(`Error al guardar el documento (${error instanceof Error ? error.name : typeof error}):`, error);
  }
};
