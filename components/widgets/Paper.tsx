import type { ReactNode } from 'react';
import { View } from 'react-native';

import { lightPalette, paletteStyles, useLook } from '../theme';

const useStyles = paletteStyles(() => ({
  paper: { backgroundColor: lightPalette.surface, borderRadius: 8, padding: 10 },
}));

/**
 * Holds text that brings its own colours (HTML from the backend), drawn in the default look's
 * colours: on a dark look it sits on a light sheet of its own, so it stays readable.
 */
export function Paper({ children, testID }: { children: ReactNode; testID?: string }) {
  const styles = useStyles();
  return (
    <View style={useLook().dark ? styles.paper : undefined} testID={testID}>
      {children}
    </View>
  );
}
