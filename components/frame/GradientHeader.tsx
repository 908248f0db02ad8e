import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { router } from '@/core/navigation/router';
import { Logo, MenuIcon } from '../drawings';
import { SelectorCliente } from '../selector/SelectorCliente';
import { spacing, usePalette, useSupplyTheme } from '../theme';
import { VerticalGradient } from '../widgets/VerticalGradient';
import { HEADER_HEIGHT, headerLayout } from './headerLayout';

/**
 * In the row arrangement the inline `paddingTop` overrides the top half of `paddingVertical`: an
 * inset of 24 gives 30 above and 6 below.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, justifyContent: 'flex-start' },
  bar: { height: 64, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  shortBar: { height: 44 },
  short: { paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xl, paddingVertical: 6 },
  rowCard: { flex: 1 },
});

/**
 * Around the 150 by 30 logo of the full arrangement this makes a touch area of up to 250 by 130.
 */
const LOGO_REACH = { top: 50, bottom: 50, left: 50, right: 50 };

/** The top of every screen of the customer area: logo, menu button and the selector card. */
export function GradientHeader({ onMenuPress }: { onMenuPress: () => void }) {
  const colors = usePalette();
  const theme = useSupplyTheme();
  const insets = useSafeAreaInsets();
  // Chosen by the window, not the column it is drawn in: a low window, however wide, needs the
  // header's room for the screen.
  const { width, height } = useWindowDimensions();
  const layout = headerLayout(width, height);
  const logo = (
    <Pressable
      onPress={() => router.push('/(protected)')}
      hitSlop={layout === 'full' ? LOGO_REACH : 8}
      accessibilityRole="button"
      accessibilityLabel="Inicio"
      testID="header-logo"
    >
      <Logo width={layout === 'full' ? 150 : 110} height={layout === 'full' ? 30 : 22} accentColor={colors.white} preserveAspectRatio="xMinYMid meet" />
    </Pressable>
  );
  const menu = (
    <Pressable onPress={onMenuPress} accessibilityRole="button" accessibilityLabel="Menú" hitSlop={12} testID="header-menu">
      <MenuIcon size={30} color={colors.ink} />
    </Pressable>
  );

  // The gradient draws on a layer of its own: the frame around it names the whole header.
  return (
    <View testID="area-header">
      {layout === 'row' ? (
        <VerticalGradient colors={theme.gradient} style={[styles.header, styles.row, { paddingTop: insets.top + 6 }]}>
          {logo}
          <View style={styles.rowCard}>
            <SelectorCliente />
          </View>
          {menu}
        </VerticalGradient>
      ) : (
        <VerticalGradient
          colors={theme.gradient}
          // At least the full height, and more when large text makes the selector card taller.
          style={[styles.header, layout === 'full' ? { minHeight: HEADER_HEIGHT + insets.top } : styles.short, { paddingTop: insets.top }]}
        >
          <View style={[styles.bar, layout === 'short' && styles.shortBar]}>
            {logo}
            {menu}
          </View>
          <SelectorCliente />
        </VerticalGradient>
      )}
    </View>
  );
}
