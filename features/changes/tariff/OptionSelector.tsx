/*
 * Draws options as a radio group and keeps no state of its own: the caller passes the chosen value
 * and learns of a press through onSelect, which receives the whole option. The outline moves only
 * when the caller passes the new value back.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { paletteStyles, spacing, usePalette, useSupplyTheme } from '@/components/theme';

/**
 * Values are compared with ===, so objects must be the same reference to match. A label given as a
 * list takes one line per entry, and its entries must differ because they serve as keys.
 */
export interface Option<V> {
  label: string | readonly string[];
  value: V;
  icon?: ReactNode;
}

const useStyles = paletteStyles((colors, typography) => ({
  // Side by side where both fit, one under the other on a narrow window.
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', gap: spacing.sm },
  icon: { flexShrink: 0 },
  box: {
    width: 160,
    maxWidth: '48%',
    minWidth: 128,
    height: 65,
    borderWidth: 1.5,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
  },
  label: { ...typography.smallStrong, textAlign: 'center' },
}));

/** A row of option boxes; the chosen one is outlined in the supply colour. */
export function OptionSelector<V>({
  options,
  value,
  onSelect,
}: {
  options: readonly Option<V>[];
  value: V | undefined;
  onSelect: (option: Option<V>) => void;
}) {
  const styles = useStyles();
  const colors = usePalette();
  const { accent } = useSupplyTheme();
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {options.map((option, i) => {
        // undefined means that nothing is chosen yet, whereas false is a real value: it selects
        // the option whose value is false.
        const selected = value !== undefined && option.value === value;
        // Joined with a space for screen readers: ['Electrónica', '(bonificada)'] is announced as
        // "Electrónica (bonificada)".
        const lines = typeof option.label === 'string' ? [option.label] : option.label;
        return (
          <Pressable
            key={i}
            accessibilityRole="radio"
            accessibilityLabel={lines.join(' ')}
            accessibilityState={{ checked: selected }}
            aria-checked={selected}
            onPress={() => onSelect(option)}
            style={[styles.box, { borderColor: selected ? accent : colors.divider }]}
          >
            <View style={styles.icon}>{option.icon}</View>
            <View>
              {lines.map((text) => (
                <Text key={text} style={styles.label}>
                  {text}
                </Text>
              ))}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}
