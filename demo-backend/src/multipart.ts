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

/** Options for @fastify/multipart: uploads are cut at the limit instead of failing mid-stream. */
export const MULTIPART_OPTIONS = {
  throwFileSizeLimit: false,
  limits: { fileSize: MAX_UPLOAD_BYTES, files: 5, fields: 50, parts: 60, fieldSize: 1024 * 1024 },
};

/**
 * Reads a whole multipart body into memory. The body is read to its end even when a file is
 * too large, so that the client always receives the 413 instead of a reset connection.
 */
export async function readForm(request: FastifyRequest): Promise<ReceivedForm> {
  const fields = new Map<string, string[]>();
  const files = new Map<string, Upload[]>();
  let tooLarge = false;
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      const bytes = await part.toBuffer();
      if (part.file.truncated) {
        tooLarge = true;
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
      const value = typeof part.value === 'string' ? part.value : String(part.value);
      fields.set(part.fieldname, [...(fields.get(part.fieldname) ?? []), value]);
    }
  }
  if (tooLarge) throw new HttpError(413, 'El fichero supera el tamaño máximo de 10 MB');
  return { fields, files };
}
