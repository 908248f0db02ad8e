import { memo, type ComponentType } from 'react';
import { Text, type ColorValue } from 'react-native';

import { fonts, paletteStyles, typeScale } from '../theme';

const useStyles = paletteStyles((colors) => ({
  // On a narrow or zoomed window a long label ends in "…" inside its own tab, never over the next.
  label: { color: colors.ink, fontFamily: fonts.semibold, fontSize: typeScale.xxs, maxWidth: '100%', textAlign: 'center' },
}));

/** Tab labels are always black; only the icon of the current tab takes the tint. */
export const TabLabel = memo(function TabLabel({ children }: { children: string }) {
  const styles = useStyles();
  return (
    <Text style={styles.label} numberOfLines={1}>
      {children}
    </Text>
  );
});

type Drawing = ComponentType<{ color?: string; size?: number }>;

// The bar calls the icon function whenever it is drawn; a drawing with the same colour stays as it is.
const still = new Map<Drawing, Drawing>();

export function tabIcon(Drawing: Drawing) {
  let Still = still.get(Drawing);
  if (!Still) {
    Still = memo(Drawing);
    still.set(Drawing, Still);
  }
  const Shown = Still;
  return function icon({ color }: { color: ColorValue }) {
    return <Shown size={24} color={String(color)} />;
  };
}
