/*
 * Fixes the run-time exports of the validators index and the reference module, so adding or
 * dropping one fails here until its list is updated. Exported types leave no key and are not
 * counted.
 */
import * as validators from '.';
import * as reference from '../reference';

describe('module surface', () => {
  it('gives exactly the validators, under their own names', () => {
    expect(Object.keys(validators).sort()).toEqual(
      [
        'compruebaLongitud',
        'getTipoId',
        'isValidCif',
        'validaDNI',
        'validaEmail',
        'validaIban',
        'validarContrasena',
        'validateSpanishPhone',
        'versionCompare',
      ].sort(),
    );
  });

  it('gives exactly the two reference lists', () => {
    expect(Object.keys(reference).sort()).toEqual(['nacionalidades', 'tiposVia']);
  });
});
