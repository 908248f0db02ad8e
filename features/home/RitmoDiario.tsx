import { StyleSheet, View } from 'react-native';

import { useTypography } from '@/components/theme';
import { PlaceholderText } from '@/components/widgets/PlaceholderText';
import type { UltimaFacturaRecord } from '@/features/billing/ultima';
import { paceSentence } from './ritmo';

const styles = StyleSheet.create({
  // Two lines' room whether the sentence comes or not, so the chart below never moves.
  line: { minHeight: 40, justifyContent: 'center' },
});

const SAMPLE = 'Llevas 0.00 € al día; en tu última factura, 0.00 € al día';

export interface RitmoDiarioProps {
  totalEuros: number | undefined;
  totalDias: number | undefined;
  ultima: UltimaFacturaRecord | undefined;
  loading: boolean;
}

/** The current period's euros a day against the last invoice's, when both are known. */
export function RitmoDiario({ totalEuros, totalDias, ultima, loading }: RitmoDiarioProps) {
  const typography = useTypography();
  const sentence = loading ? SAMPLE : paceSentence(totalEuros, totalDias, ultima);
  return (
    <View style={styles.line} testID="ritmo-diario">
      {sentence !== undefined && (
        <PlaceholderText loading={loading} style={typography.small}>
          {sentence}
        </PlaceholderText>
      )}
    </View>
  );
}
