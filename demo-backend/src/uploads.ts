import { dayText, todayInMadrid } from './dates';
import { shelve } from './data/files';
import type { StoredDocument, Supply, Upload } from './data/types';
import type { DemoState } from './state';

/** Types a browser may show inline; anything else a customer sends (HTML, say) is served as a download. */
const SHOWN_INLINE = new Set(['application/pdf', 'image/png', 'image/jpeg', 'image/gif', 'image/webp', 'text/plain']);

/** Keeps an uploaded file with the supply and serves its bytes back as they came; gives its key. */
export function keepUpload(state: DemoState, supply: Supply, upload: Upload): string {
  supply.uploads.push(upload);
  return shelve(state.data.files, {
    fileName: upload.name || 'adjunto',
    contentType: SHOWN_INLINE.has(upload.contentType) ? upload.contentType : 'application/octet-stream',
    render: () => upload.bytes,
  });
}

/** Keeps an upload and lists it among the supply's documents, under the given type. */
export function fileDocument(state: DemoState, supply: Supply, group: string, upload: Upload): StoredDocument {
  const fileKey = keepUpload(state, supply, upload);
  const document: StoredDocument = { name: upload.name || 'Documento adjunto', fileKey, fecha: dayText(todayInMadrid()) };
  (supply.documents[group] ??= []).push(document);
  return document;
}
