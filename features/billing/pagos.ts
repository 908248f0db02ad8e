import type { LoaderSpec } from '@/core/loader';
import { dataField, isOk } from '@/core/loader';
import { open } from '@/core/linking';
import { logError } from '@/core/log';
import { asPlain, compact, isPlain, listOf, optNumber, optText } from '@/core/shape';

/** One debt not paid yet; amounts in euros, shown as received. */
export interface PagoPendiente {
  referencia?: string;
  gastos?: number;
  fianza?: number;
  importe?: number;
  total_parcial?: number;
  total?: number;
  /** Address of the page where this debt is paid. */
  tpv?: string;
}

export function readPago(value: unknown): PagoPendiente | undefined {
  if (!isPlain(value)) return undefined;
  return compact({
    referencia: optText(value.referencia),
    gastos: optNumber(value.gastos),
    fianza: optNumber(value.fianza),
    importe: optNumber(value.importe),
    total_parcial: optNumber(value.total_parcial),
    total: optNumber(value.total),
    tpv: optText(asPlain(value.record).tpv),
  });
}

/**
 * The list an answer of GET /pagos gives: the payments when `ok`, otherwise none. A body that is
 * no record at all (broken JSON, nothing) is no answer: it fails the load rather than pass for
 * "nothing to pay".
 */
export function readPagos(body: unknown): PagoPendiente[] {
  if (!isPlain(body)) throw new Error('GET /pagos: la respuesta no es un objeto JSON');
  if (!isOk(body)) return [];
  return listOf(asPlain(dataField(body)).individuales, readPago);
}

export const fetchPagosPendientes: LoaderSpec<PagoPendiente[]> = {
  name: 'Error al cargar los pagos pendientes:',
  initial: [],
  fetch: ({ api, signal }) => api.get('/pagos', { signal }).then((response) => response.data),
  take: readPagos,
};

/** Opens a payment page in the system's browser; a failure is only logged. */
export async function abrirLink(address: string): Promise<void> {
  if (!(await open(address))) logError('No se pudo abrir el link');
}
