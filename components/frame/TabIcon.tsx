import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors, fonts, typeScale } from '../theme';

const styles = StyleSheet.create({
  // On a narrow or zoomed window a long label ends in "…" inside its own tab, never over the next.
  label: { color: colors.black, fontFamily: fonts.semibold, fontSize: typeScale.xxs, maxWidth: '100%', textAlign: 'center' },
});

/** Tab labels are always black; only the icon of the current tab takes the tint. */
export function TabLabel({ children }: { children: string }) {
  return (
    <Text style={styles.label} numberOfLines={1}>
      {children}
    </Text>
  );
}

export function tabIcon(Drawing: ComponentType<{ color?: string; size?: number }>, tint: string) {
  function Icon({ focused }: { focused: boolean }) {
    return <Drawing size={24} color={focused ? tint : colors.black} />;
  }
  return Icon;
}
