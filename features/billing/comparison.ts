import { formatDate } from '@/core/dates';
import type { FilaFactura } from './historico';
import type { MesFacturas, ResumenFactura } from './meses';

/** What two invoices are compared by; each figure is known and above zero. */
export interface InvoiceFigures {
  /** Euros, as the backend sent them. */
  amount: number;
  kwh: number;
  /** Days billed, the first and the last both counted. */
  days: number;
}

const DAY_SECONDS = 86_400;
const MINUS = '\u2212';

/**
 * Days from the first to the last billed day, both counted. Both arrive as Madrid midnights, so
 * a clock change in between moves them an hour apart from whole days: rounding takes it back.
 */
export function billedDays(desde: number | undefined, hasta: number | undefined): number | undefined {
  if (desde === undefined || hasta === undefined) return undefined;
  const days = Math.round((hasta - desde) / DAY_SECONDS) + 1;
  return days >= 1 ? days : undefined;
}

const positive = (value: number | undefined): value is number => value !== undefined && Number.isFinite(value) && value > 0;

/** The figures of one invoice: the amount and period from the month list, the kWh from the history. */
export function invoiceFigures(summary: ResumenFactura, row: FilaFactura): InvoiceFigures | undefined {
  const amount = summary.total_factura ?? row.importe;
  const days = billedDays(summary.fecha_desde, summary.fecha_hasta);
  if (!positive(amount) || !positive(row.consumo) || days === undefined) return undefined;
  return { amount, kwh: row.consumo, days };
}

/** Two identifiers of one invoice, as the two lists send it (a number in one, its text in the other). */
const isKey = (value: unknown): value is string | number => typeof value === 'string' || typeof value === 'number';
export const sameId = (a: unknown, b: unknown) => isKey(a) && isKey(b) && String(a) === String(b);

/** An invoice's figures with the period it bills, so a card can say which invoice it means. */
export interface ComparedInvoice extends InvoiceFigures {
  /** First and last billed day, UNIX seconds. */
  desde: number;
  hasta: number;
}

export interface ComparedPair {
  current: ComparedInvoice;
  previous: ComparedInvoice;
}

/** The first invoice of a list that bills a period: the others (a service, a regularisation) say nothing of consumption. */
const periodInvoice = (facturas: readonly ResumenFactura[]) => facturas.find((factura) => factura.fecha_desde !== undefined && factura._id !== undefined);

function comparedInvoice(summary: ResumenFactura, row: FilaFactura | undefined): ComparedInvoice | undefined {
  const figures = row && invoiceFigures(summary, row);
  if (!figures || summary.fecha_desde === undefined || summary.fecha_hasta === undefined) return undefined;
  return { ...figures, desde: summary.fecha_desde, hasta: summary.fecha_hasta };
}

/**
 * The selected month's invoice (the first of them that bills a period) with the invoice before it
 * in the history. Invoices that bill no period in between are passed over. Undefined when either
 * lacks a figure or nothing comes before.
 */
export function comparedInvoices(facturas: readonly ResumenFactura[], meses: readonly MesFacturas[], filas: readonly FilaFactura[]): ComparedPair | undefined {
  const summary = periodInvoice(facturas);
  if (!summary) return undefined;
  const index = filas.findIndex((fila) => sameId(fila._id, summary._id));
  const current = comparedInvoice(summary, filas[index]);
  if (!current) return undefined;

  const summaries = meses.flatMap((mes) => mes.facturas);
  for (const earlier of filas.slice(index + 1)) {
    const earlierSummary = summaries.find((candidate) => sameId(candidate._id, earlier._id));
    if (!earlierSummary) return undefined;
    if (earlierSummary.fecha_desde === undefined) continue;
    const previous = comparedInvoice(earlierSummary, earlier);
    return previous ? { current, previous } : undefined;
  }
  return undefined;
}

/**
 * The selected month's invoice with the one that bills a period in the same month of the year
 * before, both months as the month list keys them. Undefined when the list holds no such month
 * or either invoice lacks a figure.
 */
export function yearEarlierInvoices(
  facturas: readonly ResumenFactura[],
  meses: readonly MesFacturas[],
  filas: readonly FilaFactura[],
): ComparedPair | undefined {
  const summaries = yearEarlierSummaries(facturas, meses);
  if (!summaries) return undefined;
  const [summary, earlierSummary] = summaries;
  const current = comparedInvoice(
    summary,
    filas.find((fila) => sameId(fila._id, summary._id)),
  );
  const previous = comparedInvoice(
    earlierSummary,
    filas.find((fila) => sameId(fila._id, earlierSummary._id)),
  );
  return current && previous ? { current, previous } : undefined;
}

/** The month list's own part of `yearEarlierInvoices`: whether there is a year-earlier invoice to look for in the history. */
export function yearEarlierSummaries(facturas: readonly ResumenFactura[], meses: readonly MesFacturas[]): [ResumenFactura, ResumenFactura] | undefined {
  const summary = periodInvoice(facturas);
  if (!summary) return undefined;
  const month = meses.find((mes) => mes.facturas.some((factura) => sameId(factura._id, summary._id)))?._id;
  if (month?.año === undefined || month.mes === undefined) return undefined;
  const { año, mes } = month;
  const yearBefore = meses.find((candidate) => candidate._id.año === año - 1 && candidate._id.mes === mes);
  const earlierSummary = yearBefore && periodInvoice(yearBefore.facturas);
  return earlierSummary ? [summary, earlierSummary] : undefined;
}

