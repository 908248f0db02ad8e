import { MeasuredBarChart } from '@/components/charts/MeasuredBarChart';
import type { NewestEnd } from '@/components/charts/scrollCue';
import { usePalette } from '@/components/theme';
import { monthKey, monthLabel, type MesFacturas } from './meses';

export const MONTHLY_CHART_HEIGHT = 180;

const SHADES = {
  luz: { bar: 'luz', selected: 'luzSelected' },
  gas: { bar: 'gas', selected: 'gasSelected' },
} as const;

export interface MonthlyChartProps {
  meses: readonly MesFacturas[];
  /** 0 euros, 1 kWh. */
  unit: 0 | 1;
  selectedKey: string | undefined;
  isGas: boolean;
  animatedScroll: boolean;
  /** The months are on their way. */
  pending?: boolean;
  onSelect: (mes: MesFacturas) => void;
}

/** The top label of a month's bar: euros with two decimals, or energy as received. */
export function monthTopLabel(mes: MesFacturas, unit: 0 | 1): string {
  // A total of 30 reads "30.00 €" and a consumption of 300 reads "300 kWh"; missing figures read
  // "0.00 €" and "0 kWh", in line with the zero-height bar.
  return unit === 0 ? `${(mes.total_factura_mes ?? 0).toFixed(2)} €` : `${mes.total_consumo_mes ?? 0} kWh`;
}

const monthOrder = (mes: MesFacturas | undefined) => (mes?._id.año ?? 0) * 12 + (mes?._id.mes ?? 0);

/**
 * The end of the list that holds the newest month. The months are drawn in the order they come,
 * newest first as the backend sends them; a list that comes the other way round opens at its end.
 */
export function newestMonthEnd(meses: readonly MesFacturas[]): NewestEnd {
  return monthOrder(meses[0]) < monthOrder(meses[meses.length - 1]) ? 'last' : 'first';
}

/** One bar per month, euros or kWh; a press on a bar chooses its month. */
export function MonthlyChart({ meses, unit, selectedKey, isGas, animatedScroll, pending = false, onSelect }: MonthlyChartProps) {
  const colors = usePalette();
  const shades = isGas ? SHADES.gas : SHADES.luz;
  const bars = meses.map((mes) => ({
    value: (unit === 0 ? mes.total_factura_mes : mes.total_consumo_mes) ?? 0,
    label: monthLabel(mes),
    frontColor: colors[monthKey(mes) === selectedKey ? shades.selected : shades.bar],
    topLabel: monthTopLabel(mes, unit),
    onPress: () => onSelect(mes),
  }));
  return (
    <MeasuredBarChart
      bars={bars}
      height={MONTHLY_CHART_HEIGHT}
      yAxisWidth={60}
      barWidth={30}
      labelWidth={44}
      topLabelWidth={56}
      axisFontSize={10}
      topFontSize={9}
      noOfSections={3}
      yAxisLabelSuffix={unit === 0 ? '€' : 'kWh'}
      spacing={26}
      initialSpacing={12}
      scrollAnimation={animatedScroll}
      newest={newestMonthEnd(meses)}
      olderCue="Meses anteriores"
      pending={pending}
      testID="grafico-facturas"
    />
  );
}
