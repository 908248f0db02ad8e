/**
 * @timezone America/New_York
 */
import { readCatalogo, tariffRequestBody } from '@/features/changes/tariff/tarifas';
import { formatDate } from '@/core/dates';
import { periodText } from './Factura';
import { readFila } from './historico';
import type { ApiClient } from '@/core/api';
import { chartPeriod, fetchMisFacturas, monthKey, monthLabel, readMes, readResumenFactura, type MesFacturas } from './meses';
import { monthTopLabel, newestMonthEnd } from './MonthlyChart';
import { readPagos } from './pagos';
import { hasFields, readUltimaFactura } from './ultima';

// UNIX seconds of midnight in Madrid: in winter Madrid is one hour ahead of UTC, in summer two.
const MADRID_MIDNIGHT = {
  jan1: Date.UTC(2025, 0, 1) / 1000 - 3600,
  jan31: Date.UTC(2025, 0, 31) / 1000 - 3600,
  jul1: Date.UTC(2025, 6, 1) / 1000 - 7200,
  leapDay: Date.UTC(2024, 1, 29) / 1000 - 3600,
};

// The docblock sets the run's zone to New York, so a formatter that read the device's zone would
// fail here: jan1 is 23:00 UTC on 31 December, which is still 18:00 on 31 December in New York,
// yet must read 1/1/2025. The row with 86399 seconds added is 23:59:59 of that same Madrid day.
describe('formatDate: the Madrid calendar day, in the Spanish form, wherever the device is', () => {
  it.each([
    [MADRID_MIDNIGHT.jan1, '1/1/2025'],
    [MADRID_MIDNIGHT.jan31, '31/1/2025'],
    [MADRID_MIDNIGHT.jul1, '1/7/2025'],
    [MADRID_MIDNIGHT.leapDay, '29/2/2024'],
    [MADRID_MIDNIGHT.jan1 + 86399, '1/1/2025'],
  ])('%d reads %s', (seconds, expected) => {
    expect(formatDate(seconds)).toBe(expected);
  });

  // The start decides the form. With one, the invoice date is not shown, so its 0 leaves no trace;
  // without one, the end is passed over too and 31/1/2025 does not appear.
  it('joins the period with " al ", or shows the invoice date alone without a start', () => {
    expect(periodText({ fecha_desde: MADRID_MIDNIGHT.jan1, fecha_hasta: MADRID_MIDNIGHT.jan31, fecha_factura: 0 })).toBe('1/1/2025 al 31/1/2025');
    expect(periodText({ fecha_hasta: MADRID_MIDNIGHT.jan31, fecha_factura: MADRID_MIDNIGHT.jul1 })).toBe('1/7/2025');
  });
});

/**
 * Builds a month with no invoices; `extra` is spread last, so it can add totals or replace the
 * defaults.
 */
const mes = (año: number, m: number, extra: Partial<MesFacturas> = {}): MesFacturas => ({ _id: { año, mes: m }, facturas: [], ...extra });

describe('months of the chart', () => {
  // The label cuts "2024" to "24" with `slice(2, 4)`, while the key keeps the whole year; neither
  // pads the month with a zero.
  it('labels March 2024 3/24 and keys it 3-2024', () => {
    expect(monthLabel(mes(2024, 3))).toBe('3/24');
    expect(monthKey(mes(2024, 3))).toBe('3-2024');
  });

  // `chartPeriod` does not sort: it takes `desde` from the last item and `hasta` from the first,
  // so the lists here must come newest first. The expected triples are year, month counted from 1,
  // and day.
  it.each([
    ['newest first: from the last month to the first', [mes(2025, 3), mes(2025, 2), mes(2025, 1)], [2025, 1, 1], [2025, 3, 1]],
    ['one month', [mes(2024, 12)], [2024, 12, 1], [2024, 12, 1]],
    ['no months: January 2023 at both ends', [], [2023, 1, 1], [2023, 1, 1]],
  ])('%s', (_case, meses, desde, hasta) => {
    const period = chartPeriod(meses);
    // `getMonth` counts from 0, hence the 1 added. These getters read the local zone, so the dates
    // must be local midnights, as the check on the hours confirms.
    const ymd = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate()];
    expect(ymd(period.desde)).toEqual(desde);
    expect(ymd(period.hasta)).toEqual(hasta);
    expect(period.desde.getHours()).toBe(0);
  });

  // The second argument picks the figure: 0 pads 45.3 to 45.30 euros, 1 leaves 212.5 as it is.
  it('tops a bar with euros to two decimals, or with energy as received', () => {
    const marzo = mes(2024, 3, { total_factura_mes: 45.3, total_consumo_mes: 212.5 });
    expect(monthTopLabel(marzo, 0)).toBe('45.30 €');
    expect(monthTopLabel(marzo, 1)).toBe('212.5 kWh');
  });

  // The answer names the end of the list that holds the newest month, and is "first" when there is
  // one month or none. November 2024 before January 2025 needs the year compared before the month:
  // by month alone, 11 against 1, the wrong end would win.
  it.each([
    ['newest first, as the backend sends them', [mes(2025, 3), mes(2025, 2), mes(2024, 12)], 'first'],
    ['oldest first', [mes(2024, 12), mes(2025, 1), mes(2025, 2)], 'last'],
    ['across a new year, oldest first', [mes(2024, 11), mes(2025, 1)], 'last'],
    ['one month', [mes(2025, 3)], 'first'],
    ['no months', [], 'first'],
  ])('opens the chart on the newest month: %s', (_case, meses, end) => {
    expect(newestMonthEnd(meses)).toBe(end);
  });

  it('reads a month with its totals and each invoice with its figures', () => {
    const factura = {
      _id: 'F-7',
      total_factura: 45.3,
      fecha_desde: MADRID_MIDNIGHT.jan1,
      fecha_hasta: MADRID_MIDNIGHT.jan31,
      fecha_factura: MADRID_MIDNIGHT.jul1,
    };
    // The text 'roto' is no record, so `readResumenFactura` gives undefined for it and the list
    // keeps just the real invoice.
    expect(readMes({ _id: { año: 2025, mes: 1 }, total_factura_mes: 45.3, total_consumo_mes: 212.5, facturas: [factura, 'roto'] })).toEqual({
      _id: { año: 2025, mes: 1 },
      total_factura_mes: 45.3,
      total_consumo_mes: 212.5,
      facturas: [factura],
    });
  });

  it("asks for the months with the run's cancellation signal, so a supply left behind stops its request", async () => {
    const get = jest.fn((_path: string, _options?: { signal?: AbortSignal }) => Promise.resolve({ data: { ok: true, data: [] } }));
    const signal = new AbortController().signal;
    // `fetch` hands back the whole body, `ok` included; taking the list out of `data` is left to
    // `take`.
    const body = await fetchMisFacturas.fetch({ api: { get } as unknown as ApiClient, signal, token: 'suministro-1', arg: undefined });
    expect(get).toHaveBeenCalledWith('/facturas/meses', expect.objectContaining({ signal }));
    expect(body).toEqual({ ok: true, data: [] });
  });

  // A text that looks like a number is not converted: the year '2024' is dropped while the month 3
  // beside it stays. The invoices still come out as an empty list, so callers can go through them
  // without a check.
  it('reads a month whose fields have the wrong types as a month without them', () => {
    expect(readMes({ _id: { año: '2024', mes: 3 }, total_factura_mes: '45', facturas: 'ninguna' })).toEqual({ _id: { mes: 3 }, facturas: [] });
  });
});

