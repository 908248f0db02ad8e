import { csvBytes, decimalComma, localDayText } from '@/core/files/csv';
import type { DiaConsumo } from './consumo';

export const CONSUMO_CSV_NAME = 'velmora-consumo-diario.csv';

const HEADER = ['Fecha', 'Consumo (kWh)', 'Importe (€)', 'Estimado'];

/** The days of the current period as loaded: date, kWh, euros and whether the figure is an estimate. */
export function consumoCsv(dias: readonly DiaConsumo[]): Uint8Array {
  return csvBytes([HEADER, ...dias.map((dia) => [localDayText(dia.fecha), decimalComma(dia.kwh), decimalComma(dia.total), dia.estimado ? 'Sí' : 'No'])]);
}
