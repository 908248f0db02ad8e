import { StyleSheet, Text, View } from 'react-native';

import { spacing, typography } from '@/components/theme';
import { BackControl } from './BackControl';

const styles = StyleSheet.create({
  column: { gap: spacing.xl },
  sentence: typography.subtitle,
});

/** What a form shows instead of its fields when its change cannot be requested now. */
export function RefusalView({ sentence, onBack }: { sentence: string; onBack: () => void }) {
  return (
    <View style={styles.column}>
      <BackControl onPress={onBack} />
      <Text style={styles.sentence}>{sentence}</Text>
    </View>
  );
}
