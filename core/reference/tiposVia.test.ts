/*
 * Checks the street-type table for its size, key format and order, and for the names of a sample
 * of keys.
 */
import { tiposVia } from './index';

const valueOf = (key: string) => tiposVia.find((row) => row.key === key)?.value;

describe('tiposVia', () => {
  it('holds 54 two-letter keys in order, each once', () => {
    const keys = tiposVia.map((row) => row.key);
    expect(keys).toHaveLength(54);
    expect(new Set(keys).size).toBe(54);
    expect([...keys].sort()).toEqual(keys);
    expect(keys.every((key) => /^[A-Z]{2}$/.test(key))).toBe(true);
    expect(keys[0]).toBe('AC');
    expect(keys[keys.length - 1]).toBe('ZN');
  });

  it.each([
    ['AC', 'Acceso'],
    ['AU', 'Autopista / Autovía'],
    ['CF', 'Callejón'],
    ['CL', 'Calle'],
    ['DI', 'Diseminado Extrarradio'],
    ['PI', 'Polígono Industrial'],
    ['PL', 'Pantalan'],
    ['PZ', 'Plaza'],
    ['UR', 'Urbanización'],
    ['ZN', 'Zona'],
  ])('names %s %j', (key, value) => {
    expect(valueOf(key)).toBe(value);
  });

  it('shows "Parque" for both PA and PQ, and no other name twice', () => {
    expect(valueOf('PA')).toBe('Parque');
    expect(valueOf('PQ')).toBe('Parque');
    const values = tiposVia.map((row) => row.value);
    // 54 rows with 53 distinct names leave room for a single repetition, which the two checks
    // above show to be PA and PQ; a further repeated name would lower the count to 52.
    expect(new Set(values).size).toBe(53);
  });
});
