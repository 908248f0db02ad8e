/*
 * Pins the exact text that shortNumber, priceLists and powerColumns produce for the supply card.
 * Each function is called directly with literal values, and the results are compared whole, so a
 * changed space, colon or unit fails a test.
 */
import { powerColumns, priceLists, shortNumber } from './supplyFigures';

describe("the supply card's figures", () => {
  it.each([
    [3.45, '3.45'],
    [4.6, '4.6'],
    [10, '10'],
    [0.104, '0.104'],
    [1234567.5, '1234567.5'],
    [1e-7, '0.0000001'],
  ])('%p shows as %p', (value, shown) => {
    // 1e-7 prints as "1e-7" by default, so it takes the toFixed(20) path and then loses its
    // trailing zeros.
    expect(shortNumber(value)).toBe(shown);
  });

  it('numbers powers from 1 and energies from 0, with "-" for an unused power', () => {
    expect(powerColumns([3.45, 0, 0])).toEqual([
      { label: 'P1 *', value: '3.45 kW' },
      { label: 'P2 *', value: '-' },
      { label: 'P3 *', value: '-' },
    ]);
    // The empty extra checks that missing fields leave gaps, not "undefined".
    const lists = priceLists({
      precios_potencia: [0.1, 0.05],
      precios_energia: [0.15],
      adicionales: [{ texto_producto: 'Alquiler contador', precio: 0.026 }, {}],
    });
    expect(lists.potencia).toEqual([
      { label: 'P1:', value: '0.1 € kW/dia' },
      { label: 'P2:', value: '0.05 € kW/dia' },
    ]);
    expect(lists.energia).toEqual([{ label: 'Energía 0:', value: '0.15 € kW/dia' }]);
    expect(lists.adicionales).toEqual([
      { label: 'Alquiler contador:', value: '0.026 € kW/dia' },
      { label: ':', value: ' € kW/dia' },
    ]);
  });

  it('has no rows and no columns for an absent tariff or powers', () => {
    expect(priceLists(undefined)).toEqual({ potencia: [], energia: [], adicionales: [] });
    expect(powerColumns(undefined)).toEqual([]);
  });
});
