/*
 * Table-driven checks of how two invoices are chosen, compared and put into words. The fixtures
 * take the two shapes that the code joins by identifier: month lists with amounts and billed
 * periods, and history rows with kWh. The choosing tests expect a full pair or undefined, so a
 * missing figure must drop the whole comparison. The later tests pass bare figures through
 * compareInvoices and match the Spanish texts exactly. Summer dates need their offset of 2 passed
 * by hand.
 */
import {
  amountChange,
  billedDays,
  causeSentence,
  compareInvoices,
  comparedInvoices,
  comparedPeriodsText,
  daysChange,
  daysText,
  kwhChange,
  priceChange,
  yearEarlierInvoices,
  type ComparedPair,
  sameId,
  type InvoiceFigures,
} from './comparison';
import type { FilaFactura } from './historico';
import type { MesFacturas, ResumenFactura } from './meses';

// Madrid midnight of a day, in UNIX seconds (winter is UTC+1, summer UTC+2).
const madrid = (year: number, month: number, day: number, offsetHours = 1) => Date.UTC(year, month - 1, day, -offsetHours) / 1000;

describe('billedDays', () => {
  it.each<[string, number | undefined, number | undefined, number | undefined]>([
    ['a whole January', madrid(2025, 1, 1), madrid(2025, 1, 31), 31],
    ['March across the clock change (23-hour day)', madrid(2025, 3, 1), madrid(2025, 3, 31, 2), 31],
    ['October across the clock change (25-hour day)', madrid(2025, 10, 1, 2), madrid(2025, 10, 31), 31],
    ['one day', madrid(2025, 5, 7, 2), madrid(2025, 5, 7, 2), 1],
    ['no first day', undefined, madrid(2025, 1, 31), undefined],
    ['no last day', madrid(2025, 1, 1), undefined, undefined],
    ['last day before the first', madrid(2025, 1, 31), madrid(2025, 1, 1), undefined],
  ])('%s', (_case, desde, hasta, expected) => {
    expect(billedDays(desde, hasta)).toBe(expected);
  });
});

