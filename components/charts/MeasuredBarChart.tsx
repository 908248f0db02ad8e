import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ComponentProps } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { BarChart } from 'react-native-gifted-charts/dist/BarChart';

import { fonts, spacing, usePalette, useTypography } from '../theme';
import { olderOutOfSight, openingGeometry, type NewestEnd, type ScrollGeometry } from './scrollCue';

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
  /** The end of `bars` that holds the newest: the chart opens scrolled to it. */
  newest: NewestEnd;
  /** Said beside an arrow toward the older bars while some of them are out of sight. */
  olderCue: string;
  /**
   * The bars are on their way: the frame keeps its room and is measured, the chart is drawn with
   * its first bars. Drawn empty, its axis and scroller would be built, measured and drawn again
   * in the moments the answer comes.
   */
  pending?: boolean;
  testID?: string;
}

const END_SPACING = 40;
// No bar is focused. The library copies this into its state when it is built and again in an
// effect right after: given the same array both times, it is not drawn a second time.
const NO_FOCUSED_BAR = [-1];
const CUE_ICON = 14;

const styles = StyleSheet.create({
  // In the room the frame keeps under the bars' labels: it adds no height, and nothing moves
  // when it comes or goes.
  cueRow: { position: 'absolute', right: 0, bottom: 0, flexDirection: 'row', alignItems: 'center', gap: spacing.xs, minHeight: 18 },
});

/** Where the scroller stands, as it last said, for the bars it said it about. */
interface Reported extends ScrollGeometry {
  bars: number;
}

/**
 * The customer area's bar chart: rounded bars on no rules or axis lines, scrolling sideways
 * beyond the frame. The chart library wants a width in points, so it is drawn once the frame
 * has been measured, and at the frame's width whenever that changes.
 */
export function MeasuredBarChart({
  bars,
  height,
  yAxisWidth,
  barWidth,
  labelWidth,
  topLabelWidth,
  axisFontSize,
  topFontSize,
  newest,
  olderCue,
  pending = false,
  testID,
  ...passed
}: MeasuredBarChartProps) {
  const colors = usePalette();
  const typography = useTypography();
  const [width, setWidth] = useState(0);
  const [reported, setReported] = useState<Reported | undefined>(undefined);
  const onLayout = (event: LayoutChangeEvent) => setWidth(Math.round(event.nativeEvent.layout.width));
  const chartWidth = Math.max(0, width - yAxisWidth - 10);
  const spacingBetween = passed.spacing ?? 0;
  // Until the scroller reports, it stands where it opened: on the newest bar.
  const geometry =
    reported && reported.bars === bars.length
      ? reported
      : openingGeometry(newest, {
          bars: bars.length,
          barWidth,
          spacing: spacingBetween,
          initialSpacing: passed.initialSpacing ?? 0,
          endSpacing: END_SPACING,
          viewport: chartWidth,
        });
  const drawn = width > 0 && !pending;
  const cue = drawn && olderOutOfSight(newest, geometry);
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    setReported({
      bars: bars.length,
      offset: nativeEvent.contentOffset.x,
      viewport: nativeEvent.layoutMeasurement.width,
      content: nativeEvent.contentSize.width,
    });
  const axis = { fontFamily: fonts.regular, fontSize: axisFontSize, color: colors.textMuted };
  const top = { fontFamily: fonts.regular, fontSize: topFontSize, color: colors.text, textAlign: 'center' } as const;
  const data = bars.map(({ topLabel, ...bar }) => ({ ...bar, topLabelComponent: () => <Text style={top}>{topLabel}</Text> }));
  return (
    <View style={{ height: height + 70, alignSelf: 'stretch' }} onLayout={onLayout} testID={testID}>
      {drawn && (
        <BarChart
          {...passed}
          data={data}
          focusedBarIndex={NO_FOCUSED_BAR}
          scrollToEnd={newest === 'last'}
          onScroll={onScroll}
          width={chartWidth}
          height={height}
          yAxisLabelWidth={yAxisWidth}
          hideRules
          xAxisThickness={0}
          yAxisThickness={0}
          barWidth={barWidth}
          endSpacing={END_SPACING}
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
      {/* On the older bars' side, under the window the bars scroll in. */}
      <View
        pointerEvents="none"
        style={[styles.cueRow, { left: yAxisWidth, justifyContent: newest === 'last' ? 'flex-start' : 'flex-end' }]}
        testID={testID && `${testID}-anteriores`}
      >
        {cue && newest === 'last' && <Ionicons name="chevron-back" size={CUE_ICON} color={colors.textMuted} aria-hidden />}
        {cue && <Text style={typography.muted}>{olderCue}</Text>}
        {cue && newest === 'first' && <Ionicons name="chevron-forward" size={CUE_ICON} color={colors.textMuted} aria-hidden />}
      </View>
    </View>
  );
}
