import { isValidCif } from './cif';

const OK = { ok: true, mensaje: 'Correcto!' };
const KO = { ok: false, mensaje: 'CIF Incorrecto' };

describe('isValidCif', () => {
  // In 1234567, 5 and 7 double to 10 and 14, which fold to 1 and 5: check digit 4, letter D.
  it.each([
    ['B12345674', 'digit for A, B, E and H'],
    ['A12345674', 'digit for A, B, E and H'],
    ['P1234567D', 'letter for N, P, Q, R, S and W'],
    ['W1234567D', 'letter for N, P, Q, R, S and W'],
    ['G12345674', 'either for other letters'],
    ['G1234567D', 'either for other letters'],
    ['K1234567D', 'either for other letters'],
    // A sum ending in 0 gives check digit 0, whose letter is J.
    ['B00000000', 'check digit 0'],
    ['P0000000J', 'check letter J'],
    ['H91000000', 'check digit 0 after folding 9 doubled'],
  ])('accepts %s (%s)', (text) => {
    expect(isValidCif(text)).toEqual(OK);
  });

  it.each([
    ['B1234567D', 'A, B, E and H need the digit'],
    ['P12345674', 'N, P, Q, R, S and W need the letter'],
    // 44 is the sum without folding doubled digits above 9, which would give 6.
    ['B12345676', 'doubled digits above 9 are folded'],
    // Doubling the odd positions instead gives a sum of 31 and check digit 9.
    ['G12345679', 'doubling falls on the even positions'],
    ['G1234567E', 'wrong letter'],
    ['G12345675', 'wrong digit'],
    ['b12345674', 'lower-case organisation letter'],
    ['112345674', 'digit as organisation letter'],
    ['Ñ12345674', 'accented organisation letter'],
    ['B12A45674', 'letter among the digits'],
    // A blank read as a digit would count as 0, and a letter's NaN would pick the control letter J.
    ['B 0000000', 'blank among the digits'],
    ['P 000000J', 'blank among the digits, with the letter of 0'],
    ['P12A4567J', 'letter among the digits, with the letter J'],
    ['G12A4567J', 'letter among the digits, on a letter that takes either'],
    ['B1234567', 'eight characters'],
    ['B123456740', 'ten characters'],
    ['', 'empty'],
  ])('refuses %j (%s)', (text) => {
    expect(isValidCif(text)).toEqual(KO);
  });
});