// The order of the history decides which invoice comes before, as the search walks the rows after
// the selected one. The month list is looked up by identifier, so its keys play no part here.
describe('comparedInvoices', () => {
  // The last day is the next month's first midnight less one day. The default winter offset suits
  // the January and February periods used below.
  const period = (id: string, total: number, month: number): ResumenFactura => ({
    _id: id,
    total_factura: total,
    fecha_desde: madrid(2025, month, 1),
    fecha_hasta: madrid(2025, month + 1, 1) - 86_400,
    fecha_factura: madrid(2025, month + 1, 3),
  });
  const extra = (id: string): ResumenFactura => ({ _id: id, total_factura: 8.47, fecha_hasta: madrid(2025, 2, 12), fecha_factura: madrid(2025, 2, 12) });
  const month = (mes: number, facturas: ResumenFactura[]): MesFacturas => ({ _id: { año: 2025, mes }, facturas });
  // The amount defaults to 1, unlike the totals in the month list, so a pair that took it from the
  // wrong list would fail.
  const fila = (id: string | number, consumo: number | undefined, importe = 1): FilaFactura => ({
    _id: id,
    fecha_emision: '03/02/2025',
    importe,
    ...(consumo === undefined ? {} : { consumo }),
  });

  const feb = period('b', 72, 2); // 28 days
  const jan = period('a', 70, 1); // 31 days
  const meses = [month(3, [feb]), month(2, [extra('x'), jan])];
  const febJan = (febAmount = 72): ComparedPair => ({
    current: { amount: febAmount, kwh: 261, days: 28, desde: feb.fecha_desde!, hasta: feb.fecha_hasta! },
    previous: { amount: 70, kwh: 250, days: 31, desde: jan.fecha_desde!, hasta: jan.fecha_hasta! },
  });

  // A row whose summary has no first day is skipped, so b, x, a still pairs b with a. A row with
  // no summary, or a period invoice without usable kWh, ends the search with undefined instead of
  // reaching further back. The history's amount stands in only for an absent one: undefined gives
  // 71.5, while 0 is kept and then refused, as figures must be above zero.
  it.each<[string, ResumenFactura[], MesFacturas[], FilaFactura[], ComparedPair | undefined]>([
    ['the month against the one before', [feb], meses, [fila('b', 261), fila('a', 250)], febJan()],
    ['an invoice that bills no period in between is passed over', [feb], meses, [fila('b', 261), fila('x', 0), fila('a', 250)], febJan()],
    ["the month's own extra invoice is not the one compared", [extra('x'), jan], meses, [fila('x', 0), fila('a', 250)], undefined],
    [
      'a month whose list starts with an invoice that bills no period compares the one that does',
      [extra('y'), feb],
      [month(3, [extra('y'), feb]), month(2, [jan])],
      [fila('y', 0), fila('b', 261), fila('a', 250)],
      febJan(),
    ],
    [
      'an invoice without an identifier is no match for another without one',
      [feb],
      [month(3, [feb]), month(2, [{ ...jan, _id: undefined }])],
      [fila('b', 261), { fecha_emision: '03/01/2025', importe: 70, consumo: 250 }],
      undefined,
    ],
    [
      'identifiers as numbers in one list and texts in the other',
      [{ ...feb, _id: 7 }],
      [month(3, [{ ...feb, _id: 7 }]), month(2, [jan])],
      [fila('7', 261), fila('a', 250)],
      febJan(),
    ],
    ['a first invoice with nothing before it', [jan], meses, [fila('b', 261), fila('a', 250)], undefined],
    ['the invoice before without its kWh', [feb], meses, [fila('b', 261), fila('a', undefined)], undefined],
    ['the invoice before with 0 kWh', [feb], meses, [fila('b', 261), fila('a', 0)], undefined],
    ['this invoice without its kWh', [feb], meses, [fila('b', undefined), fila('a', 250)], undefined],
    ['the invoice before missing from the month list', [feb], [month(3, [feb])], [fila('b', 261), fila('a', 250)], undefined],
    ['this invoice missing from the history', [feb], meses, [fila('a', 250)], undefined],
    ['no history loaded', [feb], meses, [], undefined],
    ["no amount on the card: the history's amount stands", [{ ...feb, total_factura: undefined }], meses, [fila('b', 261, 71.5), fila('a', 250)], febJan(71.5)],
    ['an amount of 0 has no price per kWh', [{ ...feb, total_factura: 0 }], meses, [fila('b', 261, 0), fila('a', 250)], undefined],
  ])('%s', (_case, facturas, months, filas, expected) => {
    // When the selected invoice is not in the history, findIndex gives −1 and filas[-1] is
    // undefined. The function must return at that point, because slice(index + 1) would start at
    // the top and could pair it with an unrelated row.
    expect(comparedInvoices(facturas, months, filas)).toEqual(expected);
  });
});

