/** Check digits of Spanish identifiers, so that the demo data passes the app's validators. */

const CONTROL_LETTERS = 'TRWAGMYFPDXBNJZSQVHLCKE';

export function dniLetter(number: number): string {
  return CONTROL_LETTERS.charAt(number % 23);
}

/** A DNI such as "48291736W" from its eight digits. */
export function dni(digits: string): string {
  return `${digits}${dniLetter(Number(digits))}`;
}

/** A NIE such as "X1234567L" from its prefix letter and seven digits. */
export function nie(prefix: 'X' | 'Y' | 'Z', digits: string): string {
  const lead = { X: '0', Y: '1', Z: '2' }[prefix];
  return `${prefix}${digits}${dniLetter(Number(`${lead}${digits}`))}`;
}

/** ISO 7064 MOD 97-10 of a text of digits, computed in pieces to stay within safe integers. */
export function mod97(digits: string): number {
  let remainder = 0;
  for (let i = 0; i < digits.length; i += 7) {
    remainder = Number(`${remainder}${digits.slice(i, i + 7)}`) % 97;
  }
  return remainder;
}

const CCC_WEIGHTS = [1, 2, 4, 8, 5, 10, 9, 7, 3, 6];

function cccDigit(ten: string): number {
  let sum = 0;
  for (let i = 0; i < 10; i += 1) sum += Number(ten.charAt(i)) * (CCC_WEIGHTS[i] ?? 0);
  const digit = 11 - (sum % 11);
  return digit === 11 ? 0 : digit === 10 ? 1 : digit;
}

/** A Spanish IBAN with correct CCC and IBAN check digits, e.g. bank "2100", branch "0418", account "0200051332". */
export function spanishIban(bank: string, branch: string, account: string): string {
  const ccc = `${bank}${branch}${cccDigit(`00${bank}${branch}`)}${cccDigit(account)}${account}`;
  // "ES" is 14 28; the check digits are 98 minus the remainder of BBAN + "ES00".
  const check = 98 - mod97(`${ccc}142800`);
  return `ES${String(check).padStart(2, '0')}${ccc}`;
}

/** A CUPS code: "ES", four digits of the distributor, twelve of the point, two control letters. */
export function cups(distributor: string, point: string, suffix = ''): string {
  const remainder = Number(BigInt(`${distributor}${point}`) % 529n);
  const letters = `${CONTROL_LETTERS.charAt(Math.floor(remainder / 23))}${CONTROL_LETTERS.charAt(remainder % 23)}`;
  return `ES${distributor}${point}${letters}${suffix}`;
}

/** "ES91 2100 **** **** **** 1332": how history entries and printouts show an account. */
export function maskedIban(iban: string): string {
  return `${iban.slice(0, 4)} ${iban.slice(4, 8)} **** **** **** ${iban.slice(-4)}`;
}
