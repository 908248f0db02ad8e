/** Nine digits, starting with 6 or 7 (mobile) or 8 or 9 (landline); no prefix, no blanks. */
const SPANISH_PHONE = /^[6-9]\d{8}$/;

export function validateSpanishPhone(text: string): boolean {
  return SPANISH_PHONE.test(text);
}
