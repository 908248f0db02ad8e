import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { ButtonFrame } from './ButtonFrame';
import { fonts, paletteStyles, typeScale } from '../theme';

export interface SecondaryButtonProps {
  /** A text, or a small drawing drawn as given. */
  title: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  /** Needed when the title is a drawing, which has no words to read. */
  accessibilityLabel?: string;
  testID?: string;
}

const useStyles = paletteStyles((colors) => ({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 36,
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderRadius: 8,
    backgroundColor: colors.secondary,
  },
  disabled: { backgroundColor: colors.disabled, outlineColor: colors.disabledBorder, outlineStyle: 'dashed', outlineWidth: 1, outlineOffset: -1 },
  pressed: { opacity: 0.85 },
  disabledTitle: { color: colors.onDisabled },
  title: { color: colors.white, fontFamily: fonts.bold, fontSize: typeScale.md, textAlign: 'center' },
}));

/** A lesser action, such as the one on each row of a table. */
export function SecondaryButton({ title, onPress, disabled = false, accessibilityLabel, testID }: SecondaryButtonProps) {
  const styles = useStyles();
  return (
    <ButtonFrame onPress={onPress} disabled={disabled} accessibilityLabel={accessibilityLabel} testID={testID} look={styles}>
      {typeof title === 'string' || typeof title === 'number' ? <Text style={[styles.title, disabled && styles.disabledTitle]}>{title}</Text> : title}
    </ButtonFrame>
  );
}
