import { useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Chevron } from '@/components/drawings/Chevron';
import { paletteStyles, spacing, usePalette } from '@/components/theme';

export interface CustomDropDownProps {
  title: string;
  /** The lines shown inside while open. */
  items: ReactNode;
  /** The row's name while its title is still empty (a record on its way). */
  label?: string;
}

const useStyles = paletteStyles((colors, typography) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, paddingVertical: 8 },
  title: { flex: 1, ...typography.body },
  items: { paddingLeft: 16, gap: spacing.xxs },
  right: { transform: [{ rotate: '-90deg' }] },
}));

/** A folding section: a row with an arrow and the title; it starts folded. */
export function CustomDropDown({ title, items, label }: CustomDropDownProps) {
  const styles = useStyles();
  const colors = usePalette();
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable
        role="button"
        aria-label={title.trim() === '' ? label : undefined}
        aria-expanded={open}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((was) => !was)}
        style={styles.row}
      >
        <View style={!open && styles.right}>
          <Chevron pointing="down" color={colors.dark} size={20} />
        </View>
        <Text style={styles.title}>{title}</Text>
      </Pressable>
      {open && <View style={styles.items}>{items}</View>}
    </View>
  );
}
