import { Text, View } from 'react-native';

import { paletteStyles, spacing } from '@/components/theme';
import { BackControl } from './BackControl';

const useStyles = paletteStyles((colors, typography) => ({
  column: { gap: spacing.xl },
  sentence: typography.subtitle,
}));

/** What a form shows instead of its fields when its change cannot be requested now. */
export function RefusalView({ sentence, onBack }: { sentence: string; onBack: () => void }) {
  const styles = useStyles();
  return (
    <View style={styles.column}>
      <BackControl onPress={onBack} />
      <Text style={styles.sentence}>{sentence}</Text>
    </View>
  );
}
