import { csvBytes, dayTextOf, decimalComma, madridDayText } from '@/core/files/csv';
import { sameId } from './comparison';
import type { FilaFactura } from './historico';
import type { MesFacturas } from './meses';

export const FACTURAS_CSV_NAME = 'velmora-facturas.csv';

const HEADER = ['Fecha', 'Periodo desde', 'Periodo hasta', 'Consumo (kWh)', 'Importe (€)'];

/**
 * The history as loaded, one line per invoice in its order: its date, the period it bills (from
 * the month list, when it is there and bills one), its kWh and its amount.
 */
export function facturasCsv(filas: readonly FilaFactura[], meses: readonly MesFacturas[]): Uint8Array {
  const summaries = meses.flatMap((mes) => mes.facturas);
  const lines = filas.map((fila) => {
    const summary = summaries.find((candidate) => sameId(candidate._id, fila._id));
    const billsPeriod = summary?.fecha_desde !== undefined;
    return [
      dayTextOf(fila.fecha_emision),
      billsPeriod ? madridDayText(summary?.fecha_desde) : '',
      billsPeriod ? madridDayText(summary?.fecha_hasta) : '',
      decimalComma(fila.consumo),
      decimalComma(fila.importe),
    ];
  });
  return csvBytes([HEADER, ...lines]);
}
