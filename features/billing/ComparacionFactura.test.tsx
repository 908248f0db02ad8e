/*
 * Renders the whole invoices tab for a demo customer and checks its two comparison cards, one
 * against the invoice before and one against the same month a year earlier. Most cases can two
 * answers first: the month list, which gives amounts and billed periods, and the history, which
 * gives kWh and the order of invoices. Both fixtures name the same invoices by `_id`, so a change
 * to one has to be matched in the other. The cards hold placeholders until the answers are in, so
 * the tests wait for a final state before they assert on figures or on a card's absence.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { cannedAnswers, withDemoBackend } from '@/test/backend';
import { renderForDemoCustomer } from '@/test/demoSession';
import { MisFacturas } from './MisFacturas';

const backend = withDemoBackend();

// Madrid midnight of a winter day, in UNIX seconds.
const madrid = (year: number, month: number, day: number) => Date.UTC(year, month - 1, day, -1) / 1000;
/**
 * The issue date is the 3rd of the month after the period ends: a period ending on 28 February is
 * issued on 3 March, which is the `fecha_emision` its row has in ROWS.
 */
const invoice = (id: string, total: number, from: [number, number], to: [number, number]) => ({
  _id: id,
  total_factura: total,
  fecha_desde: madrid(2025, ...from),
  fecha_hasta: madrid(2025, ...to),
  fecha_factura: madrid(2025, to[0] + 1, 3),
});
/**
 * Newest month first, with invoices filed under the month of issue, so February's consumption sits
 * in `mes: 3`. The 8.47 invoice has no `fecha_desde`, hence no billed period, yet it counts in its
 * month's total: 70 + 8.47 = 78.47.
 */
const MONTHS = [
  { _id: { año: 2025, mes: 3 }, total_factura_mes: 72, total_consumo_mes: 261, facturas: [invoice('feb', 72, [2, 1], [2, 28])] },
  {
    _id: { año: 2025, mes: 2 },
    total_factura_mes: 78.47,
    total_consumo_mes: 250,
    facturas: [
      { _id: 'extra', total_factura: 8.47, fecha_hasta: madrid(2025, 2, 12), fecha_factura: madrid(2025, 2, 12) },
      invoice('jan', 70, [1, 1], [1, 31]),
    ],
  },
];
/**
 * `extra` stands between `feb` and `jan`, so taking simply the next row as the previous invoice
 * would compare 72 € with 8.47 € and 0 kWh.
 */
const ROWS = [
  { _id: 'feb', fecha_emision: '03/03/2025', consumo: 261, importe: 72 },
  { _id: 'extra', fecha_emision: '12/02/2025', consumo: 0, importe: 8.47 },
  { _id: 'jan', fecha_emision: '03/02/2025', consumo: 250, importe: 70 },
];

const box = () => within(screen.getByTestId('comparacion-factura'));
/**
 * Throws while no row is drawn, which makes a surrounding `waitFor` try again. Placeholder rows
 * carry no accessibility label, so they come back as undefined and cannot pass for figures.
 */
const lines = () => screen.getAllByTestId('comparacion-linea').map((line) => line.props.accessibilityLabel as string);

