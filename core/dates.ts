/**
 * Dates as the backend sends them and as the screens write them. Invoice instants are Madrid's
 * calendar days, whatever zone the device is in; consumption days and message dates arrive as
 * texts, read by their format (never by the engine's guess, which reads "05/03/2024" month first
 * in some browsers) and counted in local time.
 */
import { optNumber, optText } from './shape';

let madridFormat: Intl.DateTimeFormat | undefined;
// Made when this module loads (with the customer area's code, while the sign-in form shows):
// the first formatter of a page loads the locale's data, a cost the first drawing of the home
// would otherwise pay.
const shortFormat = new Intl.DateTimeFormat(undefined, { dateStyle: 'short' });

/** Day, month and four-digit year of a UNIX time in seconds, as Spain writes them, in Madrid. */
export function formatDate(seconds: unknown): string {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return '';
  madridFormat ??= new Intl.DateTimeFormat('es-ES', {
    timeZone: 'Europe/Madrid',
    day: 'numeric',
    month: 'numeric',
    year: 'numeric',
  });
  return madridFormat.format(new Date(seconds * 1000));
}

/** The date in the device's own short numeric form. */
export function shortDate(date: Date): string {
  return shortFormat.format(date);
}

/** A date sent as Unix seconds, in the device's regional form; nothing when absent. */
export function regionalDate(seconds: number | undefined): string {
  if (seconds === undefined) return '';
  const date = new Date(seconds * 1000);
  return Number.isNaN(date.getTime()) ? '' : date.toLocaleDateString();
}

// 2025-03-05, 2025-03-05T08:30, 2025-03-05 08:30:15.250, each optionally with Z or an offset.
const ISO = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?)?(Z|[+-]\d{2}:?\d{2})?$/;
// 5/3/2024, 05/03/2024 08:30, 05/03/2024 08:30:15: day first, as Spain writes them.
const DAY_MONTH_YEAR = /^(\d{1,2})\/(\d{1,2})\/(\d{4})(?: (\d{1,2}):(\d{2})(?::(\d{2}))?)?$/;

interface Fields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  ms: number;
}

function valid({ year, month, day, hour, minute, second }: Fields): boolean {
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth && hour <= 23 && minute <= 59 && second <= 59;
}

/** Minutes east of UTC of a zone written "Z", "+02:00" or "-0500". */
function offsetMinutes(zone: string): number | undefined {
  if (zone === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = Number(digits.slice(2));
  return hours > 23 || minutes > 59 ? undefined : sign * (hours * 60 + minutes);
}

function local(fields: Fields): Date {
  // Set field by field: the Date constructor would read years 0 to 99 as 1900 to 1999.
  const date = new Date(2000, 0, 1);
  date.setFullYear(fields.year, fields.month - 1, fields.day);
  date.setHours(fields.hour, fields.minute, fields.second, fields.ms);
  return date;
}

/**
 * A date text of the backend, read by its format: ISO ("2025-03-05", "2025-03-05T00:00:00",
 * with or without seconds, fraction and zone) or day/month/year ("05/03/2024", optionally with a
 * time). Without a zone it is a wall-clock time of the device's zone, so a day stays that day;
 * with one it is that instant. Anything else, or a day that does not exist, reads as no date.
 */
export function readDateText(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  const iso = ISO.exec(text);
  const dmy = iso ? undefined : DAY_MONTH_YEAR.exec(text);
  const parts = iso ? [iso[1], iso[2], iso[3], iso[4], iso[5], iso[6]] : dmy ? [dmy[3], dmy[2], dmy[1], dmy[4], dmy[5], dmy[6]] : undefined;
  if (!parts) return undefined;
  const [year, month, day, hour, minute, second] = parts.map((part) => Number(part ?? 0)) as [number, number, number, number, number, number];
  const fraction = iso?.[7];
  const fields: Fields = { year, month, day, hour, minute, second, ms: fraction ? Math.floor(Number(`0.${fraction}`) * 1000) : 0 };
  if (!valid(fields)) return undefined;
  const zone = iso?.[8];
  if (zone === undefined) return local(fields);
  const offset = offsetMinutes(zone);
  if (offset === undefined) return undefined;
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute, second, fields.ms);
  return new Date(utc.getTime() - offset * 60_000);
}

/**
 * The same wall-clock time `days` calendar days later. Built from the local calendar fields, so a
 * day that lasts 23 or 25 hours (a clock change) still counts as one day.
 */
export function addCalendarDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days, date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds());
}

/** Local midnight of the first day of a month (1 to 12). */
export function firstOfMonth(year: number, month: number): Date {
  return new Date(year, month - 1, 1);
}

// Below this a time value can only be UNIX seconds: in milliseconds it would fall in 1973.
const LATEST_SECONDS = 1e11;

/** A date the backend sends either as a text or as a time value. */
export type FechaValue = string | number;

export function readFecha(value: unknown): FechaValue | undefined {
  return optText(value) ?? optNumber(value);
}

/**
 * A date sent as a text or a time value, in the device's short numeric form ("23/12/26" in
 * Spain). A text that is not a date in a known format is shown as it came, so nothing the
 * backend wrote is lost.
 */
export function shortDateOf(value: FechaValue | undefined): string {
  if (value === undefined) return '';
  if (typeof value === 'string') {
    const date = readDateText(value);
    return date ? shortDate(date) : value;
  }
  const date = new Date(Math.abs(value) < LATEST_SECONDS ? value * 1000 : value);
  return Number.isNaN(date.getTime()) ? '' : shortDate(date);
}
