/*
 * Draws a button by splitting the work: `ButtonFrame` gets the press handler, the disabled state
 * and the whole style sheet as `look`, while this component itself applies only `title` and
 * `disabledTitle`.
 */
import { Text } from 'react-native';

import { ButtonFrame } from './ButtonFrame';
import { fonts, themedStyles, typeScale } from '../theme';

export interface ButtonProps {
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * The disabled outline shows only in the contrast look, where `disabledBorder` is `#4A4A55` and
 * not transparent. Width 1 at offset -1 keeps it inside the edge, and outlines take no layout
 * space.
 */
const useStyles = themedStyles((theme, colors) => ({
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderRadius: 10,
    backgroundColor: theme.strong,
  },
  disabled: { backgroundColor: colors.disabled, outlineColor: colors.disabledBorder, outlineStyle: 'dashed', outlineWidth: 1, outlineOffset: -1 },
  pressed: { opacity: 0.85 },
  disabledTitle: { color: colors.onDisabled },
  title: { color: theme.onAccent, fontFamily: fonts.bold, fontSize: typeScale.lg, textAlign: 'center' },
}));

/** The primary action of a form or panel, full width, in the supply colour. */
export function Button({ title, onPress, disabled = false, accessibilityLabel, testID }: ButtonProps) {
  const styles = useStyles();
  return (
    <ButtonFrame onPress={onPress} disabled={disabled} accessibilityLabel={accessibilityLabel} testID={testID} look={styles}>
      <Text style={[styles.title, disabled && styles.disabledTitle]}>{title}</Text>
    </ButtonFrame>
  );
}
