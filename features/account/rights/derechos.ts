import type { ApiClient } from '@/core/api';
import { logError } from '@/core/log';
import { asPlain } from '@/core/shape';
import type { LoaderSpec } from '@/core/loader';

/** GET /derechos/supresion: whether the deletion right may be requested; an absent `ok` is a no. */
export const fetchSupresion: LoaderSpec<boolean> = {
  name: 'Error al consultar el derecho de supresión:',
  initial: true,
  fetch: ({ api, signal }) => api.get('/derechos/supresion', { signal }).then((response) => response.data),
  take: (body) => asPlain(body).ok === true,
};

const PDF_SIGNATURE = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

function isPdf(bytes: unknown): bytes is ArrayBuffer {
  // Compared by tag: a body made in another realm (a test's fetch) is no instance of this one's.
  if (Object.prototype.toString.call(bytes) !== '[object ArrayBuffer]') return false;
  const buffer = bytes as ArrayBuffer;
  const head = new Uint8Array(buffer, 0, Math.min(buffer.byteLength, PDF_SIGNATURE.length));
  return head.length === PDF_SIGNATURE.length && PDF_SIGNATURE.every((byte, index) => head[index] === byte);
}

/**
 * GET /derechos/lopd?id= with the right's number, as raw bytes. Undefined when the request fails
 * or the answer is not a PDF: an empty or broken body must not be saved as the customer's document.
 */
export async function fetchRightPdf(api: ApiClient, right: number): Promise<ArrayBuffer | undefined> {
  try {
    const answer = await api.get(`/derechos/lopd?id=${right}`, { raw: true, headers: { Accept: 'application/pdf' } });
    if (isPdf(answer.data)) return answer.data;
    logError('Error al pedir el documento del derecho:', 'la respuesta no es un PDF');
  } catch (error) {
    logError('Error al pedir el documento del derecho:', error);
  }
  return undefined;
}
