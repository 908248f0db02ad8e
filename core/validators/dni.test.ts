import { validaDNI } from './dni';

const STRUCTURE = 'Debe seguir una de las siguiente estructuras: 12345678Z o X1234567L';
const WRONG_LETTER = 'La letra final es incorrecta.';

describe('validaDNI', () => {
  it.each([
    ['12345678Z', false],
    ['00000000T', false],
    ['00000023T', false],
    ['99999999R', false],
    ['X1234567L', true],
    ['Y1234567X', true],
    ['Z1234567R', true],
  ])('accepts %s (isNIE %p)', (text, isNIE) => {
    expect(validaDNI(text)).toEqual({ ok: true, mensaje: 'Correcto!', isNIE });
  });

  it.each([
    ['12345678A', WRONG_LETTER],
    // Y stands for 1 and Z for 2: the letters below are right only if the prefix were ignored.
    ['Y1234567L', WRONG_LETTER],
    ['Z1234567L', WRONG_LETTER],
    // The letter is checked before the number's length.
    ['12345A', WRONG_LETTER],
    ['1234567L', 'DNI inválido'],
    ['12345V', 'DNI inválido'],
    // X counts as a leading 0, which does not make a short number long enough.
    ['X123456S', 'DNI inválido'],
  ])('refuses %s with %j', (text, mensaje) => {
    expect(validaDNI(text)).toEqual({ ok: false, mensaje });
  });

  it.each([
    'x1234567L',
    '12345678z',
    'W1234567L',
    'X12345678',
    '123456789',
    'ZZ123456L',
    '1234-678Z',
    '1234 678Z',
    '12345678Ñ',
    '١٢٣٤٥٦٧٨Z',
    // Nothing may follow the letter: read as a number, "12345E67" is 1.2345e71, whose letter is D.
    '1234567ZZ',
    '12345E67D',
  ])('refuses %j for its structure', (text) => {
    expect(validaDNI(text)).toEqual({ ok: false, mensaje: STRUCTURE });
  });

  it.each([
    ['123456789Z', 'Debe tener como máximo 9 caracteres y tiene 10.'],
    ['X12345678L', 'Debe tener como máximo 9 caracteres y tiene 10.'],
    [' 12345678Z', 'Debe tener como máximo 9 caracteres y tiene 10.'],
    ['1234Z', 'Debe tener como mínimo 6 caracteres y tiene 5.'],
    ['', 'Debe tener como mínimo 6 caracteres y tiene 0.'],
  ])('refuses %j by its length', (text, mensaje) => {
    expect(validaDNI(text)).toEqual({ ok: false, mensaje });
  });
});
