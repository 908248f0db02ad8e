/*
 * Draws a pressable row that reports a press through `onPress` and keeps no state of its own. Its
 * colours come from the current palette, and the divider sits outside the pressable area, so it
 * does not fade with the row.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts, paletteStyles, typeScale, usePalette } from '@/components/theme';

/**
 * `flexShrink` lets a long text wrap instead of pushing the arrow out of the row.
 */
const useStyles = paletteStyles((colors) => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14 },
  text: { fontFamily: fonts.semibold, fontSize: typeScale.xxl, color: colors.text, flexShrink: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  pressed: { opacity: 0.6 },
}));

/** One entry of the changes menu: its words and a right arrow, over a thin line. */
export function ViewButton({ text, onPress }: { text: string; onPress: () => void }) {
  const styles = useStyles();
  const colors = usePalette();
  return (
    <View>
      <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onPress} style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
        <Text style={styles.text}>{text}</Text>
        <Ionicons name="chevron-forward" size={22} color={colors.text} />
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
}
