import { addDays, addMonths, daysBetween, localDayStamp, type CalendarDay } from '../dates';
import { linesTotal, periodLines, seasonFactor } from './invoices';
import { round2, seededRandom } from './random';
import type { Consumption, DayFigure, SupplyKind, Tariff } from './types';

export interface ConsumptionPlan {
  kind: SupplyKind;
  seed: number;
  tariff: Tariff;
  potencia: number[];
  /** Last day already invoiced; the current period starts the day after. */
  lastBilledDay: CalendarDay;
  today: CalendarDay;
  baseKwh: number;
  /** The supply has an hourly-read smart meter, which allows the next invoice's estimate. */
  cch: boolean;
  /** The most recent days have no reading yet and are estimated. */
  estimatedDays: number;
}

/** The current period so far: one figure per day up to yesterday. */
export function buildConsumption(plan: ConsumptionPlan): Consumption {
  const random = seededRandom(plan.seed);
  const dias: DayFigure[] = [];
  const yesterday = addDays(plan.today, -1);
  const count = daysBetween(plan.lastBilledDay, yesterday);
  for (let i = 1; i <= count; i += 1) {
    const day = addDays(plan.lastBilledDay, i);
    const weekday = new Date(Date.UTC(day.year, day.month - 1, day.day)).getUTCDay();
    const weekend = weekday === 0 || weekday === 6 ? 1.18 : 1;
    const kwh = round2((plan.baseKwh / 30) * seasonFactor(plan.kind, day.month) * weekend * (0.75 + random() * 0.5));
    dias.push({
      fecha: localDayStamp(day),
      kwh,
      total: linesTotal(periodLines(plan.kind, plan.tariff, plan.potencia, 1, kwh)),
      esEstimado: i > count - plan.estimatedDays,
    });
  }
  const ciclo = daysBetween(plan.lastBilledDay, addMonths(plan.lastBilledDay, 1));
  const totalEuros = dias.reduce((sum, d) => sum + d.total, 0);
  return {
    fechaDesde: localDayStamp(plan.lastBilledDay),
    fechaFin: localDayStamp(yesterday),
    ciclo,
    dias,
    cch: plan.cch,
    // Three decimals, as the estimate comes from the meter company's forecast.
    eurosPrevision: dias.length === 0 ? 0 : Math.round((totalEuros / dias.length) * ciclo * 1000) / 1000,
  };
}
