import { optNumber, optText } from '@/core/shape';

// Below this a time value can only be UNIX seconds: in milliseconds it would fall in 1973.
const LATEST_SECONDS = 1e11;

/** A date the backend sends either as a text or as a time value. */
export type FechaValue = string | number;

export function readFecha(value: unknown): FechaValue | undefined {
  return optText(value) ?? optNumber(value);
}

/**
 * The date in the device's short numeric form ("23/12/26" in Spain). A text that is not a date
 * is shown as it came, so nothing the backend wrote is lost.
 */
export function shortDate(value: FechaValue | undefined): string {
  if (value === undefined) return '';
  const time = typeof value === 'number' ? (Math.abs(value) < LATEST_SECONDS ? value * 1000 : value) : Date.parse(value);
  if (!Number.isFinite(time)) return typeof value === 'string' ? value : '';
  return new Intl.DateTimeFormat(undefined, { dateStyle: 'short' }).format(new Date(time));
}
