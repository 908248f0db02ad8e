/**
 * Dates of invoices and consumption. Invoice instants are Madrid's calendar days, whatever zone
 * the device is in; consumption days arrive as local date texts and are counted in local time.
 */

let madridFormat: Intl.DateTimeFormat | undefined;
let shortFormat: Intl.DateTimeFormat | undefined;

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
  shortFormat ??= new Intl.DateTimeFormat(undefined, { dateStyle: 'short' });
  return shortFormat.format(date);
}

/** A date text of the backend ("2025-03-05T00:00:00"), or undefined when it is not a date. */
export function parseDateText(value: unknown): Date | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * The same wall-clock time `days` calendar days later. Built from the local calendar fields, so a
 * day that lasts 23 or 25 hours (a clock change) still counts as one day.
 */
export function addCalendarDays(date: Date, days: number): Date {
  return new Date(
    date.getFullYear(),
    date.getMonth(),
    date.getDate() + days,
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  );
}

/** Local midnight of the first day of a month (1 to 12). */
export function firstOfMonth(year: number, month: number): Date {
  return new Date(year, month - 1, 1);
}
