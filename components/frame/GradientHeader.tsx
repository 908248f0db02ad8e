import { LinearGradient } from 'expo-linear-gradient';
import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Logo, MenuIcon } from '../drawings';
import { SelectorCliente } from '../selector/SelectorCliente';
import { colors, useSupplyTheme } from '../theme';

const styles = StyleSheet.create({
  header: { height: 170, paddingHorizontal: 16, justifyContent: 'flex-start' },
  bar: { height: 64, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

const LOGO_REACH = { top: 50, bottom: 50, left: 50, right: 50 };

/** The top of every screen of the customer area: logo, menu button and the selector card. */
export function GradientHeader({ onMenuPress }: { onMenuPress: () => void }) {
  const theme = useSupplyTheme();
  const insets = useSafeAreaInsets();
  return (
    <LinearGradient colors={theme.gradient} style={[styles.header, { height: 170 + insets.top, paddingTop: insets.top }]}>
      <View style={styles.bar}>
        <Pressable
          onPress={() => router.push('/(protected)')}
          hitSlop={LOGO_REACH}
          accessibilityRole="button"
          accessibilityLabel="Inicio"
          testID="header-logo"
        >
          <Logo width={150} height={30} accentColor={colors.white} preserveAspectRatio="xMinYMid meet" />
        </Pressable>
        <Pressable onPress={onMenuPress} accessibilityRole="button" accessibilityLabel="Menú" hitSlop={12} testID="header-menu">
          <MenuIcon size={30} color="#000000" />
        </Pressable>
      </View>
      <SelectorCliente />
    </LinearGradient>
  );
}
