import { useMemo } from 'react';
import { View } from 'react-native';

import { DonutRing } from '@/components/charts/DonutRing';
import { fonts, paletteStyles, spacing, typeScale, usePalette } from '@/components/theme';
import { useColumn } from '@/components/theme/column';
import { PlaceholderText } from '@/components/widgets';

const RADIUS = 120;
const RING = 30;
/** The card's margins and padding on each side of the ring. */
const AROUND = 40;

const useStyles = paletteStyles((colors, typography) => ({
  frame: { alignItems: 'center', justifyContent: 'center', height: 270 },
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', gap: spacing.xxs },
  euros: { fontFamily: fonts.bold, fontSize: typeScale.display },
  kwh: typography.smallMuted,
  days: { fontFamily: fonts.regular, fontSize: typeScale.sm, color: colors.text, textAlign: 'center' },
}));

export interface ConsumptionDonutProps {
  totalEuros?: number;
  totalKW?: number;
  totalDias?: number;
  totalDiasFaltan?: number;
  color: string;
  loading: boolean;
}

/** Days used against days left of the billing cycle, with the period's figures in the middle. */
export function ConsumptionDonut({ totalEuros, totalKW, totalDias, totalDiasFaltan, color, loading }: ConsumptionDonutProps) {
  const styles = useStyles();
  const colors = usePalette();
  // The ring fits the card on a narrow or zoomed window.
  const { width } = useColumn();
  const radius = Math.max(RING * 2, Math.min(RADIUS, width / 2 - AROUND));
  const used = totalDias ?? 0;
  const left = totalDiasFaltan ?? 0;
  // A ring with no days at all is still drawn, all grey.
  const slices = useMemo(
    () => [
      { value: used, color: colors.luz },
      { value: used + left === 0 ? 1 : left, color: colors.track },
    ],
    [used, left, colors],
  );
  return (
    <View style={styles.frame} testID="grafico-mensual">
      <DonutRing slices={slices} radius={radius} innerRadius={radius - RING} />
      {/* The figures, laid over the ring's hole. */}
      <View style={styles.centre} pointerEvents="none">
        <PlaceholderText loading={loading} style={[styles.euros, { color }]}>
          {totalEuros === undefined ? '' : totalEuros} €
        </PlaceholderText>
        <PlaceholderText loading={loading} style={styles.kwh}>
          {totalKW} kWh
        </PlaceholderText>
        <PlaceholderText loading={loading} style={styles.days}>
          Llevas {used} días de consumo
        </PlaceholderText>
      </View>
    </View>
  );
}
