/*
 * Feeds malformed backend answers to the two record readers and checks what survives. Where
 * position carries meaning, a bad entry is blanked in place or voids the whole list; where it
 * carries none, the entry is dropped.
 */
import { readPerson } from './perso';
import { readSupplyDetail } from './suministro';

describe('readPerson', () => {
  it.each([
    [
      'keeps every position of the contact lists',
      { email: [null, 'b@x.es'], telefono: ['612345678', 612], datos_bancarios: [7, { iban: 'ES12' }] },
      {
        email: ['', 'b@x.es'],
        telefono: ['612345678', ''],
        datos_bancarios: [{}, { iban: 'ES12' }],
      },
    ],
    ['reads lists of the wrong type as absent', { email: 'a@x.es', telefono: { 0: '612' }, datos_bancarios: null }, {}],
    ['keeps the powers only when every period has a number', { potencia: [4.6, '9.2', 3.3] }, {}],
    ['reads the powers in their periods', { potencia: [4.6, 0, 3.3] }, { potencia: [4.6, 0, 3.3] }],
    ['keeps an empty list empty', { email: [], potencia: [] }, { email: [], potencia: [] }],
  ])('%s', (_case, answer, expected) => {
    // `toEqual` ignores keys set to undefined, so these cases don't tell a missing key from an
    // undefined one.
    expect(readPerson(answer)).toEqual(expected);
  });
});

describe('readSupplyDetail', () => {
  // Skipping the null in [4.6, null, 2] would move 2 from the third period to the second.
  it.each([
    ['keeps the account in force first', { datos_bancarios: ['x', { titular: 'Ana' }] }, { datos_bancarios: [{}, { titular: 'Ana' }] }],
    [
      'reads per-period figures as absent when one is not a number, never shifted into the period before',
      { potencia: [4.6, null, 2], tarifas_new: { precios_potencia: [0.1, '0.05'], precios_energia: [0.15, 0.12] } },
      { tarifas_new: { precios_energia: [0.15, 0.12] } },
    ],
    [
      'drops unreadable extras, which have no order that means anything',
      { tarifas_new: { adicionales: [null, { precio: 2 }] } },
      { tarifas_new: { adicionales: [{ precio: 2 }] } },
    ],
  ])('%s', (_case, answer, expected) => {
    expect(readSupplyDetail(answer)).toEqual(expected);
  });
});
