import { Text, View } from 'react-native';

import { fonts, paletteStyles, typeScale } from '@/components/theme';
import { Logo } from './Logo';

export interface LoginLogoProps {
  /** Accepted for callers that pass one; the mark is always 250 wide. */
  width?: number;
  /** Height of the mark, without the caption. */
  height?: number;
}

/** The word mark over the caption "Área cliente", at the top of the screens outside the customer area. */
export function LoginLogo({ height = 50 }: LoginLogoProps) {
  const styles = useStyles();
  return (
    <View style={styles.block} accessible accessibilityRole="image" accessibilityLabel="Velmora, Área cliente">
      <Logo width={250} height={height} style={styles.mark} />
      <Text style={styles.caption}>Área cliente</Text>
    </View>
  );
}

const useStyles = paletteStyles((colors) => ({
  // 250 wide where there is room; narrower, with its proportions, in a narrow or zoomed window.
  block: {
    alignItems: 'center',
    maxWidth: '100%',
  },
  mark: { maxWidth: '100%' },
  caption: {
    marginTop: 4,
    color: colors.luz,
    fontFamily: fonts.bold,
    fontSize: typeScale.lg,
  },
}));
