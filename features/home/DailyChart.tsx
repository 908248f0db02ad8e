import { MeasuredBarChart } from '@/components/charts/MeasuredBarChart';
import { calculateYLabel, type DayBar } from './consumo';

export const DAILY_CHART_HEIGHT = 200;

/** One bar per day of the period, with its euros above it. */
export function DailyChart({ bars, maxValue }: { bars: readonly DayBar[]; maxValue: number }) {
  const yLabels = calculateYLabel(maxValue);
  return (
    <MeasuredBarChart
      bars={bars}
      height={DAILY_CHART_HEIGHT}
      yAxisWidth={52}
      barWidth={22}
      labelWidth={40}
      topLabelWidth={40}
      axisFontSize={9}
      topFontSize={8}
      yAxisLabelTexts={yLabels}
      noOfSections={yLabels ? yLabels.length - 1 : undefined}
      maxValue={maxValue === 0 ? undefined : maxValue}
      spacing={18}
      initialSpacing={10}
      isAnimated
      animationDuration={300}
      // The newest days, the estimated ones among them, are the ones looked for: the chart opens on
      // them, at once rather than with a slide.
      newest="last"
      scrollAnimation={false}
      olderCue="Días anteriores"
      testID="grafico-diario"
    />
  );
}
