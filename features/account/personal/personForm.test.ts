/*
 * Pins down the pure helpers behind the personal-data form: the address title, the field rules and
 * the merges that build a new form. Each case passes literal values and compares the result, so no
 * component or request is needed.
 */
import { config } from '@/core/config';
import { editableRule, emptyDireccion, initialForm, streetLine, withLine, withPostalCode } from './personForm';

describe('the address section title', () => {
  it.each([
    ['street and number only when floor and door are empty', {}, 'del Arenal 14'],
    ['the floor after " PLANTA "', { piso: '2' }, 'del Arenal 14 PLANTA 2'],
    ['the door after " PUERTA "', { puerta: 'Izda' }, 'del Arenal 14 PUERTA Izda'],
    ['both, floor first', { piso: '2', puerta: 'Izda' }, 'del Arenal 14 PLANTA 2 PUERTA Izda'],
  ])('%s', (_case, extra, shown) => {
    // `extra` is spread last, so it replaces the empty floor or door; the prefix of an absent part
    // must vanish with it.
    expect(streetLine({ ...emptyDireccion, calle: 'del Arenal', numero: '14', ...extra })).toBe(shown);
  });

  it('keeps its blank between street and number when both are absent', () => {
    expect(streetLine(emptyDireccion)).toBe(' ');
  });
});

describe('the editable field rules, on the text as typed', () => {
  // Built from the same configuration as the rule's message, so the cases hold whichever sample
  // address is configured.
  const badEmail = `Email no válido. Ej: ${config.sampleEmailBrand}`;
  // Texts go in untrimmed, hence the refusal of ' 28013'. An empty text fails for each named type,
  // but passes without a type, as do blanks. `as const` keeps the type names as literals, which
  // `editableRule` requires.
  it.each([
    ['cp', '28013', undefined],
    ['cp', '2801', 'Código postal inválido'],
    ['cp', '2801A', 'Código postal inválido'],
    ['cp', ' 28013', 'Código postal inválido'],
    ['cp', '', 'Código postal inválido'],
    ['email', '', 'Este campo es requerido'],
    ['email', 'ana@correo.es', undefined],
    ['email', 'ana@', badEmail],
    ['telefonoMovil', '', 'Este campo es requerido'],
    ['telefonoMovil', '612341067', undefined],
    ['telefonoMovil', '+34612341067', 'Número no válido, ej: 612341067'],
    [undefined, '', undefined],
    [undefined, '   ', undefined],
  ] as const)('%s %p gives %p', (dataType, text, message) => {
    expect(editableRule(dataType, text)).toBe(message);
  });
});

describe('form merges', () => {
  it('completes the address from the first place of a lookup and keeps everything else', () => {
    const form = {
      ...initialForm,
      email: ['a@b.es'],
      telefono: ['612345678'],
      newPassword: 'Clave.2026',
      direccion_fiscal: { ...emptyDireccion, calle: 'del Arenal', localidad: 'Madrid', cp: '28013' },
    };
    const place = { municipio: 'Barcelona', provincia: 'Barcelona', cod_municipio: '08019', cod_provincia: '08' };
    // The street must survive while the old town and code are replaced: only the five looked-up
    // fields change.
    expect(withPostalCode(form, '08001', place)).toEqual({
      ...form,
      direccion_fiscal: { ...form.direccion_fiscal, cp: '08001', localidad: 'Barcelona', provincia: 'Barcelona', cod_municipio: '08019', cod_provincia: '08' },
    });
    // The source form must stay untouched, since a later save may still build on it.
    expect(form.direccion_fiscal.cp).toBe('28013');
  });

  // In the last row the list is empty and the position is 1: one empty text is pushed first, then
  // the new text lands at index 1.
  it.each([
    [['a@b.es', 'c@d.es'], 1, 'x@y.es', ['a@b.es', 'x@y.es']],
    [['a@b.es'], 0, 'x@y.es', ['x@y.es']],
    [[], 1, 'x@y.es', ['', 'x@y.es']],
  ])('puts a line at its position without holes: %p', (list, position, text, expected) => {
    expect(withLine(list, position, text)).toEqual(expected);
  });
});
