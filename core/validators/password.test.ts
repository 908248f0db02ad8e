/*
 * Checks the password rules at their limits and the order in which they answer: empty, length,
 * lower-case letter, capital, digit. toStrictEqual also refuses a leftover `err: undefined` on a
 * passing result.
 */
import { validarContrasena } from './password';

describe('validarContrasena', () => {
  // The limits are inclusive: `Abcdefg1` has 8 characters, and 3 + 61 makes 64.
  it.each([
    'Abcdefg1',
    '1aB45678',
    'Contraseña1',
    'Aa1' + 'x'.repeat(61),
    // Characters, not code units: 64 characters of which 61 take two code units each.
    'Aa1' + '😀'.repeat(61),
    'Aa1 !"#$%',
  ])('accepts %j', (password) => {
    expect(validarContrasena(password)).toStrictEqual({ ok: true });
  });

  // `12345678` lacks both kinds of letter, and the lower-case rule answers first. The Arabic digit
  // in `Abcdefg١` does not count, since the rule takes only 0-9.
  it.each([
    ['', 'No puede estar vacío'],
    [null, 'No puede estar vacío'],
    [undefined, 'No puede estar vacío'],
    ['Abcde1', 'Mínimo 8 carácteres'],
    ['Abcdef1', 'Mínimo 8 carácteres'],
    // Length is checked before the letters.
    ['abc', 'Mínimo 8 carácteres'],
    ['Aa1' + 'x'.repeat(62), 'Máximo 64 carácteres'],
    ['ABCDEFG1', 'Debe tener al menos una letra minúscula'],
    ['ÁÉÍÓÚÑ1B', 'Debe tener al menos una letra minúscula'],
    ['abcdefg1', 'Debe tener al menos una letra mayúscula'],
    ['áéíóúñ1b', 'Debe tener al menos una letra mayúscula'],
    ['Abcdefgh', 'Debe tener al menos un número'],
    ['Abcdefg١', 'Debe tener al menos un número'],
    ['12345678', 'Debe tener al menos una letra minúscula'],
  ])('refuses %j with %j', (password, err) => {
    expect(validarContrasena(password)).toStrictEqual({ ok: false, err });
  });

  it('ignores further arguments', () => {
    expect(validarContrasena('Abcdefg1', 'Abcdefg2', 3)).toStrictEqual({ ok: true });
    expect(validarContrasena('Abcdefgh', 'Abcdefg1')).toStrictEqual({
      ok: false,
      err: 'Debe tener al menos un número',
    });
  });
});
