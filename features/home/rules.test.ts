/**
 * @timezone America/New_York
 */
import type { ApiClient } from '@/core/api';
import { KEEP } from '@/core/loader';
import { calculateYLabel, dayLabel, forecastEuros, INITIAL_GASTO, loadGastoActual, maxValueOf, readGastoActual, type GastoActualData } from './consumo';
import { powerEntries } from './powers';
import { truncateText } from './truncateText';

/**
 * Reduces a date to local year, month and day. The month is raised by one, because JavaScript
 * counts months from 0 and the tables below are written with calendar months.
 */
const day = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate()];

describe('truncateText', () => {
  // The limit counts the three dots: with 12, a longer text keeps 9 characters and gains "...". A
  // text of exactly 12 is not cut.
  it.each([
    ['a new value of 22 characters keeps 9 and "..."', 'Tarifa Velmora Estable', 12, 'Tarifa Ve...'],
    ['exactly the limit stays whole', 'Electrónica.', 12, 'Electrónica.'],
    ['shorter stays whole', 'Papel', 12, 'Papel'],
    ['a number comes back as it is', 4.6, 12, 4.6],
    ['a missing value gives an empty text', undefined, 12, ''],
  ])('%s', (_case, value, limit, expected) => {
    expect(truncateText(value, limit)).toBe(expected);
  });
});

describe('the powers line', () => {
  // The label comes from the position in the received list, not from the order among those shown:
  // in [3.3, 0, 4.4] the last one stays P3 although P2 is dropped.
  it.each([
    [[0, 0, 5.75], ['P3: 5.75 kW']],
    [
      [3.3, 0, 4.4],
      ['P1: 3.3 kW', 'P3: 4.4 kW'],
    ],
    [
      [4.6, 4.6, 0],
      ['P1: 4.6 kW', 'P2: 4.6 kW'],
    ],
    [[], []],
    [undefined, []],
  ])('%j shows %j', (potencia, expected) => {
    expect(powerEntries(potencia).map((e) => `${e.period}: ${e.value}`)).toEqual(expected);
  });
});

describe('the current-consumption request', () => {
  // The panel tells "nothing has come yet" from its data being this very record, and keeps the
  // figures' places as placeholders meanwhile instead of drawing "0 €".
  it('starts busy, on the shared empty record the panel recognises', () => {
    expect(loadGastoActual.startsBusy).toBe(true);
    // Compared by identity, since an equal copy would not be recognised as the empty record.
    expect(loadGastoActual.initial).toBe(INITIAL_GASTO);
  });

  it("sends the run's cancellation signal with the request, so a supply left behind stops its request", async () => {
    // Stands in for the API client's `get`. Its result has two layers: the response's `data` is
    // the backend's body, which has a `data` of its own. The last check shows that `fetch` hands
    // on the body, with the response around it removed.
    const get = jest.fn((_path: string, _options?: { signal?: AbortSignal }) => Promise.resolve({ data: { ok: true, data: {} } }));
    const signal = new AbortController().signal;
    const body = await loadGastoActual.fetch({ api: { get } as unknown as ApiClient, signal, token: 'suministro-1', arg: undefined });
    expect(get).toHaveBeenCalledWith('/consumo/actual', expect.objectContaining({ signal }));
    expect(body).toEqual({ ok: true, data: {} });
  });
});

describe('the daily chart scale', () => {
  // The top lies a tenth above the largest day, 3 × 1.1 = 3.3, and the texts climb in elevenths of
  // it, 0.30 each. The eleventh text is therefore 3.00 €, the largest day itself, and the top
  // carries no text.
  it('day totals 1.00, 2.50, 3.00 give a top of 3.3 and eleven texts 0.00 € … 3.00 € in steps of 0.30', () => {
    // Compared approximately, because 3 × 1.1 is not exactly 3.3 in floating point.
    const max = maxValueOf([1, 2.5, 3]);
    expect(max).toBeCloseTo(3.3, 10);
    expect(calculateYLabel(max)).toEqual(['0.00 €', '0.30 €', '0.60 €', '0.90 €', '1.20 €', '1.50 €', '1.80 €', '2.10 €', '2.40 €', '2.70 €', '3.00 €']);
  });

  // `Math.max` of nothing would be -Infinity; an empty period has to give 0 instead.
  it('no days give a top of 0 and no texts of its own', () => {
    expect(maxValueOf([])).toBe(0);
    expect(calculateYLabel(0)).toBeUndefined();
  });
});

