import type { UltimaFacturaRecord } from '@/features/billing/ultima';

const DAY_MS = 86_400_000;

/**
 * A calendar day of a text the backend writes for people ("05/03/2025") or in ISO form
 * ("2025-03-05"), as a day count; undefined for anything else or a day that does not exist.
 */
export function dayNumber(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const spanish = /^\s*(\d{1,2})\/(\d{1,2})\/(\d{4})\s*$/.exec(text);
  const iso = /^\s*(\d{4})-(\d{2})-(\d{2})(?:$|T)/.exec(text);
  const [year, month, day] = spanish
    ? [Number(spanish[3]), Number(spanish[2]), Number(spanish[1])]
    : iso
      ? [Number(iso[1]), Number(iso[2]), Number(iso[3])]
      : [NaN, NaN, NaN];
  if (!Number.isInteger(year)) return undefined;
  const time = Date.UTC(year, month - 1, day);
  const back = new Date(time);
  // 31/02 would roll over into March: not a day the backend meant.
  if (back.getUTCFullYear() !== year || back.getUTCMonth() !== month - 1 || back.getUTCDate() !== day) return undefined;
  return time / DAY_MS;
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
