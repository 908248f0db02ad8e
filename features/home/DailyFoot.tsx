import { Text, View } from 'react-native';

import { ExportButton } from '@/components/export/ExportButton';
import { paletteStyles, spacing, useLook } from '@/components/theme';
import { useSuministro } from '@/core/session';
import { ESTIMATED_BAR, type DiaConsumo } from './consumo';
import { consumoCsv } from './consumoCsv';

const useStyles = paletteStyles((colors, typography) => ({
  // As high as the button, with or without the legend: nothing moves when either comes.
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.lg, minHeight: 36 },
  legend: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  swatch: { width: 14, height: 14, borderRadius: 3, backgroundColor: ESTIMATED_BAR },
  legendText: typography.muted,
  /** The estimated bars' outline, where the look draws one. */
  outlined: { backgroundColor: colors.surface, borderWidth: 2, borderColor: colors.estimatedMark },
}));

/** Under the daily bars: what their grey means, when any is grey, and the export of the days. */
export function DailyFoot({ dias, loading }: { dias: readonly DiaConsumo[]; loading: boolean }) {
  const { suministroData } = useSuministro();
  const styles = useStyles();
  const look = useLook();
  const anyEstimated = !loading && dias.some((dia) => dia.estimado);
  return (
    <View style={styles.row} testID="pie-grafico-diario">
      {anyEstimated ? (
        <View style={styles.legend} accessible accessibilityLabel="Las barras grises son días de consumo estimado" testID="leyenda-estimado">
          <View style={[styles.swatch, (look.name !== 'light' || look.highContrast) && styles.outlined]} />
          <Text style={styles.legendText}>Estimado</Text>
        </View>
      ) : (
        <View />
      )}
      <ExportButton
        fileKind="consumo-diario"
        cups={suministroData.suministro?.cups}
        bytes={() => consumoCsv(dias)}
        disabled={loading || dias.length === 0}
        what="el consumo diario"
        testID="exportar-consumo"
      />
    </View>
  );
}
