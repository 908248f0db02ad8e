import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts, typeScale, usePalette, useSupplyTheme } from '../theme';

export type SegmentIndex = 0 | 1;

export interface SegmentedSwitchProps {
  /** The two choices, left and right. */
  options: readonly [string, string];
  selectedIndex: SegmentIndex;
  /** Called with the choice pressed when it is not the one already selected. */
  onChange: (index: SegmentIndex) => void;
  disabled?: boolean;
  /** Names the pair for screen readers, e.g. "Unidad". */
  accessibilityLabel?: string;
  testID?: string;
}

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', borderWidth: 1, borderRadius: 10, overflow: 'hidden', alignSelf: 'stretch' },
  segment: { flex: 1, minHeight: 36, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  text: { fontFamily: fonts.semibold, fontSize: typeScale.md },
});

/** Two choices side by side, the selected one filled with the supply colour. */
export function SegmentedSwitch({ options, selectedIndex, onChange, disabled = false, accessibilityLabel, testID }: SegmentedSwitchProps) {
  const colors = usePalette();
  // The stronger shade: white words on it stay readable.
  const { strong, onAccent } = useSupplyTheme();
  const tint = disabled ? colors.disabled : strong;
  return (
    <View role="radiogroup" aria-label={accessibilityLabel} aria-disabled={disabled} style={[styles.frame, { borderColor: tint }]} testID={testID}>
      {options.map((option, position) => {
        const index = position as SegmentIndex;
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={option}
            role="radio"
            aria-checked={selected}
            aria-disabled={disabled}
            accessibilityState={{ checked: selected, disabled }}
            disabled={disabled}
            onPress={disabled || selected ? undefined : () => onChange(index)}
            style={[styles.segment, { backgroundColor: selected ? tint : colors.surface }]}
          >
            <Text style={[styles.text, { color: selected ? (disabled ? colors.onDisabled : onAccent) : disabled ? colors.textMuted : colors.text }]}>
              {option}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
