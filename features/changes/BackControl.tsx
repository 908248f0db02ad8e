import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { fonts, spacing, typeScale, useSupplyTheme } from '@/components/theme';

const styles = StyleSheet.create({
  box: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xxs,
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 4,
    paddingHorizontal: 8,
  },
  text: { fontFamily: fonts.semibold, fontSize: typeScale.base },
  pressed: { opacity: 0.6 },
});

// A small box at the top of every form; the larger touch area keeps it easy to hit.
const SLOP = { top: 30, right: 30, bottom: 30, left: 30 };

/** "Volver", back to the changes menu. */
export function BackControl({ onPress }: { onPress: () => void }) {
  const { accent } = useSupplyTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Volver"
      onPress={onPress}
      hitSlop={SLOP}
      style={({ pressed }) => [styles.box, { borderColor: accent }, pressed && styles.pressed]}
      testID="cambios-volver"
    >
      <Ionicons name="chevron-back" size={18} color={accent} />
      <Text style={[styles.text, { color: accent }]}>Volver</Text>
    </Pressable>
  );
}
