import { showToast } from '@/components/feedback/toast';

/** The browser downloads without a word in the page: the toast says the file is on its way. */
export function confirmExport(fileName: string): void {
  showToast('success', 'Archivo exportado', `Lo encontrarás en tus descargas: ${fileName}`);
}
