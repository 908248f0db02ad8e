import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { BarChart } from 'react-native-gifted-charts/dist/BarChart';

import { colors, fonts } from '@/components/theme';
import { monthKey, monthLabel, type MesFacturas } from './meses';

export const MONTHLY_CHART_HEIGHT = 180;

const styles = StyleSheet.create({
  frame: { height: MONTHLY_CHART_HEIGHT + 70, alignSelf: 'stretch' },
  axis: { fontFamily: fonts.regular, fontSize: 10, color: colors.textMuted },
  top: { fontFamily: fonts.regular, fontSize: 9, color: colors.text, textAlign: 'center' },
});

const SHADES = {
  luz: { bar: '#00CFA7', selected: '#8BFFC9' },
  gas: { bar: '#407BFF', selected: '#b8c5fd' },
} as const;

const Y_AXIS_WIDTH = 60;

export interface MonthlyChartProps {
  meses: readonly MesFacturas[];
  /** 0 euros, 1 kWh. */
  unit: 0 | 1;
  selectedKey: string | undefined;
  isGas: boolean;
  animatedScroll: boolean;
  onSelect: (mes: MesFacturas) => void;
}

/** The top label of a month's bar: euros with two decimals, or energy as received. */
export function monthTopLabel(mes: MesFacturas, unit: 0 | 1): string {
  return unit === 0 ? `${(mes.total_factura_mes ?? 0).toFixed(2)} €` : `${mes.total_consumo_mes ?? 0} kWh`;
}

/** One bar per month, euros or kWh; a press on a bar chooses its month. */
export function MonthlyChart({ meses, unit, selectedKey, isGas, animatedScroll, onSelect }: MonthlyChartProps) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(Math.round(event.nativeEvent.layout.width));
  const shades = isGas ? SHADES.gas : SHADES.luz;
  const data = meses.map((mes) => ({
    value: (unit === 0 ? mes.total_factura_mes : mes.total_consumo_mes) ?? 0,
    label: monthLabel(mes),
    frontColor: monthKey(mes) === selectedKey ? shades.selected : shades.bar,
    topLabelComponent: () => <Text style={styles.top}>{monthTopLabel(mes, unit)}</Text>,
    onPress: () => onSelect(mes),
  }));
  return (
    <View style={styles.frame} onLayout={onLayout} testID="grafico-facturas">
      {width > 0 && (
        <BarChart
          data={data}
          width={Math.max(0, width - Y_AXIS_WIDTH - 10)}
          height={MONTHLY_CHART_HEIGHT}
          noOfSections={3}
          yAxisLabelSuffix={unit === 0 ? '€' : 'kWh'}
          yAxisLabelWidth={Y_AXIS_WIDTH}
          hideRules
          xAxisThickness={0}
          yAxisThickness={0}
          barWidth={30}
          spacing={26}
          initialSpacing={12}
          endSpacing={40}
          barBorderTopLeftRadius={15}
          barBorderTopRightRadius={15}
          barBorderBottomLeftRadius={3}
          barBorderBottomRightRadius={3}
          labelWidth={44}
          topLabelContainerStyle={{ width: 56 }}
          yAxisTextStyle={styles.axis}
          xAxisLabelTextStyle={styles.axis}
          showScrollIndicator
          scrollAnimation={animatedScroll}
        />
      )}
    </View>
  );
}
