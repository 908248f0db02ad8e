/*
 * Draws the grey blocks that stand in for a table during loading. Each row is a 70% and a 20%
 * block pushed to opposite edges, and the container is marked busy for assistive technology.
 */
import { View } from 'react-native';

import { paletteStyles, spacing, type Palette } from '../theme';

/**
 * The values serve only as React keys; the length sets how many rows are drawn.
 */
const ROWS = [0, 1, 2];

/**
 * Spread first in each style, so that a later key wins: `pager` ends up 30 high, not 50.
 */
const blockOf = (colors: Palette) => ({ height: 50, borderRadius: 4, backgroundColor: colors.tablePlaceholder }) as const;

const useStyles = paletteStyles((colors) => {
  const block = blockOf(colors);
  return {
    container: { gap: spacing.md },
    row: { flexDirection: 'row', justifyContent: 'space-between' },
    wide: { ...block, width: '70%' },
    narrow: { ...block, width: '20%' },
    pager: { ...block, height: 30, width: '50%', alignSelf: 'center' },
  } as const;
});

/** What a table shows while its items load: three grey rows and the pager's place. */
export function TablePlaceholder() {
  const styles = useStyles();
  return (
    <View style={styles.container} testID="table-placeholder" accessibilityState={{ busy: true }}>
      {ROWS.map((row) => (
        <View key={row} style={styles.row} testID="table-placeholder-row">
          <View style={styles.wide} />
          <View style={styles.narrow} />
        </View>
      ))}
      <View style={styles.pager} />
    </View>
  );
}
