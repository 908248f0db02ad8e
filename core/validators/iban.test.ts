/*
 * Takes validaIban through its stages, length, then shape, then remainder, and compares mod97 on
 * its own with exact BigInt arithmetic. Texts meant to fail on structure have 24 characters, or
 * the length message would come first.
 */
import { mod97, validaIban } from './iban';

const OK = { ok: true, mensaje: 'Correcto!' };
const STRUCTURE = 'Debe seguir la siguiente estructura (sin espacios): ES 12 1234 1234 12 1234567890';
const NOT_VALID = { ok: false, mensaje: 'El IBAN no es válido.' };

describe('validaIban', () => {
  // Reading the 26 digits as one float gives remainder 13 for each of these, not 1.
  it.each(['ES9812345678901234567890', 'ES9121000418450200051332', 'ES7921000813610123456789', 'ES9501282656006581169835'])('accepts %s', (text) => {
    expect(validaIban(text)).toEqual(OK);
  });

  // The check digits end the rearranged number, so 99 in place of 98 moves the remainder from 1 to
  // 2, and 00 moves it to 0.
  it.each([
    'ES9912345678901234567890',
    // One digit changed, and two neighbours swapped: both caught by MOD 97.
    'ES9812345678901234567891',
    'ES9812345678901234567809',
    'ES8912345678901234567890',
    'ES0012345678901234567890',
  ])('refuses %s by its check digits', (text) => {
    expect(validaIban(text)).toEqual(NOT_VALID);
  });

  it.each([
    ['ES98 1234 5678 9012 3456 7890', 'Debe tener como máximo 24 caracteres y tiene 29.'],
    ['ES981234567890123456789', 'Debe tener como mínimo 24 caracteres y tiene 23.'],
    ['', 'Debe tener como mínimo 24 caracteres y tiene 0.'],
  ])('refuses %j by its length', (text, mensaje) => {
    expect(validaIban(text)).toEqual({ ok: false, mensaje });
  });

  it.each([
    'es9812345678901234567890',
    'Es9812345678901234567890',
    'DE9812345678901234567890',
    // Valid MOD 97 check digits for other countries made of E and S.
    'SE1412345678901234567890',
    'EE4312345678901234567890',
    'SS6912345678901234567890',
    'ES98123456789012345678A0',
    'ES98 1234567890123456789',
    'ES98-1234567890123456789',
  ])('refuses %j for its structure', (text) => {
    expect(validaIban(text)).toEqual({ ok: false, mensaje: STRUCTURE });
  });
});

describe('mod97', () => {
  // Pieces are seven digits long: 1234567 fills one, 12345678 starts a second, and 96 and 97 sit
  // on either side of the wrap to 0.
  it.each(['1', '96', '97', '1234567', '12345678', '99999999999999', '123456789012345678901234567890', '00000000000000000000000001'])(
    'matches exact integer arithmetic for %s',
    (digits) => {
      expect(mod97(digits)).toBe(Number(BigInt(digits) % 97n));
    },
  );
});
