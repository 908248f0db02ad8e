import type { ReactNode } from 'react';
import { Switch, Text, View } from 'react-native';

import { paletteStyles, spacing, usePalette, useSupplyTheme } from '../theme';

export interface ToggleProps {
  isOn: boolean;
  /** Called on every change by the user, with the value the switch asks for; the owner keeps `isOn`. */
  onToggle?: (isOn: boolean) => void;
  /** The label to the right: plain words, or rich text drawn as given. */
  text?: ReactNode;
  testID?: string;
  /** The switch's name when `text` is a drawn block rather than plain words. */
  accessibilityLabel?: string;
}

const useStyles = paletteStyles((colors, typography) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  label: { flexShrink: 1, ...typography.small },
}));

/** A switch with its label, in the supply colour while on. */
export function Toggle({ isOn, onToggle, text = 'Recordarme', testID, accessibilityLabel }: ToggleProps) {
  const styles = useStyles();
  const colors = usePalette();
  const { accent } = useSupplyTheme();
  // react-native-web paints the knob of an "on" switch with its own colour unless told; native ignores the prop.
  const whiteKnobWhenOn = { activeThumbColor: colors.white };
  const plain = typeof text === 'string';
  return (
    <View style={styles.row}>
      <Switch
        value={isOn}
        onValueChange={(next) => onToggle?.(next)}
        trackColor={{ false: colors.switchOff, true: accent }}
        thumbColor={colors.white}
        ios_backgroundColor={colors.switchOff}
        accessibilityLabel={accessibilityLabel ?? (plain ? text : undefined)}
        testID={testID ?? 'toggle-switch'}
        {...whiteKnobWhenOn}
      />
      {plain ? <Text style={styles.label}>{text}</Text> : text}
    </View>
  );
}
