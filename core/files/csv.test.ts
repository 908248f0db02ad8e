/*
 * Checks the CSV exports from a single cell up to the finished bytes. The invoice and consumption
 * suites call the feature functions and compare whole files, which fileOf rebuilds from plain
 * lines, so a wrong mark, separator or line end fails the comparison. The last suite feeds small
 * inputs to the cell, amount, date and file name helpers. No case depends on one before it.
 */
import { facturasCsv } from '@/features/billing/facturasCsv';
import type { FilaFactura } from '@/features/billing/historico';
import type { MesFacturas } from '@/features/billing/meses';
import { consumoCsv } from '@/features/home/consumoCsv';
import { amountComma, csvCell, dayTextOf, madridDayText } from './csv';
import { exportFileName } from './exportName';

/**
 * The UTF-8 form of U+FEFF, which csvText puts first, spelt out so that the expectation does not
 * lean on the code it checks.
 */
const BOM = [0xef, 0xbb, 0xbf];
/** The bytes a file must hold: the mark, then the lines in UTF-8, each ended by CRLF. */
const fileOf = (...lines: string[]) => Uint8Array.from([...BOM, ...Buffer.from(lines.map((line) => `${line}\r\n`).join(''), 'utf8')]);
/**
 * Madrid runs ahead of UTC, so its midnight falls offsetHours earlier and the negative hour rolls
 * back a day: 1 July 2025 with offset 2 is 30 June 22:00 UTC. Summer dates must pass 2, since the
 * default is winter time. The result is in seconds, as madridDayText takes it.
 */
const madridMidnight = (year: number, month: number, day: number, offsetHours = 1) => Date.UTC(year, month - 1, day, -offsetHours) / 1000;

describe('facturasCsv', () => {
  // The second invoice has the number 7 as its _id where its row below has the text '7', and an
  // end date without a start; its expected line leaves both period cells empty.
  const meses: MesFacturas[] = [
    {
      _id: { año: 2025, mes: 3 },
      facturas: [
        {
          _id: 'b',
          total_factura: 72.35,
          fecha_desde: madridMidnight(2025, 2, 1),
          fecha_hasta: madridMidnight(2025, 2, 28),
          fecha_factura: madridMidnight(2025, 3, 3),
        },
      ],
    },
    {
      _id: { año: 2025, mes: 2 },
      facturas: [{ _id: 7, total_factura: 8.47, fecha_hasta: madridMidnight(2025, 2, 12), fecha_factura: madridMidnight(2025, 2, 12) }],
    },
  ];
  const HEADER = 'Fecha;Número;Concepto;Periodo desde;Periodo hasta;Consumo (kWh);Importe (€)';

  // The rows here carry no period, so those dates can only come from the month list: row 'z',
  // whose _id is not in it, gets two empty period cells.
  it.each<[string, FilaFactura[], MesFacturas[], string[]]>([
    [
      'an invoice with its number, concept and period, one that bills none, one the month list lacks',
      [
        { _id: 'b', numero: 'FE25/000123', concepto: 'Suministro de electricidad', fecha_emision: '03/03/2025', consumo: 261, importe: 72.35 },
        { _id: '7', fecha_emision: '12/02/2025', consumo: 0, importe: 8.47 },
        { _id: 'z', fecha_emision: '2025-01-03', consumo: 240.5, importe: 66 },
      ],
      meses,
      [HEADER, '03/03/2025;FE25/000123;Suministro de electricidad;01/02/2025;28/02/2025;261;72,35', '12/02/2025;;;;;0;8,47', '03/01/2025;;;;;240,5;66,00'],
    ],
    [
      "missing figures are empty cells; a summer period is still Madrid's days",
      [{ _id: 's', fecha_emision: '5/8/2025' }],
      [{ _id: { año: 2025, mes: 8 }, facturas: [{ _id: 's', fecha_desde: madridMidnight(2025, 7, 1, 2), fecha_hasta: madridMidnight(2025, 7, 31, 2) }] }],
      [HEADER, '05/08/2025;;;01/07/2025;31/07/2025;;'],
    ],
    [
      'amounts always with two decimals, rounded as written; a credit stays a number',
      [
        { _id: 'a', importe: 1.005 },
        { _id: 'c', importe: -12.5 },
        { _id: 'd', importe: 0.1 + 0.2 },
      ],
      [],
      [HEADER, ';;;;;;1,01', ';;;;;;-12,50', ';;;;;;0,30'],
    ],
    [
      'a date column holds parsed dates alone; a text cell a spreadsheet would run stays a text',
      [
        { _id: 'q', fecha_emision: "-2+3+cmd|' /C calc'!A0", concepto: '=HYPERLINK("x")' },
        { _id: 'r', fecha_emision: 'marzo; 2025', numero: '-2+3', concepto: 'Cuota; marzo' },
      ],
      [],
      [HEADER, `;;"'=HYPERLINK(""x"")";;;;`, `;'-2+3;"Cuota; marzo";;;;`],
    ],
    ['nothing loaded: the header alone', [], [], [HEADER]],
  ])('%s', (_case, filas, months, lines) => {
    expect(facturasCsv(filas, months)).toEqual(fileOf(...lines));
  });
});

