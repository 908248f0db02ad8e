/*
 * Checks the two CSV exports, invoices and daily consumption, byte for byte, and then the cell and
 * date helpers of csv.ts on their own. The exports are compared with files put together here from
 * plain lines, so the byte-order mark, the separators, the line ends and the encoding are all part
 * of what is expected. Invoice instants are built as Madrid midnights, while consumption days are
 * local dates.
 */
import { facturasCsv } from '@/features/billing/facturasCsv';
import type { FilaFactura } from '@/features/billing/historico';
import type { MesFacturas } from '@/features/billing/meses';
import { consumoCsv } from '@/features/home/consumoCsv';
import { csvCell, dayTextOf, madridDayText } from './csv';

/**
 * Held as bytes because decoding the file to text could drop the mark, and its absence would go
 * unnoticed.
 */
const BOM = [0xef, 0xbb, 0xbf];
/** The bytes a file must hold: the mark, then the lines in UTF-8, each ended by CRLF. */
const fileOf = (...lines: string[]) => Uint8Array.from([...BOM, ...Buffer.from(lines.map((line) => `${line}\r\n`).join(''), 'utf8')]);
/**
 * The negative hour rolls back into the previous day: 1 February 2025 with offset 1 is 23:00 UTC
 * on 31 January. Summer dates must pass 2.
 */
const madridMidnight = (year: number, month: number, day: number, offsetHours = 1) => Date.UTC(year, month - 1, day, -offsetHours) / 1000;

describe('facturasCsv', () => {
  // Invoice 7 has an end but no start, and its row is expected with both period cells empty. Its
  // _id is a number here and a text in the row. Row z has no entry at all.
  const meses: MesFacturas[] = [
    { _id: { año: 2025, mes: 3 }, facturas: [{ _id: 'b', total_factura: 72.35, fecha_desde: madridMidnight(2025, 2, 1), fecha_hasta: madridMidnight(2025, 2, 28), fecha_factura: madridMidnight(2025, 3, 3) }] },
    { _id: { año: 2025, mes: 2 }, facturas: [{ _id: 7, total_factura: 8.47, fecha_hasta: madridMidnight(2025, 2, 12), fecha_factura: madridMidnight(2025, 2, 12) }] },
  ];

  // Each case gives the rows, the months that hold their periods, and the expected lines without
  // mark or line ends, which fileOf adds. A missing figure must give an empty cell, while a
  // consumption of 0 is written as 0.
  it.each<[string, FilaFactura[], MesFacturas[], string[]]>([
    [
      'an invoice with its period, one that bills none, one the month list lacks',
      [
        { _id: 'b', fecha_emision: '03/03/2025', consumo: 261, importe: 72.35 },
        { _id: '7', fecha_emision: '12/02/2025', consumo: 0, importe: 8.47 },
        { _id: 'z', fecha_emision: '2025-01-03', consumo: 240.5, importe: 66 },
      ],
      meses,
      ['Fecha;Periodo desde;Periodo hasta;Consumo (kWh);Importe (€)', '03/03/2025;01/02/2025;28/02/2025;261;72,35', '12/02/2025;;;0;8,47', '03/01/2025;;;240,5;66'],
    ],
    [
      'missing figures are empty cells; a summer period is still Madrid\'s days',
      [{ _id: 's', fecha_emision: '5/8/2025' }],
      [{ _id: { año: 2025, mes: 8 }, facturas: [{ _id: 's', fecha_desde: madridMidnight(2025, 7, 1, 2), fecha_hasta: madridMidnight(2025, 7, 31, 2) }] }],
      ['Fecha;Periodo desde;Periodo hasta;Consumo (kWh);Importe (€)', '05/08/2025;01/07/2025;31/07/2025;;'],
    ],
    [
      'a date text the spreadsheet would run as a formula, and one with a semicolon',
      [{ _id: 'q', fecha_emision: '=HYPERLINK("x")', importe: -12.5 }, { _id: 'r', fecha_emision: 'marzo; 2025' }],
      [],
      ['Fecha;Periodo desde;Periodo hasta;Consumo (kWh);Importe (€)', `"'=HYPERLINK(""x"")";;;;-12,5`, '"marzo; 2025";;;;'],
    ],
    ['nothing loaded: the header alone', [], [], ['Fecha;Periodo desde;Periodo hasta;Consumo (kWh);Importe (€)']],
  ])('%s', (_case, filas, months, lines) => {
    // Comparing bytes makes a bare line feed or a missing final CRLF fail too.
    expect(facturasCsv(filas, months)).toEqual(fileOf(...lines));
  });
});

describe('consumoCsv', () => {
  it('writes each day\'s local date, kWh, euros and whether it was estimated, accents in UTF-8', () => {
    // Dates built from local fields keep their day in any zone. The second day has no kwh, which
    // must not turn into 0.
    const bytes = consumoCsv([
      { fecha: new Date(2025, 2, 5), total: 2.314, kwh: 11.2, estimado: false },
      { fecha: new Date(2025, 2, 6), total: 1, estimado: true },
    ]);
    expect(bytes).toEqual(fileOf('Fecha;Consumo (kWh);Importe (€);Estimado', '05/03/2025;11,2;2,314;No', '06/03/2025;;1;Sí'));
    // "Sí" and "€" as UTF-8, not Latin-1: a spreadsheet told UTF-8 by the mark shows them right.
    expect(Buffer.from(bytes).includes(Buffer.from([0x53, 0xc3, 0xad]))).toBe(true);
    expect(Buffer.from(bytes).includes(Buffer.from([0xe2, 0x82, 0xac]))).toBe(true);
  });
});

describe('csv pieces', () => {
  // A minus sign counts as a number only before a digit or a comma, so "-3,5" is left alone and
  // "-nada" gets the apostrophe.
  it.each<[string, string, string]>([
    ['a plain text', 'Fecha', 'Fecha'],
    ['a negative number stays a number', '-3,5', '-3,5'],
    ['a formula is kept a text', '=1+1', "'=1+1"],
    ['so is one that starts with a sign', '+34 600', "'+34 600"],
    ['an at sign', '@SUM(A1)', "'@SUM(A1)"],
    ['a dash before words', '-nada', "'-nada"],
    ['a line end is quoted', 'a\nb', '"a\nb"'],
    ['a quote is doubled', 'dijo "sí"', '"dijo ""sí"""'],
  ])('csvCell: %s', (_case, value, expected) => {
    expect(csvCell(value)).toBe(expected);
  });

  // The ISO text carries no zone, so it is read as local midnight and stays on 5 March wherever
  // the test runs.
  it.each<[string | undefined, string]>([
    ['05/03/2025', '05/03/2025'],
    ['5/3/2025', '05/03/2025'],
    ['2025-03-05T00:00:00', '05/03/2025'],
    ['ayer', 'ayer'],
    [undefined, ''],
  ])('dayTextOf(%p) is %p', (text, expected) => {
    expect(dayTextOf(text)).toBe(expected);
  });

  // Midnight of 31 July in Madrid is 22:00 UTC on the 30th, so formatting in UTC would show the
  // wrong day.
  it.each<[number | undefined, string]>([
    [madridMidnight(2025, 1, 1), '01/01/2025'],
    [madridMidnight(2025, 7, 31, 2), '31/07/2025'],
    [undefined, ''],
  ])('madridDayText(%p) is %p', (seconds, expected) => {
    expect(madridDayText(seconds)).toBe(expected);
  });
});
