/*
 * Holds the catalogue of electricity and gas tariffs and picks from it by id or by what a supply
 * can switch to. Three builders fill in what the tariffs of a family share and render two HTML
 * texts for each, one with electronic-invoice prices and one with paper prices. The numeric price
 * arrays hold the electronic price, and the paper surcharge exists just in the second text. The
 * catalogue is built once, when the module loads.
 */
import type { Tariff } from './types';

/** Electronic invoices are 0,005 €/kWh cheaper than paper ones. */
export const PAPER_SURCHARGE = 0.005;

/**
 * Turns 0.1289 into "0,128900"; the fixed decimals also hide floating-point noise from adding the
 * surcharge. This constant and PAPER_SURCHARGE must stay above TARIFFS, whose builders use both
 * while the module loads.
 */
const euros = (n: number, decimals = 6) => n.toFixed(decimals).replace('.', ',');

function description(summary: string, powerPrices: number[], energyPrices: number[], energyLabels: string[], paper: boolean, powerUnit = '€/kW día'): string {
  // With paper, 0.1289 is shown as 0,133900. A price without a label falls back to its position,
  // P1 for the first.
  const energy = energyPrices
    .map((price, i) => `<li>${energyLabels[i] ?? `P${i + 1}`}: <strong>${euros(price + (paper ? PAPER_SURCHARGE : 0))} €/kWh</strong></li>`)
    .join('');
  const power = powerPrices.map((price, i) => `<li>P${i + 1}: ${euros(price)} ${powerUnit}</li>`).join('');
  const format = paper ? '<p><em>Precios con factura en papel.</em></p>' : '<p><em>Precios con factura electrónica (bonificada).</em></p>';
  return `<p>${summary}</p><p><strong>Término de energía</strong></p><ul>${energy}</ul><p><strong>Término fijo</strong></p><ul>${power}</ul>${format}`;
}

/**
 * Takes two power prices, and either one energy price or three in the order peak, mid, valley:
 * averageEnergyPrice in the invoices weights a list of three by position and takes the plain mean
 * of other lengths.
 */
function electricity20(id: string, nombre: string, summary: string, power: number[], energy: number[], labels: string[]): Tariff {
  // Invoices do not read adicionales: periodLines charges the meter rent from a constant of its
  // own, so changing the figure here alters no invoice.
  return {
    id,
    nombre,
    kind: 0,
    atr: 18,
    peaje: '2.0TD',
    precios_potencia: power,
    precios_energia: energy,
    adicionales: [
      { texto_producto: 'Alquiler de contador', precio: 0.02663 },
      { texto_producto: 'Bono social de financiación', precio: 0.012742 },
    ],
    texto_web: description(summary, power, energy, labels, false),
    texto_web_papel: description(summary, power, energy, labels, true),
  };
}

/**
 * Expects six prices in each list, P1 to P6. Six energy prices are billed at their plain mean,
 * about 0.1412 €/kWh for VEL-30-NEGOCIO.
 */
function electricity30(id: string, nombre: string, summary: string, power: number[], energy: number[]): Tariff {
  const labels = ['P1 punta', 'P2', 'P3', 'P4', 'P5', 'P6 valle'];
  return {
    id,
    nombre,
    kind: 0,
    atr: 19,
    peaje: '3.0TD',
    precios_potencia: power,
    precios_energia: energy,
    adicionales: [{ texto_producto: 'Alquiler de contador trifásico', precio: 0.0459 }],
    texto_web: description(summary, power, energy, labels, false),
    texto_web_papel: description(summary, power, energy, labels, true),
  };
}

/**
 * The fixed price is an amount per day, not per kW, though it sits in precios_potencia.
 * periodLines multiplies it by the days alone: 30 days at 0.1651 make 4.95 €.
 */
