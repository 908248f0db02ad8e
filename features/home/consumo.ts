import { lightPalette } from '@/components/theme';
import { KEEP, dataField, type LoaderSpec } from '@/core/loader';
import { isPlain, readNumber } from '@/core/shape';
import { addCalendarDays, readDateText } from '@/core/dates';

/** The bars in the default look's colours; the chart gives them the look in force. */
export const ESTIMATED_BAR = lightPalette.divider;
export const READ_BAR = lightPalette.luzDark;

/** One day of the period, as the daily chart draws it. */
export interface DayBar {
  /** Day and month, "5/3". */
  label: string;
  frontColor: string;
  value: number;
  /** The day's euros with two decimals and " €". */
  topLabel: string;
}

/** One day of the period as it came, for the export. */
export interface DiaConsumo {
  fecha: Date;
  /** Euros. */
  total: number;
  kwh?: number;
  estimado: boolean;
}

export interface GastoActualData {
  graphData: DayBar[];
  /** The same days as the bars, with their kWh where the backend sends them. */
  dias: DiaConsumo[];
  /** Absent until a period has loaded; the panel shows today at both ends meanwhile. */
  periodo?: { desde: Date; hasta: Date };
  totalActual: { totalEuros: number; totalKW: number; totalDias?: number; totalDiasFaltan?: number };
  /** The next invoice's estimate, with two decimals. */
  eurosPrevision: string;
  maxValue: number;
  /** Absent until a period has loaded; the panel shows today meanwhile. */
  fechaProxima?: Date;
  vacio: boolean;
  mantenimiento: boolean;
  cch: boolean;
}

export const INITIAL_GASTO: GastoActualData = {
  graphData: [],
  dias: [],
  totalActual: { totalEuros: 0, totalKW: 0 },
  eurosPrevision: '0',
  maxValue: 10,
  vacio: false,
  mantenimiento: false,
  cch: false,
};

/** The top of the daily chart: the highest day plus 10 % headroom, 0 without days. */
export function maxValueOf(totals: readonly number[]): number {
  const highest = totals.length === 0 ? 0 : Math.max(...totals);
  return highest + highest * 0.1;
}

/** The eleven texts of the daily chart's value axis, bottom first; none when the top is 0. */
export function calculateYLabel(maxValue: number): string[] | undefined {
  if (maxValue === 0) return undefined;
  return Array.from({ length: 11 }, (_, i) => `${((maxValue / 11) * i).toFixed(2)} €`);
}

/** The forecast as shown: up to the next whole euro. */
export function forecastEuros(eurosPrevision: string): number {
  const value = Number(eurosPrevision);
  return Number.isFinite(value) ? Math.ceil(value) : 0;
}

/** Day of the month and month number, local time, without leading zeros. */
export function dayLabel(date: Date): string {
  return `${date.getDate()}/${date.getMonth() + 1}`;
}

function readDia(value: unknown): DiaConsumo | undefined {
  if (!isPlain(value)) return undefined;
  const fecha = readDateText(value.fecha);
  const total = readNumber(value.total);
  if (!fecha || total === undefined) return undefined;
  const kwh = readNumber(value.kwh);
  return { fecha, total, ...(kwh === undefined ? {} : { kwh }), estimado: value.esEstimado === true };
}

function barOf(dia: DiaConsumo): DayBar {
  return {
    label: dayLabel(dia.fecha),
    frontColor: dia.estimado ? ESTIMATED_BAR : READ_BAR,
    value: dia.total,
    topLabel: `${dia.total.toFixed(2)} €`,
  };
}

/**
 * The panel's values from an answer of GET /consumo/actual. A record that lacks a figure the
 * panel needs counts as a failed load: the previous values stay.
 */
export function readGastoActual(body: unknown, previous: GastoActualData): GastoActualData | typeof KEEP {
  const record = dataField(body);
  if (!isPlain(record)) return { ...previous, vacio: true, mantenimiento: false, cch: false };
  if (record.mantenimiento) return { ...previous, mantenimiento: true, vacio: false, cch: false };

  const received = Array.isArray(record.dias) ? record.dias : [];
  const dias: DiaConsumo[] = [];
  for (const day of received) {
    const dia = readDia(day);
    if (!dia) return KEEP;
    dias.push(dia);
  }
  const graphData = dias.map(barOf);
  const fechaDesde = readDateText(record.fechaDesde);
  const fechaFin = readDateText(record.fechaFin);
  const ciclo = readNumber(record.ciclo);
  const eurosPrevision = readNumber(record.eurosPrevision);
  const totalEuros = readNumber(record.totalEuros);
  const totalKW = readNumber(record.totalKW);
  if (
    !fechaDesde ||
    !fechaFin ||
    ciclo === undefined ||
    !Number.isInteger(ciclo) ||
    eurosPrevision === undefined ||
    totalEuros === undefined ||
    totalKW === undefined
  ) {
    return KEEP;
  }
  const facturacion = record.facturacionCCH;
  const totalDias = graphData.length;
  return {
    graphData,
    dias,
    periodo: { desde: addCalendarDays(fechaDesde, 1), hasta: fechaFin },
    totalActual: { totalEuros, totalKW, totalDias, totalDiasFaltan: Math.max(0, ciclo - totalDias) },
    eurosPrevision: eurosPrevision.toFixed(2),
    maxValue: maxValueOf(graphData.map((bar) => bar.value)),
    fechaProxima: addCalendarDays(fechaDesde, ciclo),
    vacio: false,
    mantenimiento: false,
    cch: isPlain(facturacion) && facturacion.cch === true,
  };
}

/** GET /consumo/actual: busy from the start, no verdict looked at, silent on failure. */
export const loadGastoActual: LoaderSpec<GastoActualData> = {
  name: 'Error al cargar el consumo actual:',
  initial: INITIAL_GASTO,
  startsBusy: true,
  log: 'never',
  fetch: ({ api, signal }) => api.get('/consumo/actual', { signal }).then((response) => response.data),
  take: readGastoActual,
};
