import { amountComma, csvBytes, decimalComma, localDayText } from '@/core/files/csv';
import type { DiaConsumo } from './consumo';

const HEADER = ['Fecha', 'Consumo (kWh)', 'Importe (€)', 'Estimado'];

/** The days of the current period as loaded: date, kWh, euros with two decimals and whether the figure is an estimate. */
export function consumoCsv(dias: readonly DiaConsumo[]): Uint8Array {
  return csvBytes([HEADER, ...dias.map((dia) => [localDayText(dia.fecha), decimalComma(dia.kwh), amountComma(dia.total), dia.estimado ? 'Sí' : 'No'])]);
}
