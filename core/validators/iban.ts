import { compruebaLongitud } from './length';
import { failed, passed, type FieldCheck } from './result';

// Country code ES exactly: other pairs of E and S (EE, SE, SS) are foreign IBANs.
const IBAN_SHAPE = /^ES\d{22}$/;

/** Digits read per step; with a two-digit remainder in front, well within safe integers. */
const PIECE = 7;

/** A = 10 ... Z = 35, as the IBAN check reads letters. */
function letterNumber(letter: string): string {
  return String(letter.charCodeAt(0) - 'A'.charCodeAt(0) + 10);
}

/** Remainder by 97 of a long digit text, taken in pieces so no step exceeds a safe integer. */
export function mod97(digits: string): number {
  let remainder = '';
  for (let start = 0; start < digits.length; start += PIECE) {
    remainder = String(Number(remainder + digits.slice(start, start + PIECE)) % 97);
  }
  return Number(remainder);
}

/** Spanish IBAN without blanks, checked by ISO 7064 MOD 97-10. */
export function validaIban(text: string): FieldCheck {
  const length = compruebaLongitud(text, 24, 24);
  if (!length.ok) return length;

  if (!IBAN_SHAPE.test(text)) {
    return failed('Debe seguir la siguiente estructura (sin espacios): ES 12 1234 1234 12 1234567890');
  }

  const numeric = letterNumber(text.charAt(0)) + letterNumber(text.charAt(1)) + text.slice(2);
  const rearranged = numeric.slice(6) + numeric.slice(0, 6);

  return mod97(rearranged) === 1 ? passed() : failed('El IBAN no es válido.');
}
