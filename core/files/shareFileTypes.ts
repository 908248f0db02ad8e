/**
 * Hands a file the app made to the customer: the system's share sheet on the phones (to save it,
 * mail it, open it in a spreadsheet), a download in the browser. Completes true once the file
 * was offered, false when it could not be (the failure is logged).
 */
export type ShareFile = (name: string, mimeType: string, bytes: Uint8Array) => Promise<boolean>;
