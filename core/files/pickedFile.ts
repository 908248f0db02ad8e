/**
 * A file on the device as a multipart part. It answers both fetches a phone build may run: Expo's
 * (the default), which reads the bytes through `bytes()` and refuses a bare `{ uri, name, type }`,
 * and React Native's own, which uploads from `uri`. Both take the file name and type from here.
 */
export interface NativeFilePart {
  uri: string;
  name: string;
  type: string;
  bytes(): Promise<Uint8Array>;
}

/** A file the customer chose, ready to travel as a multipart part. */
export interface PickedFile {
  name: string;
  /** MIME type; "application/octet-stream" when the system does not say. */
  type: string;
  size?: number;
  /** The browser's file object on the web, a {@link NativeFilePart} on Android and iOS. */
  part: Blob | NativeFilePart;
}

export const UNKNOWN_TYPE = 'application/octet-stream';

/** Adds the file as the part `field`, with its own name and type. */
export function appendFile(form: FormData, field: string, file: PickedFile): void {
  if (typeof Blob !== 'undefined' && file.part instanceof Blob) form.append(field, file.part, file.name);
  // The phones' FormData keeps any other object as it is given; the fetch reads it when sending.
  else form.append(field, file.part as unknown as Blob);
}
