import { addDays, addMonths, daysBetween, isSameMonth, madridDayOf, madridSeconds, type CalendarDay } from '../dates';
import { hexId, opaqueKey, round2, seededRandom } from './random';
import type { Invoice, InvoiceLine, SupplyKind, Tariff } from './types';

export const VAT_RATE = 0.21;
const ELECTRICITY_TAX = 0.0511269632;
const METER_RENT_ELECTRICITY = 0.02663; // €/day
const METER_RENT_GAS = 0.0197; // €/day
const HYDROCARBON_TAX = 0.00234; // €/kWh

export interface InvoicePlan {
  kind: SupplyKind;
  seed: number;
  tariff: Tariff;
  potencia: number[];
  /** Last day of the most recent billed period. */
  lastPeriodEnd: CalendarDay;
  /** Monthly periods to bill, going back from the last. */
  periods: number;
  /** Periods (0 is the latest) whose month also has an invoice that bills no period. */
  extras: number[];
  /** Invoice series and the number of the oldest invoice. */
  serie: string;
  firstNumber: number;
  /** Typical kWh of a 30-day period in a mild month. */
  baseKwh: number;
}

/** Winter heating and summer cooling move the figures through the year. */
export function seasonFactor(kind: SupplyKind, month: number): number {
  const winter = Math.cos((2 * Math.PI * (month - 1)) / 12);
  if (kind === 1) return Math.max(0.15, 1 + 0.85 * winter);
  return 1 + 0.28 * winter + (month === 7 || month === 8 ? 0.22 : 0);
}

function averageEnergyPrice(tariff: Tariff): number {
  const prices = tariff.precios_energia;
  if (prices.length === 3) return 0.28 * (prices[0] ?? 0) + 0.3 * (prices[1] ?? 0) + 0.42 * (prices[2] ?? 0);
  return prices.reduce((sum, p) => sum + p, 0) / Math.max(1, prices.length);
}

/** The breakdown lines of a billed period; the total is the sum of the rounded lines. */
export function periodLines(kind: SupplyKind, tariff: Tariff, potencia: number[], days: number, kwh: number): InvoiceLine[] {
  const energy = kwh * averageEnergyPrice(tariff);
  let lines: InvoiceLine[];
  if (kind === 0) {
    const power = potencia.reduce((sum, kw, i) => sum + kw * days * (tariff.precios_potencia[i] ?? 0), 0);
    lines = [
      { txt: 'Término de potencia', value: round2(power) },
      { txt: 'Término de energía', value: round2(energy) },
      { txt: 'Impuesto sobre la electricidad', value: round2((power + energy) * ELECTRICITY_TAX) },
      { txt: 'Alquiler de equipos de medida', value: round2(days * METER_RENT_ELECTRICITY) },
    ];
  } else {
    lines = [
      { txt: 'Término fijo', value: round2(days * (tariff.precios_potencia[0] ?? 0)) },
      { txt: 'Término variable', value: round2(energy) },
      { txt: 'Impuesto sobre hidrocarburos', value: round2(kwh * HYDROCARBON_TAX) },
      { txt: 'Alquiler de contador', value: round2(days * METER_RENT_GAS) },
    ];
  }
  const base = lines.reduce((sum, l) => sum + l.value, 0);
  lines.push({ txt: 'IVA (21 %)', value: round2(base * VAT_RATE) });
  return lines;
}

export function linesTotal(lines: InvoiceLine[]): number {
  return round2(lines.reduce((sum, l) => sum + l.value, 0));
}

function invoiceNumber(serie: string, issued: CalendarDay, sequence: number): string {
  return `${serie}${String(issued.year).slice(2)}/${String(sequence).padStart(6, '0')}`;
}

