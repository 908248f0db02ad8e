/*
 * Draws the current page and the page count between two arrow buttons, and keeps no page state of
 * its own. A press hands the neighbouring page number to the owner's callback, and the text moves
 * on only when the owner passes the new page back in. At either end the arrow that would leave the
 * range is disabled.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, Text, View } from 'react-native';

import { paletteStyles, spacing, usePalette } from '../theme';

export interface TablePagerProps {
  page: number;
  /**
   * With 0 pages and `page` at 1 both arrows are disabled, since 1 <= 1 and 1 >= 0, and the text
   * reads "1 de 0".
   */
  pages: number;
  onPageChange: (page: number) => void;
}

const useStyles = paletteStyles((colors, typography) => ({
  pager: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.xl, paddingTop: 12 },
  arrow: { padding: 6 },
  text: typography.bodyStrong,
}));

interface ArrowProps {
  icon: ComponentProps<typeof Ionicons>['name'];
  label: string;
  disabled: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * A disabled arrow also loses its handler and turns grey, besides being announced as disabled.
 */
function Arrow({ icon, label, disabled, onPress, testID }: ArrowProps) {
  const styles = useStyles();
  const colors = usePalette();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      hitSlop={8}
      style={styles.arrow}
      testID={testID}
    >
      <Ionicons name={icon} size={22} color={disabled ? colors.arrowDisabled : colors.ink} />
    </Pressable>
  );
}

/** "2 de 5" between the arrows that turn the table's pages. */
export function TablePager({ page, pages, onPageChange }: TablePagerProps) {
  const styles = useStyles();
  return (
    <View style={styles.pager} testID="table-pager">
      <Arrow icon="chevron-back" label="Página anterior" disabled={page <= 1} onPress={() => onPageChange(page - 1)} testID="table-pager-previous" />
      <Text style={styles.text} testID="table-pager-text">
        {`${page} de ${pages}`}
      </Text>
      <Arrow icon="chevron-forward" label="Página siguiente" disabled={page >= pages} onPress={() => onPageChange(page + 1)} testID="table-pager-next" />
    </View>
  );
}
