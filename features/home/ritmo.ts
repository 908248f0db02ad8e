import { readDateText } from '@/core/dates';
import type { UltimaFacturaRecord } from '@/features/billing/ultima';

const DAY_MS = 86_400_000;

/** The calendar day of a date text of the backend, as a count of days; undefined when it is no date. */
export function dayNumber(text: string | undefined): number | undefined {
  const date = readDateText(text);
  return date && Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MS;
}

/** Days from the first to the last day of a period, both counted. */
export function periodDays(inicio: string | undefined, fin: string | undefined): number | undefined {
  const first = dayNumber(inicio);
  const last = dayNumber(fin);
  if (first === undefined || last === undefined || last < first) return undefined;
  return last - first + 1;
}

/** Euros a day, or undefined without a figure or a day to share it over. */
export function perDay(euros: number | undefined, days: number | undefined): number | undefined {
  if (euros === undefined || days === undefined || !Number.isFinite(euros) || euros < 0 || !(days > 0)) return undefined;
  return euros / days;
}

/**
 * "Llevas 2.32 € al día; en tu última factura, 2.41 € al día": the current period's euros over its
 * days with a figure, against the last invoice's total over the days it billed. Undefined unless
 * both are known.
 */
export function paceSentence(totalEuros: number | undefined, totalDias: number | undefined, ultima: UltimaFacturaRecord | undefined): string | undefined {
  const now = perDay(totalEuros, totalDias);
  const before = perDay(ultima?.total, periodDays(ultima?.fecha_inicio_str, ultima?.fecha_fin_str));
  if (now === undefined || before === undefined) return undefined;
  return `Llevas ${now.toFixed(2)} € al día; en tu última factura, ${before.toFixed(2)} € al día`;
}
