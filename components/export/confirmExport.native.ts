/** The share sheet the file was offered in says what became of it: nothing to add. */
export function confirmExport(_fileName: string): void {}
