import { useState, type ComponentProps } from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';
import { BarChart } from 'react-native-gifted-charts/dist/BarChart';

import { fonts, usePalette } from '../theme';

export interface ChartBar {
  value: number;
  label: string;
  frontColor: string;
  /** An outline, for bars told apart by more than their colour. */
  barBorderWidth?: number;
  barBorderColor?: string;
  /** The text over the bar. */
  topLabel: string;
  onPress?: () => void;
}

type Passed = Pick<
  ComponentProps<typeof BarChart>,
  'noOfSections' | 'yAxisLabelSuffix' | 'yAxisLabelTexts' | 'maxValue' | 'spacing' | 'initialSpacing' | 'scrollAnimation' | 'isAnimated' | 'animationDuration'
>;

export interface MeasuredBarChartProps extends Passed {
  bars: readonly ChartBar[];
  /** The bars' area; axis texts, bar labels and top labels get 70 more. */
  height: number;
  yAxisWidth: number;
  barWidth: number;
  /** Width of a bar's label under it, and of the text over it. */
  labelWidth: number;
  topLabelWidth: number;
  axisFontSize: number;
  topFontSize: number;
  testID?: string;
}

/**
 * The customer area's bar chart: rounded bars on no rules or axis lines, scrolling sideways
 * beyond the frame. The chart library wants a width in points, so it is drawn once the frame
 * has been measured, and at the frame's width whenever that changes.
 */
export function MeasuredBarChart({ bars, height, yAxisWidth, barWidth, labelWidth, topLabelWidth, axisFontSize, topFontSize, testID, ...passed }: MeasuredBarChartProps) {
  const colors = usePalette();
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(Math.round(event.nativeEvent.layout.width));
  const axis = { fontFamily: fonts.regular, fontSize: axisFontSize, color: colors.textMuted };
  const top = { fontFamily: fonts.regular, fontSize: topFontSize, color: colors.text, textAlign: 'center' } as const;
  const data = bars.map(({ topLabel, ...bar }) => ({ ...bar, topLabelComponent: () => <Text style={top}>{topLabel}</Text> }));
  return (
    <View style={{ height: height + 70, alignSelf: 'stretch' }} onLayout={onLayout} testID={testID}>
      {width > 0 && (
        <BarChart
          {...passed}
          data={data}
          width={Math.max(0, width - yAxisWidth - 10)}
          height={height}
          yAxisLabelWidth={yAxisWidth}
          hideRules
          xAxisThickness={0}
          yAxisThickness={0}
          barWidth={barWidth}
          endSpacing={40}
          barBorderTopLeftRadius={barWidth / 2}
          barBorderTopRightRadius={barWidth / 2}
          barBorderBottomLeftRadius={3}
          barBorderBottomRightRadius={3}
          labelWidth={labelWidth}
          topLabelContainerStyle={{ width: topLabelWidth }}
          yAxisTextStyle={axis}
          xAxisLabelTextStyle={axis}
          showScrollIndicator
        />
      )}
    </View>
  );
}
