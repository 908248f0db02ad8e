import type { LoaderSpec } from '@/core/loader';
import { dataField } from '@/core/loader';
import { compact, isPlain, listOf, optNumber, sentBackId } from '@/core/shape';
import { firstOfMonth } from '@/core/dates';

/** One invoice of a month, as the monthly chart lists it. Dates are UNIX seconds. */
export interface ResumenFactura {
  /** Sent back as it came. */
  _id?: unknown;
  total_factura?: number;
  fecha_desde?: number;
  fecha_hasta?: number;
  fecha_factura?: number;
}

export interface MesFacturas {
  _id: { año?: number; mes?: number };
  total_factura_mes?: number;
  total_consumo_mes?: number;
  facturas: ResumenFactura[];
}

export function readResumenFactura(value: unknown): ResumenFactura | undefined {
  if (!isPlain(value)) return undefined;
  return compact({
    _id: sentBackId(value._id),
    total_factura: optNumber(value.total_factura),
    fecha_desde: optNumber(value.fecha_desde),
    fecha_hasta: optNumber(value.fecha_hasta),
    fecha_factura: optNumber(value.fecha_factura),
  });
}

export function readMes(value: unknown): MesFacturas | undefined {
  if (!isPlain(value)) return undefined;
  const id = isPlain(value._id) ? value._id : {};
  return {
    _id: compact({ año: optNumber(id.año), mes: optNumber(id.mes) }),
    ...compact({ total_factura_mes: optNumber(value.total_factura_mes), total_consumo_mes: optNumber(value.total_consumo_mes) }),
    facturas: listOf(value.facturas, readResumenFactura),
  };
}

/** GET /facturas/meses: the months as they come, newest first; no verdict is looked at. */
export const fetchMisFacturas: LoaderSpec<MesFacturas[]> = {
  name: 'Error al cargar las facturas por meses:',
  initial: [],
  fetch: ({ api, signal }) => api.get('/facturas/meses', { signal }).then((response) => response.data),
  take: (body) => listOf(dataField(body), readMes),
};

/** The label under a month's bar: the month and the last two digits of the year ("3/24"). */
export function monthLabel(mes: MesFacturas): string {
  const year = mes._id.año === undefined ? '' : String(mes._id.año).slice(2, 4);
  return `${mes._id.mes ?? ''}/${year}`;
}

/** What tells the months apart: the month, a hyphen and the four-digit year ("3-2024"). */
export function monthKey(mes: MesFacturas): string {
  return `${mes._id.mes ?? ''}-${mes._id.año ?? ''}`;
}

const NO_MONTHS = { año: 2023, mes: 1 };

/** The first and last month of the list (it comes newest first), as their first days. */
export function chartPeriod(meses: readonly MesFacturas[]): { desde: Date; hasta: Date } {
  const first = meses[0]?._id ?? NO_MONTHS;
  const last = meses[meses.length - 1]?._id ?? NO_MONTHS;
  return {
    desde: firstOfMonth(last.año ?? NO_MONTHS.año, last.mes ?? NO_MONTHS.mes),
    hasta: firstOfMonth(first.año ?? NO_MONTHS.año, first.mes ?? NO_MONTHS.mes),
  };
}