describe('answers read as records', () => {
  // `hasFields` counts the keys left after reading. With total '72.5' and lineas 'x', both read as
  // undefined and `compact` removes them, so no key remains and the panel stays hidden.
  it.each([
    ['a record with no fields', {}, false],
    ['fields of the wrong type only', { total: '72.5', lineas: 'x' }, false],
    ['nothing', null, false],
    ['one field', { total: 72.5 }, true],
  ])('the last invoice from %s shows the panel: %s', (_case, value, shown) => {
    expect(hasFields(readUltimaFactura(value))).toBe(shown);
  });

  // An `ok` that is false or absent gives no payments even when the list is there. Each body here
  // is a record; one that is not would make `readPagos` throw instead of giving a count.
  it.each([
    ['ok false', { ok: false, data: { individuales: [{ referencia: 'A', total: 1 }] } }, 0],
    ['no ok at all', { data: { individuales: [{ referencia: 'A', total: 1 }] } }, 0],
    ['a text for the list', { ok: true, data: { individuales: 'A' } }, 0],
    ['two payments', { ok: true, data: { individuales: [{ total: 1 }, { total: 2, record: { tpv: 'https://pago' } }] } }, 2],
  ])('pending payments from %s: %d', (_case, body, count) => {
    expect(readPagos(body)).toHaveLength(count);
  });
});

describe('identifiers the client sends back', () => {
  // Each kind must come back with its type unchanged: '0042' would lose its zeros as a number, and
  // a record or list would lose its shape as a text.
  const ids: [string, unknown][] = [
    ['a text', 'F-2025-001'],
    ['a number', 7],
    ['a record', { $oid: '65a1f0c2' }],
    ['a list', [2025, 1]],
    ['a truth value', true],
    ['null', null],
    ['a number as a text', '0042'],
  ];
  // Each reader wraps the id in the smallest record its function accepts, then takes it out again.
  // If the record were dropped, the optional chaining would give undefined, which equals none of
  // the ids above.
  const readers: [string, (id: unknown) => unknown][] = [
    ["a month's invoice", (id) => readResumenFactura({ _id: id })?._id],
    ['a row of the history', (id) => readFila({ _id: id })?._id],
    ['the last invoice', (id) => readUltimaFactura({ _id: id })?._id],
    ['a tariff of the catalogue', (id) => readCatalogo({ tarifas: [{ id, nombre: 'Velmora' }] }).tarifas?.[0]?.id],
  ];
  // Pairs four readers with seven ids, 28 cases. The two names come first in each tuple because
  // the title fills its `%s` marks in argument order.
  it.each(readers.flatMap(([reader, read]) => ids.map(([kind, id]) => [reader, kind, read, id] as const)))(
    '%s keeps %s as it came',
    (_reader, _kind, read, id) => {
      expect(read(id)).toEqual(id);
    },
  );

  it('a chosen tariff travels as the catalogue gave it', () => {
    const id = { $oid: '65a1f0c2' };
    // The trip through JSON compares what would be sent rather than the object in memory: the id
    // must arrive as a nested record, not as text.
    expect(JSON.parse(JSON.stringify(tariffRequestBody(0, false, id)))).toEqual({ papel: false, idNuevaTarifa: id });
  });
});