describe('consumoCsv', () => {
  it("writes each day's local date, kWh, euros and whether it was estimated, accents in UTF-8", () => {
    // Months count from zero, so 2 is March. The second day has no kwh and must give an empty
    // cell, not a 0.
    const bytes = consumoCsv([
      { fecha: new Date(2025, 2, 5), total: 2.314, kwh: 11.2, estimado: false },
      { fecha: new Date(2025, 2, 6), total: 1, estimado: true },
    ]);
    expect(bytes).toEqual(fileOf('Fecha;Consumo (kWh);Importe (€);Estimado', '05/03/2025;11,2;2,31;No', '06/03/2025;;1,00;Sí'));
    // "Sí" and "€" as UTF-8, not Latin-1: a spreadsheet told UTF-8 by the mark shows them right.
    expect(Buffer.from(bytes).includes(Buffer.from([0x53, 0xc3, 0xad]))).toBe(true);
    expect(Buffer.from(bytes).includes(Buffer.from([0xe2, 0x82, 0xac]))).toBe(true);
  });
});

describe('csv pieces', () => {
  // csvCell adds the apostrophe first and quotes afterwards, so a line end before an equals sign
  // gives a quoted cell with the apostrophe inside. A leading minus passes only when the rest is
  // digits with at most one decimal comma: -3,5 stays, -3.5 and -1,2,3 do not. 12,5+1 is untouched
  // because it starts with a digit.
  it.each<[string, string, string]>([
    ['a plain text', 'Fecha', 'Fecha'],
    ['a negative number stays a number', '-3,5', '-3,5'],
    ['so does a whole one', '-12', '-12'],
    ['a formula is kept a text', '=1+1', "'=1+1"],
    ['so is one that starts with a sign', '+34 600', "'+34 600"],
    ['an at sign', '@SUM(A1)', "'@SUM(A1)"],
    ['a dash before words', '-nada', "'-nada"],
    ['a dash and a digit that make a sum', "-2+3+cmd|' /C calc'!A0", "'-2+3+cmd|' /C calc'!A0"],
    ['a dash, a digit and a point (no number in Spanish)', '-3.5', "'-3.5"],
    ['a number with two commas is no number', '-1,2,3', "'-1,2,3"],
    ['a number followed by more', '12,5+1', '12,5+1'],
    ['a full-width equals sign', '＝1+1', "'＝1+1"],
    ['a full-width plus', '＋1', "'＋1"],
    ['a blank before the equals sign', ' =1+1', "' =1+1"],
    ['blanks and a non-breaking space before it', '  \u00a0=1+1', "'  \u00a0=1+1"],
    ['an invisible space before it', '\u200b=1', "'\u200b=1"],
    ['a line end before it', '\n=1', '"\'\n=1"'],
    ['a tab at the start', '\tx', "'\tx"],
    ['an e-mail, whose @ is inside', 'ana@velmora.es', 'ana@velmora.es'],
    ['a sum that does not start the text', 'Cuota 2+3=5', 'Cuota 2+3=5'],
    ['a dash inside a text', 'FE25-000123', 'FE25-000123'],
    ['leading blanks before words', '  hola', '  hola'],
    ['a line end is quoted', 'a\nb', '"a\nb"'],
    ['a quote is doubled', 'dijo "sí"', '"dijo ""sí"""'],
  ])('csvCell: %s', (_case, value, expected) => {
    expect(csvCell(value)).toBe(expected);
  });

  // 1.005 becomes the text 1.005e2, read as 100.5 and rounded to 101 cents; multiplying by 100
  // would give 100.49999999999999 and lose a cent. -0.004 rounds to 0 cents, which drops the
  // minus. 4.5e-7 is already written with an exponent, so it is multiplied, gives no whole number
  // of cents and falls to toFixed.
  it.each<[number | undefined, string]>([
    [72.35, '72,35'],
    [66, '66,00'],
    [1.005, '1,01'],
    [2.314, '2,31'],
    [-0.004, '0,00'],
    [-12.5, '-12,50'],
    [4.5e-7, '0,00'],
    [Number.NaN, ''],
    [undefined, ''],
  ])('amountComma(%p) is %p', (value, expected) => {
    expect(amountComma(value)).toBe(expected);
  });

  // The empty supply part is filtered out before joining, so a missing code leaves no double dash.
  it.each<[string, string | undefined, string]>([
    ['a supply named by its code', 'ES0021000000000001AB', 'velmora-facturas-ES0021000000000001AB-2025-03-05.csv'],
    ['a code sent with blanks, lower case or a path in it', ' es0021/../x 1 ', 'velmora-facturas-ES0021X1-2025-03-05.csv'],
    ['no code at all', undefined, 'velmora-facturas-2025-03-05.csv'],
  ])('exportFileName: %s', (_case, cups, expected) => {
    // One minute before local midnight, because the name must carry the local day: west of
    // Greenwich a UTC date would already say the 6th.
    expect(exportFileName('facturas', cups, new Date(2025, 2, 5, 23, 59))).toBe(expected);
  });

  it.each<[string | undefined, string]>([
    ['05/03/2025', '05/03/2025'],
    ['5/3/2025', '05/03/2025'],
    ['2025-03-05T00:00:00', '05/03/2025'],
    ['ayer', ''],
    ['=1+1', ''],
    [undefined, ''],
  ])('dayTextOf(%p) is %p', (text, expected) => {
    expect(dayTextOf(text)).toBe(expected);
  });

  // Both instants fall on the previous day in UTC: 2025 starts in Madrid at 23:00 UTC on 31
  // December, which a UTC format would print as 31/12/2024.
  it.each<[number | undefined, string]>([
    [madridMidnight(2025, 1, 1), '01/01/2025'],
    [madridMidnight(2025, 7, 31, 2), '31/07/2025'],
    [undefined, ''],
  ])('madridDayText(%p) is %p', (seconds, expected) => {
    expect(madridDayText(seconds)).toBe(expected);
  });
});
