/*
 * Turns a press handler and a set of looks into an accessible pressable around whatever children
 * it is given.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface ButtonFrameProps {
  onPress?: () => void;
  disabled: boolean;
  accessibilityLabel?: string;
  testID?: string;
  /**
   * Laid in order, later ones winning: `disabled` covers `button`, and `pressed` is added just
   * while enabled.
   */
  look: { button: StyleProp<ViewStyle>; disabled: StyleProp<ViewStyle>; pressed: StyleProp<ViewStyle> };
  children: ReactNode;
}

/** The pressable part every button shares: role, disabled state, and a press called with no argument. */
export function ButtonFrame({ onPress, disabled, accessibilityLabel, testID, look, children }: ButtonFrameProps) {
  // Without an `onPress`, an enabled button still takes the press and does nothing.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={disabled ? undefined : () => onPress?.()}
      style={({ pressed }) => [look.button, disabled && look.disabled, pressed && !disabled && look.pressed]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