describe('the forecast is rounded twice: two decimals when loaded, up to a whole euro when shown', () => {
  // The order of the two roundings shows in 12.001: cut to "12.00" first, it stays at 12 €, while
  // rounding the raw value up would give 13. One whole cent, as in 12.01, is enough to reach the
  // next euro.
  it.each([
    [12.001, '12.00', 12],
    [12.01, '12.01', 13],
    [45.004, '45.00', 45],
    [45.2, '45.20', 46],
  ])('%d loads as %s and shows %d €', (prevision, loaded, shown) => {
    // The cast is needed because the reader can also return KEEP, which has no fields.
    const data = readGastoActual({ data: record({ eurosPrevision: prevision }) }, INITIAL_GASTO) as GastoActualData;
    expect(data.eurosPrevision).toBe(loaded);
    expect(forecastEuros(data.eurosPrevision)).toBe(shown);
  });
});

/**
 * A complete, consistent answer: two days adding up to 3.5 €, and a start date one day before the
 * first of them. The overrides are spread last, so a field passed as undefined counts as missing.
 */
function record(fields: Record<string, unknown> = {}) {
  return {
    mantenimiento: false,
    facturacionCCH: { cch: true },
    dias: [
      { fecha: '2025-02-01T00:00:00', total: 1, esEstimado: false },
      { fecha: '2025-02-02T00:00:00', total: 2.5, esEstimado: true },
    ],
    eurosPrevision: 40,
    fechaDesde: '2025-01-31T00:00:00',
    fechaFin: '2025-02-02T00:00:00',
    ciclo: 30,
    totalEuros: 3.5,
    totalKW: 20.1,
    ...fields,
  };
}

describe('calendar days of the period, in local time', () => {
  // The next invoice falls `ciclo` days after `fechaDesde`, and the period shown starts the day
  // after `fechaDesde`. From 31 January, 30 days lead to 2 March, or to 1 March when February has
  // 29 days. New York's clocks go forward on 9 March 2025, so 48 hours from midnight on the 8th
  // would end at 01:00 on the 10th.
  it.each([
    ['31 January + 30 days, non-leap year', '2025-01-31T00:00:00', 30, [2025, 3, 2], [2025, 2, 1]],
    ['31 January + 30 days, leap year', '2024-01-31T00:00:00', 30, [2024, 3, 1], [2024, 2, 1]],
    ['across the spring clock change', '2025-03-08T00:00:00', 2, [2025, 3, 10], [2025, 3, 9]],
    ['across the autumn clock change', '2025-11-01T00:00:00', 1, [2025, 11, 2], [2025, 11, 2]],
    ['a year end', '2025-12-31T00:00:00', 31, [2026, 1, 31], [2026, 1, 1]],
  ])('%s', (_case, fechaDesde, ciclo, expectedInvoice, expectedStart) => {
    const data = readGastoActual({ data: record({ fechaDesde, ciclo }) }, INITIAL_GASTO) as GastoActualData;
    expect(day(data.fechaProxima!)).toEqual(expectedInvoice);
    expect(day(data.periodo!.desde)).toEqual(expectedStart);
    // Calendar days at local midnight, not 24-hour steps that drift to 23:00 or 01:00.
    expect(data.fechaProxima!.getHours()).toBe(0);
  });

  it('labels a day by its day and month, without leading zeros', () => {
    expect(dayLabel(new Date('2025-03-05T00:00:00'))).toBe('5/3');
  });
});