/** Extra invoices carry a date but no billed period. */
function extraInvoice(kind: SupplyKind, index: number, random: () => number, usedKwh: number): { concepto: string; consumo: number; lineas: InvoiceLine[] } {
  if (index % 2 === 0) {
    const base = kind === 0 ? 7 : 49.5;
    const concepto = kind === 0 ? 'Servicio Velmora Asistencia Hogar' : 'Revisión periódica de la instalación de gas';
    return {
      concepto,
      consumo: 0,
      lineas: [
        { txt: concepto, value: base },
        { txt: 'IVA (21 %)', value: round2(base * VAT_RATE) },
      ],
    };
  }
  const consumo = Math.round(usedKwh * (0.08 + random() * 0.1));
  const energy = round2(consumo * (kind === 0 ? 0.13 : 0.078));
  return {
    concepto: 'Regularización por lectura real',
    consumo,
    lineas: [
      { txt: 'Energía regularizada', value: energy },
      { txt: 'IVA (21 %)', value: round2(energy * VAT_RATE) },
    ],
  };
}

/** Monthly invoices of a supply, newest first, with a few extra ones that bill no period. */
export function buildInvoices(plan: InvoicePlan): Invoice[] {
  const random = seededRandom(plan.seed);
  const invoices: Invoice[] = [];
  for (let k = 0; k < plan.periods; k += 1) {
    const end = addMonths(plan.lastPeriodEnd, -k);
    const start = addDays(addMonths(plan.lastPeriodEnd, -k - 1), 1);
    const days = daysBetween(start, end) + 1;
    const kwh = Math.round(plan.baseKwh * seasonFactor(plan.kind, end.month) * (days / 30) * (0.9 + random() * 0.2));
    // Issue dates step by whole months, so that each month gets exactly one period invoice.
    const issued = addMonths(addDays(plan.lastPeriodEnd, 3), -k);

    if (plan.extras.includes(k)) {
      const later = addDays(issued, 9);
      const extraDay = isSameMonth(later, issued) ? later : addDays(issued, -9);
      const extra = extraInvoice(plan.kind, k, random, kwh);
      invoices.push({
        _id: hexId(random),
        numero: '',
        concepto: extra.concepto,
        fechaHasta: madridSeconds(extraDay),
        fechaFactura: madridSeconds(extraDay),
        consumo: extra.consumo,
        total: linesTotal(extra.lineas),
        lineas: extra.lineas,
        fileKey: opaqueKey(),
      });
    }

    const lineas = periodLines(plan.kind, plan.tariff, plan.potencia, days, kwh);
    invoices.push({
      _id: hexId(random),
      numero: '',
      concepto: plan.kind === 0 ? 'Suministro de electricidad' : 'Suministro de gas natural',
      fechaDesde: madridSeconds(start),
      fechaHasta: madridSeconds(end),
      fechaFactura: madridSeconds(issued),
      consumo: kwh,
      total: linesTotal(lineas),
      lineas,
      fileKey: opaqueKey(),
    });
  }
  // Numbers run in the order of issue; the list goes out newest first.
  invoices.sort((a, b) => a.fechaFactura - b.fechaFactura);
  invoices.forEach((invoice, i) => {
    invoice.numero = invoiceNumber(plan.serie, madridDayOf(invoice.fechaFactura), plan.firstNumber + i);
  });
  return invoices.reverse();
}

/** Invoices grouped by the month they were issued in, newest month first, as the monthly chart wants them. */
export function invoiceMonths(invoices: Invoice[]) {
  const months: { _id: { año: number; mes: number }; facturas: Invoice[] }[] = [];
  for (const invoice of invoices) {
    const day = madridDayOf(invoice.fechaFactura);
    let month = months.find((m) => m._id.año === day.year && m._id.mes === day.month);
    if (!month) {
      month = { _id: { año: day.year, mes: day.month }, facturas: [] };
      months.push(month);
    }
    month.facturas.push(invoice);
  }
  return months.map((m) => ({
    _id: m._id,
    total_factura_mes: round2(m.facturas.reduce((sum, i) => sum + i.total, 0)),
    total_consumo_mes: m.facturas.reduce((sum, i) => sum + i.consumo, 0),
    facturas: m.facturas.map((i) => ({
      _id: i._id,
      total_factura: i.total,
      ...(i.fechaDesde === undefined ? {} : { fecha_desde: i.fechaDesde }),
      fecha_hasta: i.fechaHasta,
      fecha_factura: i.fechaFactura,
    })),
  }));
}
