import { charCount } from './length';
import { failed, passed, type FieldCheck } from './result';

/** Control letter of a CIF, indexed by its check digit. */
export const LETRAS_CIF = 'JABCDEFGHI';

/** Organisations whose CIF must end in the check digit. */
const CONTROL_DIGIT_ONLY = 'ABEH';
/** Organisations whose CIF must end in the control letter. */
const CONTROL_LETTER_ONLY = 'NPQRSW';

const INCORRECTO = 'CIF Incorrecto';

/** Doubles a digit and folds a two-digit result into the sum of its digits. */
function doubled(digit: number): number {
  const twice = digit * 2;
  return twice > 9 ? twice - 9 : twice;
}

/** Check digit over the seven digits, or undefined when one is not a digit. */
function checkDigit(digits: string): number | undefined {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    const character = digits.charAt(i);
    if (!/^\d$/.test(character)) return undefined;
    const digit = Number(character);
    sum += i % 2 === 0 ? doubled(digit) : digit;
  }
  const last = sum % 10;
  return last === 0 ? 0 : 10 - last;
}

/** CIF of an organisation, as typed: no trimming and no change of case. */
export function isValidCif(text: string): FieldCheck {
  if (charCount(text) !== 9) return failed(INCORRECTO);

  const organisation = text.charAt(0);
  const control = text.charAt(8);
  if (!/^[A-Z]$/.test(organisation)) return failed(INCORRECTO);

  const check = checkDigit(text.slice(1, 8));
  if (check === undefined) return failed(INCORRECTO);

  const byDigit = control === String(check);
  const byLetter = control === LETRAS_CIF.charAt(check);

  let valid: boolean;
  if (CONTROL_DIGIT_ONLY.includes(organisation)) valid = byDigit;
  else if (CONTROL_LETTER_ONLY.includes(organisation)) valid = byLetter;
  else valid = byDigit || byLetter;

  return valid ? passed() : failed(INCORRECTO);
}