describe('reading the consumption record', () => {
  // Day numbers start again after 28, so a list of 31 repeats some dates. That does no harm here,
  // as the tests using it look at the number of entries.
  const dias = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ fecha: `2025-01-${String((i % 28) + 1).padStart(2, '0')}T00:00:00`, total: 1, esEstimado: false }));

  // The days left are `ciclo` minus the days received, and stop at 0: 30 − 31 would otherwise show
  // −1.
  it.each([
    ['ciclo 30 with 31 days leaves 0 days', 31, 0],
    ['ciclo 30 with 12 days leaves 18', 12, 18],
  ])('%s', (_case, count, left) => {
    const data = readGastoActual({ data: record({ dias: dias(count) }) }, INITIAL_GASTO) as GastoActualData;
    expect(data.totalActual).toMatchObject({ totalDias: count, totalDiasFaltan: left });
  });

  // The colour follows `esEstimado`, and bars keep the order in which the days came.
  it('draws read days green and estimated ones grey, each with its euros above', () => {
    const data = readGastoActual({ data: record() }, INITIAL_GASTO) as GastoActualData;
    expect(data.graphData).toEqual([
      { label: '1/2', frontColor: '#00BFA5', value: 1, topLabel: '1.00 €' },
      { label: '2/2', frontColor: '#E5E5E5', value: 2.5, topLabel: '2.50 €' },
    ]);
    expect(data.cch).toBe(true);
  });

  // The state before the next answer: a normal load. The rows below start from it, so a field left
  // over from an earlier answer would show up as a mismatch.
  const loaded = readGastoActual({ data: record() }, INITIAL_GASTO) as GastoActualData;
  // Three outcomes are told apart. Something that is no record empties the panel, a record under
  // maintenance sets its own flag, and a record with an unusable field is refused whole. The empty
  // text needs its own refusal, because `Number('')` is 0 and would pass as a cycle of no days.
  // `cch` has to be the boolean true: the text 'true' does not count.
  it.each<[string, unknown, Partial<GastoActualData> | 'kept']>([
    ['no record: no data', { data: null }, { vacio: true, mantenimiento: false, cch: false }],
    ['a text for the record: no data', { data: 'nada' }, { vacio: true, mantenimiento: false, cch: false }],
    ['maintenance after a normal answer', { data: { mantenimiento: true } }, { mantenimiento: true, vacio: false, cch: false }],
    ['cch false', { data: record({ facturacionCCH: { cch: false } }) }, { cch: false, vacio: false }],
    ['cch as a text', { data: record({ facturacionCCH: { cch: 'true' } }) }, { cch: false }],
    ['no day list: no bars, top 0', { data: record({ dias: undefined }) }, { graphData: [], maxValue: 0 }],
    ['a missing ciclo is a failed load', { data: record({ ciclo: undefined }) }, 'kept'],
    ['a date that is no date is a failed load', { data: record({ fechaFin: 'ayer' }) }, 'kept'],
    ['a day without its euros is a failed load', { data: record({ dias: [{ fecha: '2025-02-01T00:00:00' }] }) }, 'kept'],
    ['a total that is no number is a failed load', { data: record({ totalEuros: 'tres' }) }, 'kept'],
    ['a total with a decimal comma is a failed load', { data: record({ totalEuros: '3,5' }) }, 'kept'],
    ['an empty text for ciclo is a failed load', { data: record({ ciclo: '' }) }, 'kept'],
  ])('%s', (_case, body, expected) => {
    const next = readGastoActual(body, loaded);
    // KEEP is a marker for the loader and not a copy of the earlier data, hence the check by
    // identity.
    if (expected === 'kept') expect(next).toBe(KEEP);
    else expect(next).toMatchObject(expected);
  });
  // Numbers sent as text are accepted with a decimal point and with spaces around them, and then
  // treated like the rest: ' 40.004 ' becomes 40.004 and loads as "40.00", and the day of '2.50'
  // sets a top of 2.5 × 1.1 = 2.75.
  it.each<[string, Record<string, unknown>, Partial<GastoActualData>]>([
    ['totals as texts', { totalEuros: '3.5', totalKW: '20.1' }, { totalActual: { totalEuros: 3.5, totalKW: 20.1, totalDias: 2, totalDiasFaltan: 28 } }],
    ['ciclo as a text', { ciclo: '30' }, { totalActual: { totalEuros: 3.5, totalKW: 20.1, totalDias: 2, totalDiasFaltan: 28 } }],
    ['the forecast as a text', { eurosPrevision: ' 40.004 ' }, { eurosPrevision: '40.00' }],
    [
      "the days' euros as texts",
      {
        dias: [
          { fecha: '2025-02-01T00:00:00', total: '1', esEstimado: false },
          { fecha: '2025-02-02T00:00:00', total: '2.50', esEstimado: true },
        ],
      },
      {
        maxValue: 2.75,
        graphData: [
          { label: '1/2', frontColor: '#00BFA5', value: 1, topLabel: '1.00 €' },
          { label: '2/2', frontColor: '#E5E5E5', value: 2.5, topLabel: '2.50 €' },
        ],
      },
    ],
  ])('reads %s as the numbers they hold', (_case, fields, expected) => {
    // Starts from the empty record, so the expected figures can come from this answer alone.
    expect(readGastoActual({ data: record(fields) }, INITIAL_GASTO)).toMatchObject(expected);
  });
});
