/*
 * Pins the rules behind the referral plan as plain input and output: ordering friends, reading
 * amounts out of loose text, totalling savings and shaping a raw record. A second group covers
 * when a communication type counts as not chosen. Nothing is rendered or requested.
 */
import { cutName, leadingNumber, readPlanAmigo, rowTotal, sortAmigos, totalAhorrado, type Amigo } from './amigo';
import { hasNoCommunicationType } from './useReferralVisible';

describe('friends of the referral plan', () => {
  it('lists active friends first, each group in the order received', () => {
    const amigos: Amigo[] = [
      { nombre: 'A', estado: 'Baja' },
      { nombre: 'B', estado: 'Activo' },
      { nombre: 'C', estado: 'activo' },
      { nombre: 'D', estado: 'Activo' },
    ];
    // The match on 'Activo' is case-sensitive: C, with 'activo', lands in the second group, after
    // A as received.
    expect(sortAmigos(amigos).map((a) => a.nombre)).toEqual(['B', 'D', 'A', 'C']);
  });

  it.each<[Amigo, number]>([
    [{ veces_aplicado: 3, descuento_por_factura: '2.5' }, 7.5],
    [{ veces_aplicado: '10', descuento_por_factura: 5 }, 50],
    [{ veces_aplicado: 2, descuento_por_factura: '2.5 € por factura' }, 5],
    [{ veces_aplicado: 2, descuento_por_factura: '5 €' }, 10],
    [{ veces_aplicado: 4, descuento_por_factura: 'sin descuento' }, 0],
    [{ descuento_por_factura: 5 }, 0],
    [{ veces_aplicado: 3 }, 0],
  ])('row total of %j is %d', (amigo, total) => {
    // Products of decimals are compared with a tolerance. '2.5 € por factura' counts as 2.5, so 2
    // × 2.5 = 5, while a text without a leading number, or a missing field, makes the row 0.
    expect(rowTotal(amigo)).toBeCloseTo(total, 10);
  });

  it.each<[string, Amigo[] | undefined, number]>([
    [
      '7.50 + 5.25 gives 12, the cents cut off',
      [
        { veces_aplicado: 3, descuento_por_factura: 2.5 },
        { veces_aplicado: 1, descuento_por_factura: 5.25 },
      ],
      12,
    ],
    [
      'rows rounded to cents before they are added',
      [
        { veces_aplicado: 3, descuento_por_factura: 0.335 },
        { veces_aplicado: 3, descuento_por_factura: 0.335 },
      ],
      2,
    ],
    ['no friends', [], 0],
    ['no list', undefined, 0],
  ])('%s', (_case, amigos, total) => {
    // The total is a whole number, so it is compared exactly: 7.50 + 5.25 = 12.75 must give 12,
    // where rounding would give 13.
    expect(totalAhorrado(amigos)).toBe(total);
  });

  it.each([
    ['Lucía Fernández Martín', 'Lucía Fernández Mart...'],
    ['Exactamente veinte c', 'Exactamente veinte c'],
    [undefined, ''],
  ])('the name %s shows as %s', (nombre, shown) => {
    // The limit is 20 characters before the dots: 'Lucía Fernández Mart' has exactly 20, and a
    // name of just 20 stays whole.
    expect(cutName(nombre)).toBe(shown);
  });

  it('reads only a decimal number at the start of a text', () => {
    // In '12,5' the comma ends the number, so it gives 12. Text that does not start with a number
    // gives 0 rather than NaN, which would spoil a sum.
    expect([leadingNumber('2.5'), leadingNumber('12,5'), leadingNumber('x5'), leadingNumber(undefined)]).toEqual([2.5, 12, 0, 0]);
  });

  it('keeps the known networks in the order of the record, and the list sorted', () => {
    const plan = readPlanAmigo({
      codigo: 'JOSEP7K2',
      redesSociales: { telegram: 'https://t.me/x', instagram: 'https://i/x', whatsapp: 'https://wa.me/x', facebook: 7 },
      amigos: [{ nombre: 'A', estado: 'Baja' }, { nombre: 'B', estado: 'Activo' }, 'C'],
    });
    // Facebook arrives with a number instead of a link and is left out; instagram is left out
    // although it has a link.
    expect(plan.redesSociales).toEqual([
      { red: 'telegram', url: 'https://t.me/x' },
      { red: 'whatsapp', url: 'https://wa.me/x' },
    ]);
    // The bare text 'C' is not a record and is dropped before the names are compared.
    expect(plan.amigos?.map((a) => a.nombre)).toEqual(['B', 'A']);
  });
});

describe('whether the first contract has chosen a communication type', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [false, true],
    [0, true],
    ['email', false],
    [1, false],
    [true, false],
  ])('%j: no type chosen is %s', (value, none) => {
    expect(hasNoCommunicationType(value)).toBe(none);
  });
});
