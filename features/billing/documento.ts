import type { ApiClient } from '@/core/api';
import { open } from '@/core/linking';
import { logError } from '@/core/log';
import type { TipoSuministro } from '@/core/session';
import { asPlain, optText } from '@/core/shape';
import { showToast } from '@/components/feedback/toast';

/** What each caller says when the document has no address. */
export type DownloadErrorText = 'Falló la descarga' | 'Error al descargar';

/**
 * Asks for an invoice's document and hands its address to the system. The button that called
 * it stays usable: every press sends a new request.
 */
export async function handleDownloadFactura(api: ApiClient, _id: unknown, tipo: TipoSuministro, errorText: DownloadErrorText): Promise<void> {
  showToast('success', 'Descargando...');
  let answer;
  try {
    answer = asPlain((await api.post('/facturas/solicitarFactura', { _id, tipo })).data);
  } catch (error) {
    // A 401 was already handled by the client; any other failure shows no more than the toast above.
    logError('Error al pedir la factura:', error);
    return;
  }
  const url = optText(answer.urlFichero);
  if (answer.ok === true && url) void open(url);
  else showToast('error', 'Error', errorText);
}
