/**
 * Calendar days in the retailer's time zone. Invoices and readings belong to days in Madrid,
 * whatever zone the machine running the demo is set to.
 */
export interface CalendarDay {
  year: number;
  /** 1 to 12 */
  month: number;
  day: number;
}

const TIME_ZONE = 'Europe/Madrid';
const DAY_MS = 24 * 60 * 60 * 1000;

const madridParts = new Intl.DateTimeFormat('en-GB', {
  timeZone: TIME_ZONE,
  hourCycle: 'h23',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
});

const HOUR_MS = 60 * 60 * 1000;
/** Madrid changes its offset only on whole hours, so one lookup per hour is enough (and Intl is slow). */
const offsetByHour = new Map<number, number>();

/** Minutes Madrid is ahead of UTC at the given instant (60 in winter, 120 in summer). */
function madridOffsetMinutes(ms: number): number {
  const hour = Math.floor(ms / HOUR_MS);
  let offset = offsetByHour.get(hour);
  if (offset === undefined) {
    const at = hour * HOUR_MS;
    const p: Record<string, number> = {};
    for (const part of madridParts.formatToParts(new Date(at))) {
      if (part.type !== 'literal') p[part.type] = Number(part.value);
    }
    const wall = Date.UTC(p.year ?? 1970, (p.month ?? 1) - 1, p.day ?? 1, p.hour ?? 0, p.minute ?? 0);
    offset = Math.round((wall - at) / 60000);
    offsetByHour.set(hour, offset);
  }
  return offset;
}

export function todayInMadrid(now: number = Date.now()): CalendarDay {
  const wall = new Date(now + madridOffsetMinutes(now) * 60000);
  return { year: wall.getUTCFullYear(), month: wall.getUTCMonth() + 1, day: wall.getUTCDate() };
}

export function addDays(date: CalendarDay, days: number): CalendarDay {
  const d = new Date(Date.UTC(date.year, date.month - 1, date.day) + days * DAY_MS);
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
}

export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** The same day of the month `months` later (or earlier), kept within shorter months. */
export function addMonths(date: CalendarDay, months: number): CalendarDay {
  const index = date.year * 12 + (date.month - 1) + months;
  const year = Math.floor(index / 12);
  const month = (index % 12) + 1;
  return { year, month, day: Math.min(date.day, daysInMonth(year, month)) };
}

export function daysBetween(from: CalendarDay, to: CalendarDay): number {
  return Math.round((Date.UTC(to.year, to.month - 1, to.day) - Date.UTC(from.year, from.month - 1, from.day)) / DAY_MS);
}

/** UNIX seconds of the given wall-clock time in Madrid. */
export function madridSeconds(date: CalendarDay, hour = 0, minute = 0): number {
  const wall = Date.UTC(date.year, date.month - 1, date.day, hour, minute);
  let utc = wall - madridOffsetMinutes(wall) * 60000;
  // A second pass settles the offset on the days the clocks change.
  utc = wall - madridOffsetMinutes(utc) * 60000;
  return Math.round(utc / 1000);
}

/** The Madrid calendar day of an instant given in UNIX seconds. */
export function madridDayOf(seconds: number): CalendarDay {
  return todayInMadrid(seconds * 1000);
}

const two = (n: number) => String(n).padStart(2, '0');

/** "05/03/2025", the way the backend writes dates meant to be shown as they come. */
export function dayText(date: CalendarDay): string {
  return `${two(date.day)}/${two(date.month)}/${date.year}`;
}

/** "2025-03-05T00:00:00": a day with no zone, which JavaScript reads as local midnight. */
export function localDayStamp(date: CalendarDay): string {
  return `${date.year}-${two(date.month)}-${two(date.day)}T00:00:00`;
}

/** ISO instant of a wall-clock time in Madrid, as stored timestamps are sent. */
export function madridInstant(date: CalendarDay, hour: number, minute: number): string {
  return new Date(madridSeconds(date, hour, minute) * 1000).toISOString();
}

export function nowInstant(now: number = Date.now()): string {
  return new Date(now).toISOString();
}

export function isSameMonth(a: CalendarDay, b: CalendarDay): boolean {
  return a.year === b.year && a.month === b.month;
}