// Here the month list's year and month keys find the earlier invoice. The history is searched by
// identifier alone, so the order of its rows does not matter.
describe('yearEarlierInvoices', () => {
  // A period invoice of a month of a year, issued early the month after the period.
  const bill = (id: string | number, year: number, month: number, total: number): ResumenFactura => ({
    _id: id,
    total_factura: total,
    fecha_desde: madrid(year, month - 1, 1),
    fecha_hasta: madrid(year, month, 1) - 86_400,
    fecha_factura: madrid(year, month, 3),
  });
  const service = (id: string, year: number, month: number): ResumenFactura => ({
    _id: id,
    total_factura: 8.47,
    fecha_hasta: madrid(year, month, 12),
    fecha_factura: madrid(year, month, 12),
  });
  const month = (año: number | undefined, mes: number | undefined, facturas: ResumenFactura[]): MesFacturas => ({
    _id: { ...(año === undefined ? {} : { año }), ...(mes === undefined ? {} : { mes }) },
    facturas,
  });
  const fila = (id: string | number, consumo?: number): FilaFactura => ({ _id: id, importe: 1, ...(consumo === undefined ? {} : { consumo }) });

  const now = bill('n', 2025, 3, 64); // February 2025: 28 days
  const then = bill('t', 2024, 3, 58); // February 2024: 29 days
  const between = bill('m', 2025, 2, 70);
  // The keys are the month after the billed one, so February's invoices sit under month 3.
  // January's lies between the two and is the one comparedInvoices would choose; here it must be
  // passed by.
  const year = [month(2025, 3, [now]), month(2025, 2, [between]), month(2024, 3, [then])];
  const rows = [fila('n', 230), fila('m', 250), fila('t', 210)];
  const expected: ComparedPair = {
    current: { amount: 64, kwh: 230, days: 28, desde: now.fecha_desde!, hasta: now.fecha_hasta! },
    previous: { amount: 58, kwh: 210, days: 29, desde: then.fecha_desde!, hasta: then.fecha_hasta! },
  };

  // The two wrong-month rows keep t in the history with its kWh, so only the key check can turn
  // them down: 2023 is not 2025 − 1, and month 2 is not month 3. A month without its year is
  // refused before the subtraction.
  it.each<[string, ResumenFactura[], MesFacturas[], FilaFactura[], ComparedPair | undefined]>([
    ['the same month of the year before, whatever lies between', [now], year, rows, expected],
    [
      'a service invoice in either month is passed over',
      [service('s', 2025, 3), now],
      [month(2025, 3, [service('s', 2025, 3), now]), month(2024, 3, [service('z', 2024, 3), then])],
      rows,
      expected,
    ],
    ['two years back is not a year back', [now], [month(2025, 3, [now]), month(2023, 3, [bill('t', 2023, 3, 58)])], rows, undefined],
    ['the month before is not the same month', [now], [month(2025, 3, [now]), month(2024, 2, [then])], rows, undefined],
    ['a year earlier with only a service invoice', [now], [month(2025, 3, [now]), month(2024, 3, [service('z', 2024, 3)])], rows, undefined],
    ['the invoice a year earlier missing from the history', [now], year, [fila('n', 230), fila('m', 250)], undefined],
    ['the invoice a year earlier without its kWh', [now], year, [fila('n', 230), fila('t')], undefined],
    ['this invoice without its kWh', [now], year, [fila('n'), fila('t', 210)], undefined],
    ['this month without its year', [now], [month(undefined, 3, [now]), month(2024, 3, [then])], rows, undefined],
    ['a month of only services', [service('s', 2025, 3)], year, rows, undefined],
    [
      'identifiers as numbers in one list and texts in the other',
      [{ ...now, _id: 9 }],
      [month(2025, 3, [{ ...now, _id: 9 }]), month(2024, 3, [then])],
      [fila('9', 230), fila('t', 210)],
      expected,
    ],
    ['no history loaded', [now], year, [], undefined],
  ])('%s', (_case, facturas, months, filas, result) => {
    expect(yearEarlierInvoices(facturas, months, filas)).toEqual(result);
  });

  // The first day is 31 January at 23:00 in UTC, so writing 1/2/2025 depends on formatting in
  // Madrid time.
  it('names both periods, as the invoice cards write them', () => {
    expect(comparedPeriodsText(expected)).toBe('Factura del 1/2/2025 al 28/2/2025 frente a la del 1/2/2024 al 29/2/2024');
  });
});

// Only texts and numbers count as identifiers. Plain String() would make two absent ones equal,
// match undefined with the text "undefined", and turn two different records into the same "[object
// Object]".
describe('sameId', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['a number and its text', 7, '7', true],
    ['two equal texts', 'F-1', 'F-1', true],
    ['two different texts', 'F-1', 'F-2', false],
    ['two absent identifiers', undefined, undefined, false],
    ['two nulls', null, null, false],
    ['two records', { $oid: '1' }, { $oid: '2' }, false],
    ['an absent identifier and the text "undefined"', undefined, 'undefined', false],
  ])('%s: %p', (_case, a, b, same) => expect(sameId(a, b)).toBe(same));
});

