import { useState, type ReactNode, type Ref } from 'react';
import { TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { fonts, paletteStyles, typeScale, usePalette } from '../theme';
import { EyeButton } from './EyeButton';

export interface InputProps extends Omit<TextInputProps, 'ref' | 'multiline'> {
  placeholder?: string;
  /** The text starts hidden and an eye button shows or hides it. */
  secureTextEntry?: boolean;
  /** A box of 10 lines instead of a single line. */
  textBox?: boolean;
  /** Laid over the frame's look. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Lets the owner move the focus into the field. */
  refInput?: Ref<TextInput>;
  /** A drawing at the right-hand end of the frame. */
  rightIcon?: ReactNode;
}

const TEXT_BOX_LINES = 10;
const LINE_HEIGHT = 20;

const useStyles = paletteStyles((colors) => ({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 10,
    backgroundColor: colors.surface,
  },
  // The focus shows on the rounded frame, around the eye too; a caller's border colour (an error
  // red) still wins, and the ring stays outside it.
  focused: { borderColor: colors.text, outlineColor: colors.text, outlineStyle: 'solid', outlineWidth: 1 },
  field: {
    flex: 1,
    // A browser's text field keeps its own width (about 20 characters) as its least; without this
    // it pushes out of a narrower frame.
    minWidth: 0,
    // The browser's own square ring would sit on the inner field only (its "auto" style ignores
    // a width of 0, hence the style too).
    outlineStyle: 'solid',
    outlineWidth: 0,
    minHeight: 48,
    paddingHorizontal: 12,
    paddingVertical: 12,
    fontFamily: fonts.regular,
    fontSize: typeScale.base,
    color: colors.text,
  },
  icon: { paddingRight: 12 },
  textBox: {
    // Platforms that ignore numberOfLines on a text field still get the box's height.
    minHeight: TEXT_BOX_LINES * LINE_HEIGHT + 24,
    lineHeight: LINE_HEIGHT,
    textAlignVertical: 'top',
  },
}));

/** A text field in a rounded frame; a secret one carries a show/hide eye. */
export function Input({
  placeholder = '',
  secureTextEntry = false,
  textBox = false,
  containerStyle,
  refInput,
  rightIcon,
  style,
  accessibilityLabel,
  ...fieldProps
}: InputProps) {
  const styles = useStyles();
  const colors = usePalette();
  const [hidden, setHidden] = useState(secureTextEntry);
  const [focused, setFocused] = useState(false);
  return (
    // The screen around it makes room for the on-screen keyboard.
    <View style={[styles.frame, focused && styles.focused, containerStyle]} testID="input-frame">
      <TextInput
        {...fieldProps}
        onFocus={(event) => {
          setFocused(true);
          fieldProps.onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          fieldProps.onBlur?.(event);
        }}
        ref={refInput}
        placeholder={placeholder}
        placeholderTextColor={fieldProps.placeholderTextColor ?? colors.textMuted}
        accessibilityLabel={accessibilityLabel ?? (placeholder || undefined)}
        accessibilityLanguage="es"
        autoCapitalize="none"
        secureTextEntry={hidden}
        multiline={textBox}
        numberOfLines={textBox ? TEXT_BOX_LINES : 1}
        style={[styles.field, textBox && styles.textBox, style]}
      />
      {secureTextEntry && <EyeButton hidden={hidden} onPress={() => setHidden((was) => !was)} />}
      {rightIcon ? <View style={styles.icon}>{rightIcon}</View> : null}
    </View>
  );
}
