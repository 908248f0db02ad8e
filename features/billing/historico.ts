import type { LoaderSpec } from '@/core/loader';
import { dataField } from '@/core/loader';
import { compact, isPlain, listOf, optId, optNumber, optText, sentBackId } from '@/core/shape';

const idText = (id: string | number | undefined) => (id === undefined ? undefined : String(id));

/** One invoice of the full history. */
export interface FilaFactura {
  /** Sent back as it came. */
  _id?: unknown;
  /** The invoice's number in its series, when the backend gives it. */
  numero?: string;
  /** What the invoice bills, when the backend gives it. */
  concepto?: string;
  fecha_emision?: string;
  consumo?: number;
  importe?: number;
}

export function readFila(value: unknown): FilaFactura | undefined {
  if (!isPlain(value)) return undefined;
  return compact({
    _id: sentBackId(value._id),
    numero: idText(optId(value.numero)),
    concepto: optText(value.concepto),
    fecha_emision: optText(value.fecha_emision),
    consumo: optNumber(value.consumo),
    importe: optNumber(value.importe),
  });
}

/** GET /facturas: every invoice row as it comes; no verdict is looked at. */
export const fetchHistoricoFacturas: LoaderSpec<FilaFactura[]> = {
  name: 'Error al cargar el histórico de facturas:',
  initial: [],
  fetch: ({ api, signal }) => api.get('/facturas', { signal }).then((response) => response.data),
  take: (body) => listOf(dataField(body), readFila),
};
