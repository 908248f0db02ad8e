import { compruebaLongitud } from './length';
import { CORRECTO, failed, type Failed } from './result';

/** Control letter of a DNI or NIE, indexed by the number's remainder by 23. */
export const LETRAS_DNI = 'TRWAGMYFPDXBNJZSQVHLCKE';

/** A NIE's leading letter stands for a digit in the control computation. */
const NIE_PREFIX_DIGIT: Readonly<Record<string, string>> = { X: '0', Y: '1', Z: '2' };

const DNI_SHAPE = /^[XYZ]?\d{5,8}[A-Z]$/;

export interface DniPassed {
  ok: true;
  mensaje: typeof CORRECTO;
  isNIE: boolean;
}

export type DniCheck = DniPassed | Failed;

export function letraDNI(number: string): string | undefined {
  return LETRAS_DNI[Number(number) % 23];
}

/** DNI or NIE, as typed: no trimming and no change of case. */
export function validaDNI(text: string): DniCheck {
  const length = compruebaLongitud(text, 6, 9);
  if (!length.ok) return length;

  if (!DNI_SHAPE.test(text)) {
    return failed('Debe seguir una de las siguiente estructuras: 12345678Z o X1234567L');
  }

  const first = text.charAt(0);
  const prefixDigit = NIE_PREFIX_DIGIT[first];
  const digits = prefixDigit === undefined ? text : prefixDigit + text.slice(1);
  const number = digits.slice(0, -1);
  const control = digits.slice(-1);

  if (control !== letraDNI(number)) return failed('La letra final es incorrecta.');
  // The shape admits short numbers so that a wrong letter is reported first.
  if (number.length < 8) return failed('DNI inválido');

  return { ok: true, mensaje: CORRECTO, isNIE: prefixDigit !== undefined };
}
