/**
 * Small readers that turn what the backend or the device store sent into typed values.
 * A field of the wrong type reads as absent, so no screen ever trips over it.
 */
export type Plain = Record<string, unknown>;

export function isPlain(value: unknown): value is Plain {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asPlain(value: unknown): Plain {
  return isPlain(value) ? value : {};
}

export function optText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function optNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

const DECIMAL_TEXT = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)\s*$/;

/**
 * A figure the client computes with: a number, or a text that holds only a decimal number with a
 * point ("1.5", "30"), read as that number. Anything else reads as absent.
 */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'string') return DECIMAL_TEXT.test(value) ? Number(value) : undefined;
  return optNumber(value);
}

/** A number, or a text made only of a number, as some backends send codes. */
export function optNumeric(value: unknown): number | string | undefined {
  if (optNumber(value) !== undefined) return value as number;
  return typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)) ? value : undefined;
}

export function optBoolean(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/**
 * An identifier the client only sends back (an invoice's, a tariff's): kept exactly as it came,
 * whatever its type, so the request carries what the backend wrote.
 */
export function sentBackId(value: unknown): unknown {
  return value;
}

/** Identifiers are compared for equality only; the backend may send numbers or texts. */
export function optId(value: unknown): string | number | undefined {
  return typeof value === 'string' || optNumber(value) !== undefined ? (value as string | number) : undefined;
}

export function listOf<T>(value: unknown, read: (item: unknown) => T | undefined): T[] {
  if (!Array.isArray(value)) return [];
  const out: T[] = [];
  for (const item of value) {
    const read_ = read(item);
    if (read_ !== undefined) out.push(read_);
  }
  return out;
}

/**
 * A list whose positions mean something (the principal address first, the current account
 * first): an entry that cannot be read becomes `empty` in its place, so the others keep theirs.
 */
export function listInPlace<T>(value: unknown, read: (item: unknown) => T | undefined, empty: T): T[] {
  if (!Array.isArray(value)) return [];
  return Array.from(value, (item) => read(item) ?? empty);
}

/**
 * A list that means something only whole (one figure per tariff period): an entry that cannot
 * be read makes the list absent, rather than shift every later figure into the period before.
 */
export function wholeListOf<T>(value: unknown, read: (item: unknown) => T | undefined): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const out: T[] = [];
  for (const item of Array.from(value)) {
    const read_ = read(item);
    if (read_ === undefined) return undefined;
    out.push(read_);
  }
  return out;
}

/** Copies only the fields that are present, so the result keeps "absent" distinct from "empty". */
export function compact<T extends object>(record: T): T {
  const out: Plain = {};
  for (const [key, value] of Object.entries(record)) if (value !== undefined) out[key] = value;
  return out as T;
}

export function parseJSON(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}
