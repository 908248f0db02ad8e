/**
 * Saves a PDF the backend sent and shows it to the customer, each platform in its own way:
 * a folder the customer grants on Android, the app's documents and the share sheet on iOS, a
 * download in the browser. Completes when the file was saved and shown, or when the customer
 * refused the folder (nothing saved, nothing said). Failures are logged, never shown.
 */
export type SavePdf = (name: string, bytes: ArrayBuffer) => Promise<void>;

export const PDF_TYPE = 'application/pdf';