function gas(id: string, nombre: string, peaje: string, atr: number, summary: string, fixed: number, energy: number): Tariff {
  return {
    id,
    nombre,
    kind: 1,
    atr,
    peaje,
    precios_potencia: [fixed],
    precios_energia: [energy],
    adicionales: [{ texto_producto: 'Alquiler de contador de gas', precio: 0.0197 }],
    texto_web: description(summary, [fixed], [energy], ['Precio único'], false, '€/día'),
    texto_web_papel: description(summary, [fixed], [energy], ['Precio único'], true, '€/día'),
  };
}

/**
 * Ids must be unique, since lookups stop at the first match. The array is readonly but its tariffs
 * are shared objects, so changing one changes it for every holder.
 */
export const TARIFFS: readonly Tariff[] = [
  electricity20(
    'VEL-20-ESTABLE',
    'Velmora Estable',
    'Un mismo precio de la energía las 24 horas, fijo durante 12 meses.',
    [0.085301, 0.022449],
    [0.1289],
    ['Precio único'],
  ),
  electricity20(
    'VEL-20-TRES',
    'Velmora Tres Periodos',
    'Precio más bajo por la noche y los fines de semana: ideal si puedes desplazar tu consumo.',
    [0.085301, 0.022449],
    [0.1859, 0.1239, 0.0899],
    ['Punta', 'Llano', 'Valle'],
  ),
  electricity20(
    'VEL-20-NOCHE',
    'Velmora Noche Eléctrica',
    'Pensada para coches eléctricos: el valle más barato de 0 a 8 h.',
    [0.091781, 0.022449],
    [0.1999, 0.1349, 0.0699],
    ['Punta', 'Llano', 'Valle'],
  ),
  electricity20(
    'VEL-20-VERDE',
    'Velmora Verde 100 %',
    'Energía con garantía de origen renovable, precio fijo las 24 horas.',
    [0.085301, 0.022449],
    [0.1349],
    ['Precio único'],
  ),
  electricity30(
    'VEL-30-NEGOCIO',
    'Velmora Negocio 3.0',
    'Seis periodos para negocios con más de 15 kW contratados.',
    [0.049583, 0.025869, 0.010758, 0.009339, 0.006153, 0.003573],
    [0.1899, 0.1689, 0.1459, 0.1309, 0.1129, 0.0989],
  ),
  electricity30(
    'VEL-30-FIJO',
    'Velmora Negocio Fijo',
    'Un precio único de la energía en los seis periodos.',
    [0.049583, 0.025869, 0.010758, 0.009339, 0.006153, 0.003573],
    [0.1399, 0.1399, 0.1399, 0.1399, 0.1399, 0.1399],
  ),
  gas('VEL-GAS-RL1', 'Velmora Gas Hogar', 'RL.1', 31, 'Para viviendas con agua caliente y cocina de gas.', 0.1651, 0.0789),
  gas('VEL-GAS-RL1-FIJO', 'Velmora Gas Fijo', 'RL.1', 31, 'El mismo precio del gas durante 24 meses.', 0.1651, 0.0829),
  gas('VEL-GAS-RL2', 'Velmora Gas Confort', 'RL.2', 32, 'Para viviendas con calefacción de gas.', 0.3148, 0.0739),
  gas('VEL-GAS-PLUS', 'Velmora Gas Plus', 'RL.2', 32, 'Incluye el mantenimiento anual de la caldera.', 0.3148, 0.0769),
];

/**
 * The match is exact, including case; an unknown id gives undefined.
 */
export function tariffById(id: string): Tariff | undefined {
  return TARIFFS.find((t) => t.id === id);
}

/** The tariffs offered to a supply: same kind and access tariff, other than its own. */
export function tariffsOffered(current: Tariff): Tariff[] {
  // Compares ids rather than objects, so a copy of a tariff is still left out of its own offers.
  // VEL-GAS-RL1 gets just VEL-GAS-RL1-FIJO, the other one with atr 31.
  return TARIFFS.filter((t) => t.kind === current.kind && t.atr === current.atr && t.id !== current.id);
}
