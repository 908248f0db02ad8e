/*
 * Checks the selector's text helpers on small hand-built records: how a holder's name is joined,
 * how a long address is cut, and which contracts or supplies a search keeps. The two builders fill
 * in just the fields these cases use, and search results are compared by the names or addresses
 * left, in list order.
 */
import type { SupplyRecord } from '@/core/session';
import { reemplazarTildes } from '@/components/widgets/searchText';
import { processName, searchContratos, searchSuministros, shortAddress } from './selectorText';

const contrato = (nombre?: string, apellido1?: string, apellido2?: string) => ({ nombre, apellido1, apellido2, suministros: [] });
/**
 * `tipo` 0 is found as "Luz" and 1 as "Gas" in the searches below.
 */
const supply = (formato_clasico: string, tipo: number, estado: string): SupplyRecord => ({
  tipo,
  estado,
  direccion_suministro: { formato_clasico },
});

describe('selector texts', () => {
  // A missing middle part keeps the blanks on both sides of it, hence two blanks in "María
  // López".
  it.each([
    [contrato('José', 'Pérez', 'García'), 'José Pérez García'],
    [contrato('María', undefined, 'López'), 'María  López'],
    [undefined, ''],
  ])('names the holder of %p as %p', (record, name) => {
    expect(processName(record)).toBe(name);
  });

  it('folds accents and the tilde of ñ', () => {
    expect(reemplazarTildes('Núñez Ibáñez, Camiño')).toBe('Nunez Ibanez, Camino');
  });

  // The first address is exactly 26 characters and stays whole; one letter more is cut back to 26
  // and gains the three dots.
  it.each([
    ['Calle del Arenal 14, 2º Iz', 'Calle del Arenal 14, 2º Iz'],
    ['Calle del Arenal 14, 2º Izd', 'Calle del Arenal 14, 2º Iz...'],
    ['', ''],
  ])('cuts %p to 26 characters', (address, shown) => {
    expect(shortAddress(address)).toBe(shown);
  });

  it.each([
    ['jose', ['José Pérez García']],
    ['PEREZ', ['José Pérez García']],
    ['núñez', ['María Núñez López']],
    ['', ['José Pérez García', 'María Núñez López']],
    ['pedro', []],
  ])('searching contracts for %p lists %p', (search, names) => {
    const list = [contrato('José', 'Pérez', 'García'), contrato('María', 'Núñez', 'López')];
    expect(searchContratos(list, search).map(processName)).toEqual(names);
  });

  // No address or status here contains "gas" or "luz", so those two rows pass through the supply's
  // kind alone.
  it.each([
    ['gas', ['Gran Vía 1']],
    ['LUZ', ['Calle del Arenal 14', 'Carrer de Pelai 32']],
    ['baja', ['Carrer de Pelai 32']],
    ['activo', ['Calle del Arenal 14', 'Gran Vía 1']],
    ['via', ['Gran Vía 1']],
  ])('searching supplies for %p lists %p', (search, addresses) => {
    const list = [supply('Calle del Arenal 14', 0, 'Activo'), supply('Gran Vía 1', 1, 'Activo'), supply('Carrer de Pelai 32', 0, 'Baja')];
    expect(list.filter((item) => searchSuministros(item, search)).map((item) => item.direccion_suministro?.formato_clasico)).toEqual(addresses);
  });
});
