import { failed, passed, type FieldCheck } from './result';

/**
 * Length in characters, not UTF-16 code units, so a character outside the
 * Basic Multilingual Plane counts once.
 */
export function charCount(text: string): number {
  return Array.from(text).length;
}

/** A bound of 0 or absent is not applied. */
export function compruebaLongitud(text: string, min?: number, max?: number): FieldCheck {
  const length = charCount(text);
  if (min && length < min) {
    return failed(`Debe tener como mínimo ${min} caracteres y tiene ${length}.`);
  }
  if (max && length > max) {
    return failed(`Debe tener como máximo ${max} caracteres y tiene ${length}.`);
  }
  return passed();
}
