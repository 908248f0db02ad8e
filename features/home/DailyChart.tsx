import { useMemo } from 'react';

import { MeasuredBarChart } from '@/components/charts/MeasuredBarChart';
import { useLook, type Look } from '@/components/theme';
import { ESTIMATED_BAR, calculateYLabel, type DayBar } from './consumo';

export const DAILY_CHART_HEIGHT = 200;

/**
 * The bars in the look in force. Beyond the default look an estimated day is an outlined bar, so
 * that it tells itself from a loading placeholder by more than its grey.
 */
export function barsInLook(bars: readonly DayBar[], look: Look) {
  if (look.name === 'light' && !look.highContrast) return bars;
  const { colors } = look;
  return bars.map((bar) =>
    bar.frontColor === ESTIMATED_BAR
      ? { ...bar, frontColor: colors.surface, barBorderWidth: 2, barBorderColor: colors.estimatedMark }
      : { ...bar, frontColor: colors.luzDark },
  );
}

/** One bar per day of the period, with its euros above it. */
export function DailyChart({ bars, maxValue, pending = false }: { bars: readonly DayBar[]; maxValue: number; pending?: boolean }) {
  const yLabels = calculateYLabel(maxValue);
  const look = useLook();
  const shown = useMemo(() => barsInLook(bars, look), [bars, look]);
  return (
    <MeasuredBarChart
      bars={shown}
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
      pending={pending}
      testID="grafico-diario"
    />
  );
}
