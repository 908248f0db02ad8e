import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ButtonFrame } from './ButtonFrame';
import { colors, fonts, typeScale } from '../theme';

export interface SecondaryButtonProps {
  /** A text, or a small drawing drawn as given. */
  title: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  /** Needed when the title is a drawing, which has no words to read. */
  accessibilityLabel?: string;
  testID?: string;
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 36,
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderRadius: 8,
    backgroundColor: colors.dark,
  },
  disabled: { backgroundColor: colors.disabled },
  pressed: { opacity: 0.85 },
  title: { color: colors.white, fontFamily: fonts.bold, fontSize: typeScale.md, textAlign: 'center' },
});

/** A lesser action, such as the one on each row of a table. */
export function SecondaryButton({ title, onPress, disabled = false, accessibilityLabel, testID }: SecondaryButtonProps) {
  return (
    <ButtonFrame onPress={onPress} disabled={disabled} accessibilityLabel={accessibilityLabel} testID={testID} look={styles}>
      {typeof title === 'string' || typeof title === 'number' ? <Text style={styles.title}>{title}</Text> : title}
    </ButtonFrame>
  );
}
