import { readDateText } from '../dates';

/**
 * A table as a CSV file a spreadsheet set to Spanish opens as columns: UTF-8 with a byte-order
 * mark (without it Excel reads the accents as Latin-1), semicolons between cells (the comma is
 * the decimal mark there) and CRLF line ends.
 */
export const CSV_TYPE = 'text/csv';

const BOM = '\uFEFF';

/**
 * A cell as written: quoted, with its quotes doubled, only when it holds a separator, a quote or
 * a line end. A text the spreadsheet would take for a formula (texts come from the backend) is
 * kept a text by a leading apostrophe; negative numbers stay numbers.
 */
export function csvCell(value: string): string {
  const safe = /^[=+@\t\r]|^-(?![\d,])/.test(value) ? `'${value}` : value;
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
 * "05/03/2025"); a text that is no date is kept as it came.
 */
export function dayTextOf(text: string | undefined): string {
  if (text === undefined) return '';
  const date = readDateText(text);
  return date ? localDayText(date) : text;
}