describe('the invoice against the one before it, on the invoices tab', () => {
  it("compares the selected month's invoice with the one before it in the history, passing over the one that bills no period", async () => {
    await cannedAnswers(backend.current, [
      { method: 'GET', path: '/facturas/meses', body: { ok: true, data: MONTHS } },
      { method: 'GET', path: '/facturas', body: { ok: true, data: ROWS } },
    ]);
    await renderForDemoCustomer(<MisFacturas variant="tab" />, backend.current);
    await waitFor(() => expect(lines()[0]).toBe('Importe: 72 €, +2.0 € (+2.9 %)'));
    // From 70 € to 72 € is 2 / 70 = 2.9 %. Days count both ends, 28 against 31. The price is 72 /
    // 261 = 0.276 against 70 / 250 = 0.280, down 1.5 %. Decreases are written with the minus sign
    // U+2212, not a hyphen.
    expect(lines()).toEqual([
      'Importe: 72 €, +2.0 € (+2.9 %)',
      'Consumo: 261 kWh, +11 kWh',
      'Días facturados: 28 días, \u22123 días',
      'Precio medio por kWh: 0.276 €/kWh, \u22120.004 €/kWh (\u22121.5 %)',
    ]);
    // 28 days against 31, but 9.3 kWh a day against 8.1: the consumption moved the amount most.
    expect(box().getByText('Esta factura es más alta sobre todo porque has consumido más energía al día.')).toBeOnTheScreen();
  });

  // The month list is intact in these cases and still holds January, so what removes the card is
  // the history alone: failed, unreadable, without a numeric `consumo`, or without an earlier row.
  it.each<[string, { method: string; path: string; status?: number; body?: unknown; raw?: string }[]]>([
    ['the history fails', [{ method: 'GET', path: '/facturas', status: 500, body: { ok: false } }]],
    ['the history is broken JSON', [{ method: 'GET', path: '/facturas', raw: '{"ok": true, "data": [' }]],
    [
      'the history lacks the kWh of the invoice before',
      [{ method: 'GET', path: '/facturas', body: { ok: true, data: [ROWS[0], ROWS[1], { ...ROWS[2], consumo: 'mucho' }] } }],
    ],
    ['the month is the first with nothing before it', [{ method: 'GET', path: '/facturas', body: { ok: true, data: [ROWS[0]] } }]],
  ])('shows nothing, and nothing wrong, when %s', async (_case, answers) => {
    await cannedAnswers(backend.current, [{ method: 'GET', path: '/facturas/meses', body: { ok: true, data: MONTHS } }, ...answers]);
    const session = await renderForDemoCustomer(<MisFacturas variant="tab" />, backend.current);
    // The card draws label and value as separate texts, so this joined string comes from elsewhere
    // on the tab and shows that the month list has arrived.
    await screen.findByText('Importe: 72 €');
    await waitFor(() => expect(session.requests).toContain('GET /facturas'));
    // Waited for, because the placeholder card stays up until the history has answered or failed.
    await waitFor(() => expect(screen.queryByTestId('comparacion-factura')).toBeNull());
    expect(screen.queryByText(/NaN|undefined|Infinity/)).toBeNull();
  });

  it("against the demo data, and after a switch of supply never with the previous supply's figures", async () => {
    const session = await renderForDemoCustomer(<MisFacturas variant="tab" />, backend.current);
    await waitFor(() =>
      expect(box().getByTestId('comparacion-causa').props.children).toMatch(/^Esta factura (es más (alta|baja) sobre todo porque|tiene el mismo importe)/),
    );
    const luz = lines();
    expect(luz).toHaveLength(4);

    // Slows the answers down so that the check right after the switch falls in the gap before the
    // new supply's figures arrive.
    await backend.current.configure({ latencyMs: 300 });
    await session.switchTo(0, 1);
    // Until the gas supply's own answers, placeholders or nothing; never the electricity figures.
    expect(screen.queryAllByTestId('comparacion-linea').map((line) => line.props.accessibilityLabel)).not.toEqual(luz);
    // Placeholder rows have no label to match, so this passes once real figures are drawn. The
    // longer timeout leaves room for the added latency.
    await waitFor(() => expect(screen.getAllByTestId('comparacion-linea')[0]?.props.accessibilityLabel).toMatch(/^Importe: /), { timeout: 5000 });
    expect(lines()).not.toEqual(luz);
  });
});