/** What the two invoices of a card are: "Factura del 1/2/2025 al 28/2/2025 frente a la del 1/1/2025 al 31/1/2025". */
export function comparedPeriodsText({ current, previous }: ComparedPair): string {
  return `Factura del ${formatDate(current.desde)} al ${formatDate(current.hasta)} frente a la del ${formatDate(previous.desde)} al ${formatDate(previous.hasta)}`;
}

export type Cause = 'consumo' | 'dias' | 'precio';

export interface InvoiceComparison {
  current: InvoiceFigures & { price: number };
  previous: InvoiceFigures & { price: number };
  /** Whether the amount went up, down or stayed to the cent. */
  direction: 'sube' | 'baja' | 'igual';
  /** What moved the amount most in the direction it went; absent when it stayed. */
  cause?: Cause;
}

const cents = (value: number) => Math.round(value * 100);

/**
 * The amount is days × kWh a day × price per kWh, so the ratio of two amounts is the product of
 * the three ratios and its logarithm their sum: the largest term in the direction of the change
 * is the main cause.
 */
export function compareInvoices(current: InvoiceFigures, previous: InvoiceFigures): InvoiceComparison {
  const withPrice = (figures: InvoiceFigures) => ({ ...figures, price: figures.amount / figures.kwh });
  const now = withPrice(current);
  const before = withPrice(previous);
  const change = cents(now.amount) - cents(before.amount);
  if (change === 0) return { current: now, previous: before, direction: 'igual' };
  const direction = change > 0 ? 'sube' : 'baja';
  const sign = change > 0 ? 1 : -1;
  const terms: [Cause, number][] = [
    ['dias', Math.log(now.days / before.days)],
    ['consumo', Math.log(now.kwh / now.days / (before.kwh / before.days))],
    ['precio', Math.log(now.price / before.price)],
  ];
  let cause: Cause = 'consumo';
  let largest = -Infinity;
  for (const [name, term] of terms) {
    if (term * sign > largest) {
      largest = term * sign;
      cause = name;
    }
  }
  return { current: now, previous: before, direction, cause };
}

/** A signed figure; a change that rounds to nothing carries no sign. */
function signed(text: string, value: number): string {
  if (Number(text) === 0) return text.replace('-', '');
  return value > 0 ? `+${text}` : `${MINUS}${text.replace('-', '')}`;
}

/** A number without the noise of binary fractions: at most `digits` decimals, trailing zeros dropped. */
export function plain(value: number, digits = 2): string {
  return String(Number(value.toFixed(digits)));
}

function percent(now: number, before: number): string {
  const value = ((now - before) / before) * 100;
  return `${signed(value.toFixed(1), value)} %`;
}

/** "+2.0 € (+2.8 %)". */
export function amountChange(now: number, before: number): string {
  const diff = now - before;
  return `${signed(diff.toFixed(1), diff)} € (${percent(now, before)})`;
}

/** "+11 kWh". */
export function kwhChange(now: number, before: number): string {
  const diff = now - before;
  return `${signed(plain(diff), diff)} kWh`;
}

/** "−1 día", "+3 días". */
export function daysChange(now: number, before: number): string {
  const diff = now - before;
  return `${signed(String(Math.abs(diff)), diff)} ${Math.abs(diff) === 1 ? 'día' : 'días'}`;
}

/** Euros per kWh, to the tenth of a cent. */
export function priceText(price: number): string {
  return `${price.toFixed(3)} €/kWh`;
}

/** "+0.012 €/kWh (+4.3 %)". */
export function priceChange(now: number, before: number): string {
  const diff = now - before;
  return `${signed(diff.toFixed(3), diff)} €/kWh (${percent(now, before)})`;
}

export function daysText(days: number): string {
  return `${days} ${days === 1 ? 'día' : 'días'}`;
}

const CAUSES: Record<'sube' | 'baja', Record<Cause, string>> = {
  sube: {
    consumo: 'Esta factura es más alta sobre todo porque has consumido más energía al día.',
    dias: 'Esta factura es más alta sobre todo porque cubre más días.',
    precio: 'Esta factura es más alta sobre todo porque el precio medio por kWh ha subido.',
  },
  baja: {
    consumo: 'Esta factura es más baja sobre todo porque has consumido menos energía al día.',
    dias: 'Esta factura es más baja sobre todo porque cubre menos días.',
    precio: 'Esta factura es más baja sobre todo porque el precio medio por kWh ha bajado.',
  },
};

/** Which invoice a card sets this one against. */
export type Against = 'anterior' | 'anual';

const SAME_AMOUNT: Record<Against, string> = {
  anterior: 'Esta factura tiene el mismo importe que la anterior.',
  anual: 'Esta factura tiene el mismo importe que la del mismo periodo del año pasado.',
};

/** The one sentence that names the main cause. */
export function causeSentence(comparison: InvoiceComparison, against: Against = 'anterior'): string {
  if (comparison.direction === 'igual' || comparison.cause === undefined) return SAME_AMOUNT[against];
  return CAUSES[comparison.direction][comparison.cause];
}
