import type { TarifasNew } from '@/core/records';

/** A number in its shortest decimal form, with a point and no grouping, never in exponent form. */
export function shortNumber(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  return value.toFixed(20).replace(/0+$/, '').replace(/\.$/, '');
}

export interface PriceRow {
  label: string;
  value: string;
}

const perDay = (value: number | undefined) => `${value === undefined ? '' : shortNumber(value)} € kW/dia`;

/** The tariff's three price lists: powers counted from 1 ("P1"), energies from 0 ("Energía 0"). */
export function priceLists(tarifa: TarifasNew | undefined): { potencia: PriceRow[]; energia: PriceRow[]; adicionales: PriceRow[] } {
  return {
    potencia: (tarifa?.precios_potencia ?? []).map((price, index) => ({ label: `P${index + 1}:`, value: perDay(price) })),
    energia: (tarifa?.precios_energia ?? []).map((price, index) => ({ label: `Energía ${index}:`, value: perDay(price) })),
    adicionales: (tarifa?.adicionales ?? []).map((extra) => ({ label: `${extra.texto_producto ?? ''}:`, value: perDay(extra.precio) })),
  };
}

/** One column per contracted power: "P1 *" and so on, with "-" for a period that is not used. */
export function powerColumns(powers: readonly number[] | undefined): PriceRow[] {
  return (powers ?? []).map((power, index) => ({
    label: `P${index + 1} *`,
    value: power === 0 ? '-' : `${shortNumber(power)} kW`,
  }));
}
