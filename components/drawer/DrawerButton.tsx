/*
 * Draws one pressable row of the side menu and holds the row styles that the folding group's
 * header also uses. The press and linkKeys get the same onPress, while role and label, set after
 * that spread, win over any of the same name.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { linkKeys } from '../a11y/linkKeys';
import { fonts, paletteStyles, typeScale } from '../theme';

/**
 * paddingLeft beats paddingHorizontal, so an item starts at 44 instead of 20, one icon width (24)
 * further in.
 */
export const useDrawerStyles = paletteStyles((colors) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingVertical: 14, paddingHorizontal: 20 },
  item: { paddingLeft: 44 },
  icon: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, color: colors.white, fontFamily: fonts.semibold, fontSize: typeScale.base, letterSpacing: 0.5 },
}));

export interface DrawerButtonProps {
  title: string;
  /**
   * Left out, its 24-wide box is still drawn empty, so titles stay aligned.
   */
  icon?: ReactNode;
  onPress: () => void;
  /** An entry inside a folding group, drawn indented. */
  isItem?: boolean;
}

export function DrawerButton({ title, icon, onPress, isItem = false }: DrawerButtonProps) {
  const drawerStyles = useDrawerStyles();
  return (
    <Pressable
      style={[drawerStyles.row, isItem && drawerStyles.item]}
      onPress={onPress}
      {...linkKeys(onPress)}
      accessibilityRole="link"
      accessibilityLabel={title}
    >
      <View style={drawerStyles.icon}>{icon}</View>
      <Text style={drawerStyles.title}>{title}</Text>
    </Pressable>
  );
}
