/*
 * Checks the two steps behind the daily pace sentence: counting the days of a billing period from
 * its date texts, and dividing the euros by days for the current period and the last invoice. The
 * tables cover the cases that give no result as well as the figures, since one missing side is
 * enough to drop the whole sentence.
 */
import type { UltimaFacturaRecord } from '@/features/billing/ultima';
import { paceSentence, periodDays } from './ritmo';

describe('periodDays', () => {
  // Both ends count, so equal dates give 1, and 15 December to 14 January gives 17 + 14 = 31. The
  // exact comparison also rules out fractions: March stays at 31 although a clock change can
  // shorten it by an hour.
  it.each<[string, string | undefined, string | undefined, number | undefined]>([
    ['a 30-day period as the backend writes it', '01/01/2025', '30/01/2025', 30],
    ['March, with its clock change', '01/03/2025', '31/03/2025', 31],
    ['February of a leap year', '01/02/2024', '29/02/2024', 29],
    ['across the new year', '15/12/2024', '14/01/2025', 31],
    ['without leading zeros', '1/3/2025', '5/3/2025', 5],
    ['ISO dates', '2025-03-01', '2025-03-31T00:00:00', 31],
    ['a day that does not exist', '01/02/2025', '31/02/2025', undefined],
    ['one day', '10/03/2025', '10/03/2025', 1],
    ['the end before the start', '10/03/2025', '01/03/2025', undefined],
    ['words for a date', 'marzo', '31/03/2025', undefined],
    ['no start', undefined, '31/03/2025', undefined],
  ])('%s', (_case, inicio, fin, expected) => {
    expect(periodDays(inicio, fin)).toBe(expected);
  });
});

describe('paceSentence', () => {
  // 30 days at 72.3 € in total: 72.3 / 30 = 2.41 € a day, the figure most rows expect.
  const ultima: UltimaFacturaRecord = { total: 72.3, fecha_inicio_str: '01/01/2025', fecha_fin_str: '30/01/2025' };
  // Zero euros is a valid amount and gives 0.00, whereas zero days leaves nothing to divide by and
  // gives no sentence. Rounding happens in the text alone: 62 € over the 28 days of February is
  // 2.214…, shown as 2.21.
  it.each<[string, number | undefined, number | undefined, UltimaFacturaRecord | undefined, string | undefined]>([
    ['both known', 46.4, 20, ultima, 'Llevas 2.32 € al día; en tu última factura, 2.41 € al día'],
    ['rounded to the cent', 10, 3, { ...ultima, total: 100 }, 'Llevas 3.33 € al día; en tu última factura, 3.33 € al día'],
    [
      'a period of another length',
      12.5,
      5,
      { total: 62, fecha_inicio_str: '01/02/2025', fecha_fin_str: '28/02/2025' },
      'Llevas 2.50 € al día; en tu última factura, 2.21 € al día',
    ],
    [
      'a last invoice of one day',
      6.1,
      2,
      { total: 4.5, fecha_inicio_str: '10/03/2025', fecha_fin_str: '10/03/2025' },
      'Llevas 3.05 € al día; en tu última factura, 4.50 € al día',
    ],
    ['0 € so far', 0, 3, ultima, 'Llevas 0.00 € al día; en tu última factura, 2.41 € al día'],
    ['a last invoice of 0 €', 46.4, 20, { ...ultima, total: 0 }, 'Llevas 2.32 € al día; en tu última factura, 0.00 € al día'],
    ['no days of the period yet', 0, 0, ultima, undefined],
    ['the period not loaded', 0, undefined, ultima, undefined],
    ['no last invoice', 46.4, 20, undefined, undefined],
    ['a last invoice without its total', 46.4, 20, { ...ultima, total: undefined }, undefined],
    ['a last invoice without its period', 46.4, 20, { total: 72.3 }, undefined],
    ['a negative amount so far', -3, 20, ultima, undefined],
  ])('%s', (_case, euros, dias, last, expected) => {
    expect(paceSentence(euros, dias, last)).toBe(expected);
  });
});
