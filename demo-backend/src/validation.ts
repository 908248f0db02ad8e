import { dniLetter, mod97 } from './identifiers';

/** The checks the backend makes on what customers send; the same rules the app applies as they type. */

export function isValidIban(text: string): boolean {
  if (!/^ES\d{22}$/.test(text)) return false;
  return mod97(`${text.slice(4)}1428${text.slice(2, 4)}`) === 1;
}

/** A DNI (eight digits and letter) or a NIE (X, Y or Z, seven digits and letter). */
export function isValidDniOrNie(text: string): boolean {
  const match = /^([XYZ]?)(\d{7,8})([A-Z])$/.exec(text);
  if (!match) return false;
  const [, prefix = '', digits = '', letter] = match;
  if (prefix === '' ? digits.length !== 8 : digits.length !== 7) return false;
  const lead = prefix === '' ? '' : String('XYZ'.indexOf(prefix));
  return dniLetter(Number(`${lead}${digits}`)) === letter;
}

const CIF_LETTERS = 'JABCDEFGHI';

export function isValidCif(text: string): boolean {
  const match = /^([A-Z])(\d{7})([0-9A-J])$/.exec(text);
  if (!match) return false;
  const [, kind = '', digits = '', control = ''] = match;
  let sum = 0;
  for (let i = 0; i < 7; i += 1) {
    const digit = Number(digits.charAt(i));
    if (i % 2 === 0) {
      const doubled = digit * 2;
      sum += doubled > 9 ? doubled - 9 : doubled;
    } else {
      sum += digit;
    }
  }
  const check = (10 - (sum % 10)) % 10;
  const asDigit = String(check);
  const asLetter = CIF_LETTERS.charAt(check);
  if ('ABEH'.includes(kind)) return control === asDigit;
  if ('NPQRSW'.includes(kind)) return control === asLetter;
  return control === asDigit || control === asLetter;
}

export function isValidEmail(text: string): boolean {
  return (
    /^[A-Za-z0-9_][A-Za-z0-9._+-]*@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)+$/.test(text) &&
    !/\.\./.test(text) &&
    !/\.@/.test(text)
  );
}

/** Nine digits, the first 6, 7, 8 or 9: a Spanish mobile or landline. */
export function isValidSpanishPhone(text: string): boolean {
  return /^[6-9]\d{8}$/.test(text);
}

/** The phone as a customer might type it, reduced to its nine digits ("+34 612 34 56 78"). */
export function normalisePhone(text: string): string {
  return text.replace(/[\s.-]/g, '').replace(/^(\+34|0034)/, '');
}

/** Why a new password is refused, or null when it is acceptable. */
export function passwordProblem(password: string): string | null {
  if (password === '') return 'No puede estar vacío';
  if (password.length < 8) return 'Mínimo 8 carácteres';
  if (password.length > 64) return 'Máximo 64 carácteres';
  if (!/[a-z]/.test(password)) return 'Debe tener al menos una letra minúscula';
  if (!/[A-Z]/.test(password)) return 'Debe tener al menos una letra mayúscula';
  if (!/\d/.test(password)) return 'Debe tener al menos un número';
  return null;
}

export function isPostalCode(text: string): boolean {
  return /^\d{5}$/.test(text);
}
