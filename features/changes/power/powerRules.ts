/**
 * The rules of the power form, kept apart from the screen so that each can be checked on its
 * own: how a typed text becomes a power, when it is refused, and how it travels.
 */

import { ATR_20TD } from '../supplyCodes';

export const MSG_MAX_20TD = 'La potencia máxima para 2.0TD es de 15 kW';
export const MSG_ZERO = 'La potencia no puede ser 0';
export const MSG_ORDER = 'Cada potencia debe ser mayor o igual a la anterior';
export const MSG_ONE_ABOVE_15 = 'Al menos una potencia debe ser mayor o igual a 15 kW';
export const MSG_COST = 'Ha ocurrido un error al calcular el coste del cambio';

/** The power between the two tariffs: 2.0TD goes up to it, 3.0TD needs a period at it or above. */
const LIMITE_20TD_KW = 15;

const LEADING_DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)/;

/**
 * The longest leading part of a text that forms a decimal number with a point ("4.5.1" gives 4.5,
 * "12kW" gives 12); a number is taken as it is. No such part gives no number.
 */
export function leadingNumber(value: string | number): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  const match = LEADING_DECIMAL.exec(value);
  return match ? Number(match[0]) : undefined;
}

/** What an input keeps of a typed text: its first comma read as a point, then digits and points only. */
export function cleanPowerText(text: string): string {
  return text.replace(',', '.').replace(/[^0-9.]/g, '');
}

/**
 * One decimal, a tie rounding up (2.25 gives 2.3), always written with it (5 gives "5.0").
 * The product is tidied first so that 1.15 × 10, which the machine holds as 11.4999…, counts as the tie it is.
 */
export function roundPower(kw: number): string {
  return (Math.round(Number((kw * 10).toPrecision(12))) / 10).toFixed(1);
}

/** A power as the requests carry it: the shortest decimal form with a point (5.0 travels as "5"). */
export function shortestDecimal(kw: number): string {
  return String(kw);
}

/**
 * A value as the requests read it. A value without a number can only be a period the supply
 * does not have (its record entry was empty), which the backend knows as 0.
 */
export function requestedPower(value: string): number {
  return leadingNumber(value) ?? 0;
}

export interface BlurContext {
  /** ATR code of the supply's access tariff; absent counts as "not 18". */
  atr: number | undefined;
  /** The installation's maximum, when the record gives one. */
  potenciaMaxima: number | undefined;
}

export interface BlurResult {
  values: string[];
  error: string;
  /** Absent when the rules stopped before working it out: the flag stays as it was. */
  bulletinRequired?: boolean;
}

/** The rules run when a period's input is left with `text`. */
export function blurPower(text: string, index: number, values: readonly string[], { atr, potenciaMaxima }: BlurContext): BlurResult {
  const is20TD = atr === ATR_20TD;
  const forCap = text === '' ? 0.1 : leadingNumber(text);
  if (is20TD && forCap !== undefined && forCap > LIMITE_20TD_KW) return { values: [...values], error: MSG_MAX_20TD };

  const kw = text === '' ? 0 : leadingNumber(text);
  const value = kw !== undefined && kw >= 0.1 ? roundPower(kw) : '0';
  const next = values.map((v, i) => (i === index ? value : v));
  if (value === '0') return { values: next, error: MSG_ZERO };

  const numbers = next.map((v) => leadingNumber(v));
  const below = (a: number | undefined, b: number | undefined) => a !== undefined && b !== undefined && a < b;
  const orderBroken = !is20TD && numbers.some((n, i) => i > 0 && below(n, numbers[i - 1]));
  const noneAbove15 = !is20TD && !numbers.some((n) => n !== undefined && n >= LIMITE_20TD_KW);
  const bulletinRequired = potenciaMaxima !== undefined && numbers.some((n) => n !== undefined && n > potenciaMaxima);
  const error = orderBroken ? MSG_ORDER : noneAbove15 ? MSG_ONE_ABOVE_15 : '';
  return { values: next, error, bulletinRequired };
}

/** The new values equal the current powers, number for number (4.60 against 4.6); two entries without a number are equal. */
export function samePowers(values: readonly string[], potencias: readonly (number | string)[]): boolean {
  if (values.length !== potencias.length) return false;
  return values.every((value, i) => leadingNumber(value) === leadingNumber(potencias[i] ?? ''));
}

/** Whether a record entry stands for a period the supply has: not absent, not empty, not the number 0. */
export function marksPeriod(entry: number | string | undefined): boolean {
  return entry !== undefined && entry !== '' && entry !== 0;
}

/**
 * "Potencia actual": the periods the supply has, numbered among themselves, two to a line.
 * Each is "P" + n + ": " + the entry as received + " kW ", then a line break after an even one
 * that is not the last, else a blank.
 */
export function currentPowersText(potencias: readonly (number | string)[]): string {
  const periods = potencias.filter(marksPeriod);
  return periods
    .map((entry, i) => {
      const n = i + 1;
      const after = n % 2 === 0 && n !== periods.length ? '\n' : ' ';
      return `P${n}: ${entry} kW ${after}`;
    })
    .join('');
}

/** The cost dialog's text; an end is written as received, a number in its shortest form. */
export function costText(minimo: number | string, maximo: number | string): string {
  return `El coste de este cambio de Potencias es de entre ${minimo} € y ${maximo} €, ¿Desea continuar?`;
}
