import { StyleSheet, Text, View } from 'react-native';

import { openSignIn } from '@/core/navigation/signIn';
import { TextLink } from '../links/TextLink';
import { colors, fonts } from '../theme';
import { Button } from '../widgets';

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16, backgroundColor: colors.white },
  column: { width: '100%', maxWidth: 420, gap: 16 },
  title: { fontFamily: fonts.bold, fontSize: 18, color: colors.text, textAlign: 'center' },
  text: { fontFamily: fonts.regular, fontSize: 15, color: colors.textMuted, textAlign: 'center' },
  link: { fontFamily: fonts.semibold, fontSize: 14, color: colors.textMuted, textAlign: 'center', paddingVertical: 8 },
});

/** Shown instead of an empty area when the contracts could not be loaded: the customer decides what next. */
export function FirstLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.page} testID="first-load-failed">
      <View style={styles.column}>
        <Text style={styles.title} accessibilityRole="header">
          No hemos podido cargar tus contratos
        </Text>
        <Text style={styles.text}>Comprueba tu conexión e inténtalo de nuevo.</Text>
        <Button title="Reintentar" onPress={onRetry} />
        <TextLink style={styles.link} title="Volver al Inicio de sesión" onPress={openSignIn} />
      </View>
    </View>
  );
}
