/*
 * Draws a full-screen, centred message that the page does not exist, with a single link to the
 * root route as the way out.
 */
import { Link } from 'expo-router';
import { Text, View } from 'react-native';

import { fonts, paletteStyles, spacing, typeScale } from '../theme';

/**
 * Built once at module level, but the result is a hook: call it during render, as `NotFound` does.
 */
const useStyles = paletteStyles((colors) => ({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: spacing.xl, backgroundColor: colors.surface },
  title: { fontFamily: fonts.bold, fontSize: typeScale.h3, color: colors.text, textAlign: 'center' },
  link: { fontFamily: fonts.semibold, fontSize: typeScale.lg, color: colors.textMuted, textDecorationLine: 'underline' },
}));

export function NotFound() {
  const styles = useStyles();
  // The link's `replace` swaps this page for the root in the history, so going back does not land
  // here again.
  return (
    <View style={styles.page} testID="not-found">
      <Text style={styles.title} accessibilityRole="header">
        Esta página no existe
      </Text>
      <Link href="/" replace style={styles.link}>
        Ir al inicio
      </Link>
    </View>
  );
}
