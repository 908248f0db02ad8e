/*
 * Checks both bounds of compruebaLongitud, including bounds that are absent or 0, and the exact
 * message with the limit and the counted length.
 */
import { compruebaLongitud } from './length';

describe('compruebaLongitud', () => {
  it.each([
    ['abc', undefined, undefined],
    ['abc', 0, 0],
    ['abc', 3, 3],
    ['', 0, 5],
    ['abcdefghij', 0, 0],
    ['abcdefghij', 2, undefined],
    // Characters outside the BMP count once, not as two code units.
    ['😀😀😀', 3, 3],
  ])('accepts %j within %p..%p', (text, min, max) => {
    expect(compruebaLongitud(text, min, max)).toEqual({ ok: true, mensaje: 'Correcto!' });
  });

  // `ab` breaks both bounds of 3..1, and the minimum answers because it is tested first. An absent
  // or 0 bound leaves the other one working alone.
  it.each([
    ['abc', 4, 0, 'Debe tener como mínimo 4 caracteres y tiene 3.'],
    ['', 1, undefined, 'Debe tener como mínimo 1 caracteres y tiene 0.'],
    ['abcdef', 0, 5, 'Debe tener como máximo 5 caracteres y tiene 6.'],
    ['abcdef', undefined, 5, 'Debe tener como máximo 5 caracteres y tiene 6.'],
    ['ab', 3, 1, 'Debe tener como mínimo 3 caracteres y tiene 2.'],
    ['ñandú', 6, 9, 'Debe tener como mínimo 6 caracteres y tiene 5.'],
  ])('refuses %j for %p..%p', (text, min, max, mensaje) => {
    expect(compruebaLongitud(text, min, max)).toEqual({ ok: false, mensaje });
  });
});
