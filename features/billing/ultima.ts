import type { LoaderSpec } from '@/core/loader';
import { dataField } from '@/core/loader';
import { compact, isPlain, listOf, optNumber, optText, sentBackId } from '@/core/shape';

export interface LineaFactura {
  txt?: string;
  value?: number;
}

/** The last invoice with its breakdown; every field may be absent. */
export interface UltimaFacturaRecord {
  /** Sent back as it came. */
  _id?: unknown;
  fecha_inicio_str?: string;
  fecha_fin_str?: string;
  total?: number;
  lineas?: LineaFactura[];
  fichero?: string;
}

function readLinea(value: unknown): LineaFactura | undefined {
  if (!isPlain(value)) return undefined;
  return compact({ txt: optText(value.txt), value: optNumber(value.value) });
}

/** The record, or undefined when the answer holds none. A record whose fields all read as absent is empty. */
export function readUltimaFactura(value: unknown): UltimaFacturaRecord | undefined {
  if (!isPlain(value)) return undefined;
  return compact({
    _id: sentBackId(value._id),
    fecha_inicio_str: optText(value.fecha_inicio_str),
    fecha_fin_str: optText(value.fecha_fin_str),
    total: optNumber(value.total),
    lineas: Array.isArray(value.lineas) ? listOf(value.lineas, readLinea) : undefined,
    fichero: optText(value.fichero),
  });
}

export function hasFields(record: UltimaFacturaRecord | undefined): record is UltimaFacturaRecord {
  return record !== undefined && Object.keys(record).length > 0;
}

/** GET /facturas/ultima: the record as it comes; a cancelled run is not worth a log line. */
export const fetchUltimaFactura: LoaderSpec<UltimaFacturaRecord | undefined> = {
  name: 'Error al cargar la última factura:',
  initial: undefined,
  log: 'unlessCancelled',
  fetch: ({ api, signal }) => api.get('/facturas/ultima', { signal }).then((response) => response.data),
  take: (body) => readUltimaFactura(dataField(body)),
};
