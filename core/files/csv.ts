import { readDateText } from '../dates';

/**
 * A table as a CSV file a spreadsheet set to Spanish opens as columns: UTF-8 with a byte-order
 * mark (without it Excel reads the accents as Latin-1), semicolons between cells (the comma is
 * the decimal mark there) and CRLF line ends.
 */
export const CSV_TYPE = 'text/csv';

const BOM = '\uFEFF';

// A number as the cells write them: an optional minus, digits, an optional decimal comma.
const PLAIN_NUMBER = /^-?\d+(,\d+)?$/;
// What a spreadsheet starts a formula with, in ASCII and in the full-width and other forms that
// Excel and LibreOffice fold into them, after any blanks, non-breaking spaces, invisible format
// characters or control characters, which they skip; a tab or a line end at the start is a way in
// of its own.
const FORMULA_START = /^[\s\p{Cc}\p{Cf}]*[=+\-@\uff1d\uff0b\uff0d\uff20\ufe62\ufe63\u2212]|^[\t\r\n]/u;

/**
 * A cell as written: quoted, with its quotes doubled, only when it holds a separator, a quote or
 * a line end. Texts come from the backend: one the spreadsheet could take for a formula is kept a
 * text by a leading apostrophe. Only a plain number goes as it is, so a negative amount stays a
 * number.
 */
export function csvCell(value: string): string {
  const safe = !PLAIN_NUMBER.test(value) && FORMULA_START.test(value) ? `'${value}` : value;
  return /[;"\r\n]/.test(safe) ? `"${safe.replace(/"/g, '""')}"` : safe;
}

export function csvText(rows: readonly (readonly string[])[]): string {
  return BOM + rows.map((row) => row.map(csvCell).join(';')).join('\r\n') + '\r\n';
}

export function csvBytes(rows: readonly (readonly string[])[]): Uint8Array {
  return new TextEncoder().encode(csvText(rows));
}

/** A number with a decimal comma and no grouping, as received; nothing when it is absent. */
export function decimalComma(value: number | undefined): string {
  return value === undefined || !Number.isFinite(value) ? '' : String(value).replace('.', ',');
}

/**
 * An amount in euros with two decimals and a decimal comma, rounded half away from zero on the
 * number as the backend wrote it (1.005 gives "1,01", which binary rounding would make "1,00");
 * nothing when it is absent.
 */
export function amountComma(value: number | undefined): string {
  if (value === undefined || !Number.isFinite(value)) return '';
  const written = String(Math.abs(value));
  // Scaled by a hundred on the digits as written; an exponent form is left to the engine.
  const cents = written.includes('e') ? Math.abs(value) * 100 : Math.round(Number(`${written}e2`));
  if (!Number.isSafeInteger(cents)) return value.toFixed(2).replace('.', ',');
  const text = String(cents).padStart(3, '0');
  const sign = value < 0 && cents !== 0 ? '-' : '';
  return `${sign}${text.slice(0, -2)},${text.slice(-2)}`;
}

const two = (n: number) => String(n).padStart(2, '0');

/** dd/mm/yyyy of a date's local calendar day. */
export function localDayText(date: Date): string {
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

let madridFormat: Intl.DateTimeFormat | undefined;

/** dd/mm/yyyy of a UNIX time in seconds, in Madrid; nothing when it is absent. */
export function madridDayText(seconds: number | undefined): string {
  if (seconds === undefined || !Number.isFinite(seconds)) return '';
  madridFormat ??= new Intl.DateTimeFormat('es-ES', { timeZone: 'Europe/Madrid', day: '2-digit', month: '2-digit', year: 'numeric' });
  return dayTextOf(madridFormat.format(new Date(seconds * 1000)));
}

/**
 * A date the backend wrote as text, as dd/mm/yyyy ("5/3/2025" and "2025-03-05" both give
 * "05/03/2025"); a text that is no date gives nothing: a date column holds dates alone, never a
 * text the backend put there.
 */
export function dayTextOf(text: string | undefined): string {
  const date = text === undefined ? undefined : readDateText(text);
  return date ? localDayText(date) : '';
}
