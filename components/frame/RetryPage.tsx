import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { paletteStyles, spacing } from '../theme';
// By file: the sign-in route shows this page too, and the widgets' index would bring them all.
import { Button } from '../widgets/Button';

const useStyles = paletteStyles((colors, typography) => ({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: colors.surface },
  column: { width: '100%', maxWidth: 420, gap: spacing.xl },
  title: { ...typography.title, textAlign: 'center' },
  text: { ...typography.bodyMuted, textAlign: 'center' },
}));

/** A whole page for a load that failed: what failed, the usual advice, "Reintentar" and what else the caller offers. */
export function RetryPage({ title, onRetry, testID, children }: { title: string; onRetry: () => void; testID?: string; children?: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.page} testID={testID}>
      <View style={styles.column}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.text}>Comprueba tu conexión e inténtalo de nuevo.</Text>
        <Button title="Reintentar" onPress={onRetry} />
        {children}
      </View>
    </View>
  );
}
