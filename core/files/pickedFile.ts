/** What a native multipart body takes for a file: the runtime reads it from `uri` when sending. */
export interface NativeFilePart {
  uri: string;
  name: string;
  type: string;
}

/** A file the customer chose, ready to travel as a multipart part. */
export interface PickedFile {
  name: string;
  /** MIME type; "application/octet-stream" when the system does not say. */
  type: string;
  size?: number;
  /** The browser's file object on the web, `{ uri, name, type }` on Android and iOS. */
  part: Blob | NativeFilePart;
}

export const UNKNOWN_TYPE = 'application/octet-stream';

/** Adds the file as the part `field`, with its own name and type. */
export function appendFile(form: FormData, field: string, file: PickedFile): void {
  if (typeof Blob !== 'undefined' && file.part instanceof Blob) form.append(field, file.part, file.name);
  // React Native's FormData takes a `{ uri, name, type }` record where the web takes a Blob.
  else form.append(field, file.part as unknown as Blob);
}
