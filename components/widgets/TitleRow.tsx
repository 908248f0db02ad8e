import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { fonts, paletteStyles } from '../theme';
import { longWords } from './longWords';

export interface TitleRowProps {
  /** The title's words. */
  children?: ReactNode;
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const useStyles = paletteStyles((colors) => ({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  // A title longer than a narrow window wraps, a long word breaks, rather than run past it.
  title: { fontFamily: fonts.semibold, color: colors.text, flexShrink: 1, maxWidth: '100%', ...longWords },
}));

/** A title followed by one blank and an optional drawing; the look shared by `Header` and `Subheader`. */
export function TitleRow({ children, icon, style, testID, size }: TitleRowProps & { size: TextStyle['fontSize'] }) {
  const styles = useStyles();
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Text accessibilityRole="header" style={[styles.title, { fontSize: size }]}>
        {children}{' '}
      </Text>
      {icon}
    </View>
  );
}
