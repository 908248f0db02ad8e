import type { FastifyRequest } from 'fastify';
import { HttpError } from './auth';
import { nowInstant } from './dates';
import type { Upload } from './data/types';
import { MAX_UPLOAD_BYTES } from './settings';

export interface ReceivedForm {
  /** Text parts by name, in the order sent; a name may repeat ("nuevaPotencia[]"). */
  fields: Map<string, string[]>;
  files: Map<string, Upload[]>;
}

const LIMITS = { fileSize: MAX_UPLOAD_BYTES, files: 5, fields: 50, parts: 60, fieldSize: 1024 * 1024 };

/** Options for @fastify/multipart: uploads are cut at the limit instead of failing mid-stream. */
export const MULTIPART_OPTIONS = { throwFileSizeLimit: false, limits: LIMITS };

/** What each limit of a form says when a request goes over it: never only "the file". */
const OVER_LIMIT: Record<string, string> = {
  FST_PARTS_LIMIT: `El formulario tiene demasiadas partes (máximo ${LIMITS.parts})`,
  FST_FILES_LIMIT: `El formulario lleva demasiados ficheros (máximo ${LIMITS.files})`,
  FST_FIELDS_LIMIT: `El formulario tiene demasiados campos (máximo ${LIMITS.fields})`,
};
const FIELD_TOO_LARGE = 'Un campo del formulario supera el tamaño máximo de 1 MB';
const FILE_TOO_LARGE = 'El fichero supera el tamaño máximo de 10 MB';

/** A failure of the multipart reader as the answer the client gets; a broken body is the client's fault. */
function formFailure(error: unknown): HttpError {
  if (error instanceof HttpError) return error;
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code === 'string' && OVER_LIMIT[code]) return new HttpError(413, OVER_LIMIT[code]);
  // Cut short, no boundary, a boundary that never comes, a part without its headers...
  return new HttpError(400, 'El formulario está incompleto o mal formado');
}

/**
 * Reads a whole multipart body into memory. The body is read to its end even when a file is
 * too large, so that the client always receives the 413 instead of a reset connection.
 */
export async function readForm(request: FastifyRequest): Promise<ReceivedForm> {
  const fields = new Map<string, string[]>();
  const files = new Map<string, Upload[]>();
  let tooLarge: string | undefined;
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        const bytes = await part.toBuffer();
        if (part.file.truncated) {
          tooLarge = FILE_TOO_LARGE;
          continue;
        }
        const upload: Upload = {
          name: part.filename,
          contentType: part.mimetype || 'application/octet-stream',
          bytes,
          receivedAt: nowInstant(),
        };
        files.set(part.fieldname, [...(files.get(part.fieldname) ?? []), upload]);
      } else {
        // A text cut at the limit would be filed as if it were what the customer wrote.
        if (part.valueTruncated) tooLarge ??= FIELD_TOO_LARGE;
        const value = typeof part.value === 'string' ? part.value : String(part.value);
        fields.set(part.fieldname, [...(fields.get(part.fieldname) ?? []), value]);
      }
    }
  } catch (error) {
    throw formFailure(error);
  }
  if (tooLarge) throw new HttpError(413, tooLarge);
  return { fields, files };
}
