import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/components/theme';
import { Button } from '@/components/widgets/Button';

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: colors.white },
  column: { width: '100%', maxWidth: 420, gap: 16 },
  title: { fontFamily: fonts.bold, fontSize: 18, color: colors.text, textAlign: 'center' },
  text: { fontFamily: fonts.regular, fontSize: 15, color: colors.textMuted, textAlign: 'center' },
});

/** Shown on the web when a screen's code could not be fetched (the connection dropped). */
export function ScreensLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.page} testID="screens-load-failed">
      <View style={styles.column}>
        <Text style={styles.title} accessibilityRole="header">
          No hemos podido abrir esta pantalla
        </Text>
        <Text style={styles.text}>Comprueba tu conexión e inténtalo de nuevo.</Text>
        <Button title="Reintentar" onPress={onRetry} />
      </View>
    </View>
  );
}