// The expected minus is the escape for U+2212, which signed() writes. A hyphen looks much the same
// on screen but would fail the match.
describe('compareInvoices, as the screen writes it', () => {
  const f = (amount: number, kwh: number, days: number): InvoiceFigures => ({ amount, kwh, days });
  // Take the fewer-days row, 66 € against 70 €. The logarithms are about −0.067 for days, +0.026
  // for kWh a day and −0.018 for price. The amount fell, so each is multiplied by −1: days win
  // with 0.067, and consumption, which pushed the other way, turns negative. In the last row both
  // amounts are 5000 cents, so no cause is named although the price moved.
  it.each<[string, InvoiceFigures, InvoiceFigures, [string, string, string, string, string]]>([
    [
      'more consumption a day',
      f(72, 261, 30),
      f(70, 250, 30),
      [
        '+2.0 € (+2.9 %)',
        '+11 kWh',
        '0 días',
        '\u22120.004 €/kWh (\u22121.5 %)',
        'Esta factura es más alta sobre todo porque has consumido más energía al día.',
      ],
    ],
    [
      'more days billed',
      f(64, 214, 31),
      f(60, 200, 29),
      ['+4.0 € (+6.7 %)', '+14 kWh', '+2 días', '\u22120.001 €/kWh (\u22120.3 %)', 'Esta factura es más alta sobre todo porque cubre más días.'],
    ],
    [
      'a lower price per kWh',
      f(74, 300, 30),
      f(80, 300, 30),
      [
        '\u22126.0 € (\u22127.5 %)',
        '0 kWh',
        '0 días',
        '\u22120.020 €/kWh (\u22127.5 %)',
        'Esta factura es más baja sobre todo porque el precio medio por kWh ha bajado.',
      ],
    ],
    [
      'fewer days, though more a day',
      f(66, 240, 29),
      f(70, 250, 31),
      [
        '\u22124.0 € (\u22125.7 %)',
        '\u221210 kWh',
        '\u22122 días',
        '\u22120.005 €/kWh (\u22121.8 %)',
        'Esta factura es más baja sobre todo porque cubre menos días.',
      ],
    ],
    [
      'a higher price per kWh',
      f(84, 300, 30),
      f(80, 300, 30),
      ['+4.0 € (+5.0 %)', '0 kWh', '0 días', '+0.013 €/kWh (+5.0 %)', 'Esta factura es más alta sobre todo porque el precio medio por kWh ha subido.'],
    ],
    [
      'less consumption a day',
      f(63, 225, 30),
      f(70, 250, 30),
      [
        '\u22127.0 € (\u221210.0 %)',
        '\u221225 kWh',
        '0 días',
        '0.000 €/kWh (0.0 %)',
        'Esta factura es más baja sobre todo porque has consumido menos energía al día.',
      ],
    ],
    [
      'the same amount to the cent',
      f(50.004, 210, 31),
      f(50, 200, 30),
      ['0.0 € (0.0 %)', '+10 kWh', '+1 día', '\u22120.012 €/kWh (\u22124.8 %)', 'Esta factura tiene el mismo importe que la anterior.'],
    ],
  ])('%s', (_case, current, previous, [amount, kwh, days, price, sentence]) => {
    const comparison = compareInvoices(current, previous);
    expect([
      amountChange(comparison.current.amount, comparison.previous.amount),
      kwhChange(current.kwh, previous.kwh),
      daysChange(current.days, previous.days),
      priceChange(comparison.current.price, comparison.previous.price),
      causeSentence(comparison),
    ]).toEqual([amount, kwh, days, price, sentence]);
  });

  // The sign follows the rounded text, separately for amount and percentage: 10.04 against 10 is
  // 0.04, written 0.0 without a sign, while its 0.4 % keeps the plus. For 9.97 toFixed gives
  // "-0.0", which counts as zero and loses its hyphen.
  it.each<[string, string, string]>([
    ['a change that rounds to nothing carries no sign', amountChange(10.04, 10), '0.0 € (+0.4 %)'],
    ['a fall that rounds to nothing carries no minus', amountChange(9.97, 10), '0.0 € (\u22120.3 %)'],
    ['kWh with a fraction, without binary noise', kwhChange(100.3, 100.1), '+0.2 kWh'],
    ['half a kWh', kwhChange(250.5, 240), '+10.5 kWh'],
    ['one day fewer', daysChange(30, 31), '\u22121 día'],
    ['one day more', daysChange(31, 30), '+1 día'],
    ['one day billed', daysText(1), '1 día'],
    ['two days billed', daysText(2), '2 días'],
  ])('%s', (_case, text, expected) => {
    expect(text).toBe(expected);
  });

  // The second argument of causeSentence changes only the wording for equal amounts. In the last
  // row kWh rise from 200 to 260 over the same 30 days while the price falls, so consumption is
  // the cause either way.
  it.each<[string, InvoiceFigures, 'anterior' | 'anual', string]>([
    ['the same amount as the invoice before', f(50, 200, 30), 'anterior', 'Esta factura tiene el mismo importe que la anterior.'],
    ['the same amount as a year earlier', f(50, 200, 30), 'anual', 'Esta factura tiene el mismo importe que la del mismo periodo del año pasado.'],
    [
      'a higher amount a year on names its cause alike',
      f(60, 260, 30),
      'anual',
      'Esta factura es más alta sobre todo porque has consumido más energía al día.',
    ],
  ])('%s', (_case, current, against, sentence) => {
    expect(causeSentence(compareInvoices(current, f(50, 200, 30)), against)).toBe(sentence);
  });
});
