import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { BarChart } from 'react-native-gifted-charts/dist/BarChart';

import { colors, fonts } from '@/components/theme';
import { calculateYLabel, type DayBar } from './consumo';

export const DAILY_CHART_HEIGHT = 200;
// Axis texts, bar labels and top labels fit within this.
const FRAME_HEIGHT = DAILY_CHART_HEIGHT + 70;

const styles = StyleSheet.create({
  frame: { height: FRAME_HEIGHT, alignSelf: 'stretch' },
  axis: { fontFamily: fonts.regular, fontSize: 9, color: colors.textMuted },
  top: { fontFamily: fonts.regular, fontSize: 8, color: colors.text, textAlign: 'center' },
});

const Y_AXIS_WIDTH = 52;

/** One bar per day of the period, with its euros above it. */
export function DailyChart({ bars, maxValue }: { bars: readonly DayBar[]; maxValue: number }) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(Math.round(event.nativeEvent.layout.width));
  const yLabels = calculateYLabel(maxValue);
  const data = bars.map((bar) => ({
    value: bar.value,
    label: bar.label,
    frontColor: bar.frontColor,
    topLabelComponent: () => <Text style={styles.top}>{bar.topLabel}</Text>,
  }));
  return (
    <View style={styles.frame} onLayout={onLayout} testID="grafico-diario">
      {width > 0 && (
        <BarChart
          data={data}
          width={Math.max(0, width - Y_AXIS_WIDTH - 10)}
          height={DAILY_CHART_HEIGHT}
          yAxisLabelWidth={Y_AXIS_WIDTH}
          yAxisLabelTexts={yLabels}
          noOfSections={yLabels ? yLabels.length - 1 : undefined}
          maxValue={maxValue === 0 ? undefined : maxValue}
          hideRules
          xAxisThickness={0}
          yAxisThickness={0}
          barWidth={22}
          spacing={18}
          initialSpacing={10}
          endSpacing={40}
          barBorderTopLeftRadius={11}
          barBorderTopRightRadius={11}
          barBorderBottomLeftRadius={3}
          barBorderBottomRightRadius={3}
          labelWidth={40}
          topLabelContainerStyle={{ width: 40 }}
          yAxisTextStyle={styles.axis}
          xAxisLabelTextStyle={styles.axis}
          showScrollIndicator
          isAnimated
          animationDuration={300}
        />
      )}
    </View>
  );
}
