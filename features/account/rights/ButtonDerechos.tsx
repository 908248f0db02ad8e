/*
 * Draws a full-width pressable whose colours come from two sources: the palette for the resting
 * and disabled looks, the supply theme for the border and the pressed fill. Both the box and the
 * title test the disabled state before the pressed one, so a disabled button shows no pressed
 * look.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { fonts, typeScale, usePalette, useSupplyTheme } from '@/components/theme';

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', borderWidth: 2, borderRadius: 10, paddingVertical: 12, paddingHorizontal: 14, alignItems: 'center' },
  text: { fontFamily: fonts.semibold, fontSize: typeScale.base },
});

/** A right's button: bordered in the supply colour, filled while pressed, grey while disabled. */
export function ButtonDerechos({ title, onPress, disabled = false }: { title: string; onPress: () => void; disabled?: boolean }) {
  const colors = usePalette();
  // Used as a pair: while pressed, accent fills the box and onAccent colours the title on it.
  const { accent, onAccent } = useSupplyTheme();
  return (
    <Pressable
      role="button"
      aria-disabled={disabled}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        disabled
          ? { borderColor: colors.border, backgroundColor: colors.disabled }
          : { borderColor: accent, backgroundColor: pressed ? accent : colors.surface },
      ]}
    >
      {({ pressed }) => <Text style={[styles.text, { color: disabled ? colors.textMuted : pressed ? onAccent : colors.ink }]}>{title}</Text>}
    </Pressable>
  );
}
