import { amountComma, csvBytes, dayTextOf, decimalComma, madridDayText } from '@/core/files/csv';
import { sameId } from './comparison';
import type { FilaFactura } from './historico';
import type { MesFacturas } from './meses';

const HEADER = ['Fecha', 'Número', 'Concepto', 'Periodo desde', 'Periodo hasta', 'Consumo (kWh)', 'Importe (€)'];

/**
 * The history as loaded, one line per invoice in its order: its date, its number and concept
 * (empty where the backend gives none), the period it bills (from the month list, when it is
 * there and bills one), its kWh and its amount with two decimals.
 */
export function facturasCsv(filas: readonly FilaFactura[], meses: readonly MesFacturas[]): Uint8Array {
  const summaries = meses.flatMap((mes) => mes.facturas);
  const lines = filas.map((fila) => {
    const summary = summaries.find((candidate) => sameId(candidate._id, fila._id));
    const billsPeriod = summary?.fecha_desde !== undefined;
    return [
      dayTextOf(fila.fecha_emision),
      fila.numero ?? '',
      fila.concepto ?? '',
      billsPeriod ? madridDayText(summary?.fecha_desde) : '',
      billsPeriod ? madridDayText(summary?.fecha_hasta) : '',
      decimalComma(fila.consumo),
      amountComma(fila.importe),
    ];
  });
  return csvBytes([HEADER, ...lines]);
}