describe('the invoice against the same period a year earlier, on the invoices tab', () => {
  const lastYear = (id: string, total: number) => ({
    _id: id,
    total_factura: total,
    fecha_desde: madrid(2024, 2, 1),
    fecha_hasta: madrid(2024, 2, 29),
    fecha_factura: madrid(2024, 3, 3),
  });
  // Filed under March 2024, the same `mes` as the selected invoice one `año` back. Being last, it
  // leaves January as the invoice before.
  const WITH_YEAR = [...MONTHS, { _id: { año: 2024, mes: 3 }, total_factura_mes: 66, total_consumo_mes: 232, facturas: [lastYear('feb24', 66)] }];
  const YEAR_ROWS = [...ROWS, { _id: 'feb24', fecha_emision: '03/03/2024', consumo: 232, importe: 66 }];
  const anual = () => within(screen.getByTestId('comparacion-anual'));
  const anualLines = () => screen.getAllByTestId('comparacion-anual-linea').map((line) => line.props.accessibilityLabel as string);

  it("sets the month's invoice against the one of the same month a year back, and each card names its two periods", async () => {
    await cannedAnswers(backend.current, [
      { method: 'GET', path: '/facturas/meses', body: { ok: true, data: WITH_YEAR } },
      { method: 'GET', path: '/facturas', body: { ok: true, data: YEAR_ROWS } },
    ]);
    await renderForDemoCustomer(<MisFacturas variant="tab" />, backend.current);
    await waitFor(() => expect(anualLines()[0]).toBe('Importe: 72 €, +6.0 € (+9.1 %)'));
    // 2024 is a leap year, so its February bills 29 days and the difference is a single "día". The
    // amount rises 6 / 66 = 9.1 %, and the price falls from 66 / 232 = 0.284 to 0.276, or 3.0 %.
    expect(anualLines()).toEqual([
      'Importe: 72 €, +6.0 € (+9.1 %)',
      'Consumo: 261 kWh, +29 kWh',
      'Días facturados: 28 días, \u22121 día',
      'Precio medio por kWh: 0.276 €/kWh, \u22120.009 €/kWh (\u22123.0 %)',
    ]);
    expect(anual().getByText('Frente al mismo periodo del año pasado')).toBeOnTheScreen();
    expect(anual().getByText('Esta factura es más alta sobre todo porque has consumido más energía al día.')).toBeOnTheScreen();
    // The period starts at 23:00 UTC on 31 January, so "1/2/2025" also shows that days are read in
    // Madrid time.
    expect(anual().getByTestId('comparacion-anual-periodos').props.children).toBe('Factura del 1/2/2025 al 28/2/2025 frente a la del 1/2/2024 al 29/2/2024');
    expect(box().getByTestId('comparacion-periodos').props.children).toBe('Factura del 1/2/2025 al 28/2/2025 frente a la del 1/1/2025 al 31/1/2025');
  });

  // Zero kWh would make the price per kWh a division by zero, and an invoice that is in the month
  // list but not in the history has no kWh at all.
  it.each<[string, unknown[], unknown[]]>([
    ['the history holds no month a year back', MONTHS, ROWS],
    ['the invoice a year back has no kWh', WITH_YEAR, [...ROWS, { ...YEAR_ROWS[3], consumo: 0 }]],
    ['the invoice a year back is not in the history', WITH_YEAR, ROWS],
  ])('is left out, the card against the invoice before still shown, when %s', async (_case, months, rows) => {
    await cannedAnswers(backend.current, [
      { method: 'GET', path: '/facturas/meses', body: { ok: true, data: months } },
      { method: 'GET', path: '/facturas', body: { ok: true, data: rows } },
    ]);
    await renderForDemoCustomer(<MisFacturas variant="tab" />, backend.current);
    // These figures need both answers, so once they show, the missing year card is the final state
    // and not a stage of loading.
    await waitFor(() => expect(lines()[0]).toBe('Importe: 72 €, +2.0 € (+2.9 %)'));
    expect(screen.queryByTestId('comparacion-anual')).toBeNull();
    expect(screen.queryByText(/NaN|undefined|Infinity/)).toBeNull();
  });
});
