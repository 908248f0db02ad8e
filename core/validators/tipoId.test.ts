/*
 * Pins the answers of getTipoId, which are false for missing text, valido false for a document
 * that fails its check, and valido true with a kind where the first character has one, and then
 * the table of kinds itself.
 */
import { getTipoId, tiposIdentificacion } from './tipoId';

describe('getTipoId', () => {
  it.each([[''], [null], [undefined]])('answers false for %p', (text) => {
    expect(getTipoId(text)).toBe(false);
  });

  it.each([
    ['12345678Z', 'DNI'],
    ['00000000T', 'DNI'],
    ['X1234567L', 'NIE'],
    ['Z1234567R', 'NIE'],
    // Valid as a CIF of an "other" letter, and K is a NIE kind.
    ['K1234567D', 'NIE'],
    ['L12345674', 'NIE'],
    ['B12345674', 'CIF'],
    ['P1234567D', 'CIF'],
    ['U1234567D', 'CIF'],
  ])('gives %s the kind %s', (text, tipo) => {
    expect(getTipoId(text)).toEqual({ valido: true, tipo });
  });

  it('leaves the kind out for a valid document whose first letter has none', () => {
    const result = getTipoId('I1234567D');
    expect(result).toEqual({ valido: true });
    // toEqual treats a key holding undefined as absent, so this line is what proves the key is not
    // there.
    expect(result).not.toHaveProperty('tipo');
  });

  // The text 1234567L has the right letter but one digit too few, while B needs a control digit
  // and P a control letter.
  it.each(['12345678A', 'x1234567L', 'B1234567D', 'P12345674', '1234567L', ' 12345678Z'])('marks %j as not valid', (text) => {
    expect(getTipoId(text)).toEqual({ valido: false });
  });
});

describe('tiposIdentificacion', () => {
  it('covers exactly the digits and the 24 document letters', () => {
    const byKind = (kind: string) =>
      Object.keys(tiposIdentificacion)
        .filter((key) => tiposIdentificacion[key] === kind)
        .sort()
        .join('');
    expect(byKind('DNI')).toBe('0123456789');
    expect(byKind('NIE')).toBe('KLMTXYZ');
    expect(byKind('CIF')).toBe('ABCDEFGHJNPQRSUVW');
    // The kinds above add up to 10, 7 and 17 keys, so a total of 34 leaves no key with another
    // kind.
    expect(Object.keys(tiposIdentificacion)).toHaveLength(34);
  });
});
