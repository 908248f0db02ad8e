/**
 * The date cases, run by two test files in two time zones (one behind UTC, one ahead of it), so
 * that a reading which leans on the machine's zone, or on the engine's guess, shows wherever the
 * tests run.
 */
import { formatDate, readDateText, regionalDate, shortDate, shortDateOf } from './dates';

/**
 * Month counts from 1 here, as people write it; the parts left out at the end count as zero.
 */
type Wall = [year: number, month: number, day: number, hour?: number, minute?: number, second?: number, ms?: number];

/**
 * Builds the expected date from local parts, so it follows the zone the tests run in. The
 * constructor counts months from 0, hence the subtraction: [2025, 3, 5] becomes month index 2,
 * March.
 */
const wall = ([year, month, day, hour = 0, minute = 0, second = 0, ms = 0]: Wall) => new Date(year, month - 1, day, hour, minute, second, ms);
/**
 * Undoes `wall`, with the month back to 1 to 12. An unread date passes through as undefined, so a
 * failed reading shows up as a mismatch with the expected list instead of a thrown error.
 */
const fields = (date: Date | undefined) =>
  date && [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds()];

/**
 * The zone is only a label for the titles. Nothing here sets it, so the calling test file must
 * already be running in the zone it names.
 */
export function dateCases(zone: string): void {
  describe(`backend date texts, read by their format (${zone})`, () => {
    it.each<[string, Wall]>([
      ['2025-03-05', [2025, 3, 5]],
      ['2025-03-05T00:00:00', [2025, 3, 5]],
      ['2025-03-05T08:30', [2025, 3, 5, 8, 30]],
      ['2025-03-05 08:30:15.250', [2025, 3, 5, 8, 30, 15, 250]],
      [' 2025-12-31T23:59:59 ', [2025, 12, 31, 23, 59, 59]],
      ['05/03/2024', [2024, 3, 5]],
      ['5/3/2024', [2024, 3, 5]],
      ['29/02/2024', [2024, 2, 29]],
      ['31/12/2024 23:59', [2024, 12, 31, 23, 59]],
      ['01/07/2025 8:05:30', [2025, 7, 1, 8, 5, 30]],
    ])('%s without a zone is that wall-clock time of the device', (text, expected) => {
      expect(fields(readDateText(text))).toEqual(fields(wall(expected)));
    });

    // The offset is taken away from the written time to reach UTC: 00:30 at +0200 is 22:30 of the
    // day before, and 19:00 at -05:00 is midnight of the next day. `Date.UTC` counts months from
    // 0, so the 5 in the July row is June.
    it.each<[string, number]>([
      ['2025-03-05T00:00:00Z', Date.UTC(2025, 2, 5)],
      ['2025-03-05T10:00:00+01:00', Date.UTC(2025, 2, 5, 9)],
      ['2025-07-01T00:30:00+0200', Date.UTC(2025, 5, 30, 22, 30)],
      ['2025-03-05T19:00:00.5-05:00', Date.UTC(2025, 2, 6, 0, 0, 0, 500)],
      ['2025-03-05T10:00:00+05:30', Date.UTC(2025, 2, 5, 4, 30)],
      ['2025-03-05T10:00:00+0545', Date.UTC(2025, 2, 5, 4, 15)],
      ['2025-03-05T00:00:00-03:30', Date.UTC(2025, 2, 5, 3, 30)],
    ])('%s with a zone is that instant', (text, instant) => {
      expect(readDateText(text)?.getTime()).toBe(instant);
    });

    // The rows fail at different stages: the anchored patterns refuse notes, stray words and
    // five-digit years; the range check refuses 31/02/2024, since that February has 29 days; the
    // offset check refuses +25:00. A number is turned down before any pattern is tried.
    it.each<[string, unknown]>([
      ['a day that does not exist', '31/02/2024'],
      ['29 February of a common year', '2025-02-29'],
      ['month 13', '2025-13-01'],
      ['month first, as the engine might guess', '05/13/2024'],
      ['hour 24', '2025-03-05T24:00'],
      ['day 0', '2025-03-00'],
      ['day 0, day first', '00/03/2025'],
      ['month 0', '2025-00-05'],
      ['minute 60', '2025-03-05T08:60'],
      ['minute 60, day first', '05/03/2025 08:60'],
      ['second 60', '2025-03-05T08:30:60'],
      ['second 60, day first', '05/03/2025 08:30:60'],
      ['hour 24, day first', '05/03/2025 24:00'],
      ['a note after an ISO day', '2025-03-05 (estimada)'],
      ['a word before an ISO day', 'hacia 2025-03-05'],
      ['a note after a day-first date', '05/03/2024 (estimada)'],
      ['a word before a day-first date', 'el 05/03/2024'],
      ['a year of five digits', '12025-03-05'],
      ['a zone beyond 23 hours', '2025-03-05T10:00:00+25:00'],
      ['a zone with minute 60', '2025-03-05T10:00:00+05:60'],
      ['a two-digit year', '5/3/24'],
      ['day-month-year with dashes', '05-03-2024'],
      ['words', 'March 5, 2025'],
      ['a word', 'ayer'],
      ['an empty text', ''],
      ['a number', 1741132800],
      ['nothing', undefined],
    ])('%s reads as no date', (_case, value) => {
      expect(readDateText(value)).toBeUndefined();
    });
  });

  describe(`dates shown in the device's short form (${zone})`, () => {
    // Expected values go through `shortDate` because the short form depends on the device's
    // locale, so these rows test which day was read, not how it is spelled. The two numeric rows
    // name the same instant: 1709640000 is below 1e11 and is multiplied by 1000, while
    // 1709640000000 is used as it is.
    it.each<[string, string | number | undefined, string]>([
      ['day first', '05/03/2024', shortDate(wall([2024, 3, 5]))],
      ['an ISO day, not the day before or after', '2024-03-05', shortDate(wall([2024, 3, 5]))],
      ['an ISO time late in the day', '2024-03-05T23:30:00', shortDate(wall([2024, 3, 5]))],
      ["an instant, on the device's calendar", '2024-03-05T12:00:00Z', shortDate(new Date(Date.UTC(2024, 2, 5, 12)))],
      ['UNIX seconds', 1709640000, shortDate(new Date(1709640000 * 1000))],
      ['milliseconds', 1709640000000, shortDate(new Date(1709640000000))],
      ['a text that is no date, as it came', 'pendiente', 'pendiente'],
      ['a month-first text, as it came', '03/25/2024', '03/25/2024'],
      ['an ISO day with a note, as it came', '2025-03-05 (estimada)', '2025-03-05 (estimada)'],
      ['a day-first date with a note, as it came', '05/03/2024 (estimada)', '05/03/2024 (estimada)'],
      ['an impossible day, as it came', '2025-03-00', '2025-03-00'],
      ['nothing', undefined, ''],
    ])('%s', (_case, value, expected) => {
      expect(shortDateOf(value)).toBe(expected);
    });
  });

  describe(`dates sent as UNIX seconds, in the device's regional form (${zone})`, () => {
    // The first second of 2025 in UTC is still 31 December 2024 in a zone behind it, so the
    // expected text is computed on the same device rather than written out.
    it.each<[string, number | undefined, string]>([
      ['a contract signed in 2024', 1709640000, new Date(1709640000 * 1000).toLocaleDateString()],
      ['the first second of 2025 in UTC', 1735689600, new Date(Date.UTC(2025, 0, 1)).toLocaleDateString()],
      ['not a time at all', Number.NaN, ''],
      ['nothing', undefined, ''],
    ])('%s', (_case, seconds, expected) => {
      expect(regionalDate(seconds)).toBe(expected);
    });

    it('reads the figure as seconds, never as milliseconds of 1970', () => {
      // Taken as milliseconds, the figure would fall less than twenty days into January 1970.
      expect(regionalDate(1709640000)).not.toBe(new Date(1709640000).toLocaleDateString());
      expect(regionalDate(1709640000)).toMatch(/2024/);
    });
  });

  describe(`invoice days in Madrid, whatever the device's zone (${zone})`, () => {
    // `Date.UTC` gives milliseconds, hence the division. Madrid is one hour ahead of UTC in
    // January and two in July, so its midnight comes 3600 or 7200 seconds before UTC's; 3601 lands
    // on 23:59:59 of the previous day. The expected texts can be literal because `formatDate`
    // fixes both locale and zone.
    it.each<[string, number, string]>([
      ['midnight of 1 January in Madrid', Date.UTC(2025, 0, 1) / 1000 - 3600, '1/1/2025'],
      ['midnight of 1 July in Madrid', Date.UTC(2025, 6, 1) / 1000 - 7200, '1/7/2025'],
      ['the last second of 31 December in Madrid', Date.UTC(2025, 0, 1) / 1000 - 3601, '31/12/2024'],
    ])('%s', (_case, seconds, expected) => {
      expect(formatDate(seconds)).toBe(expected);
    });
  });
}
