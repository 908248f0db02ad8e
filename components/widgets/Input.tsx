import { useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { colors, fonts } from '../theme';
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

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  field: {
    flex: 1,
    minHeight: 48,
    paddingHorizontal: 12,
    paddingVertical: 12,
    fontFamily: fonts.regular,
    fontSize: 15,
    color: colors.text,
  },
  icon: { paddingRight: 12 },
  textBox: {
    // Platforms that ignore numberOfLines on a text field still get the box's height.
    minHeight: TEXT_BOX_LINES * LINE_HEIGHT + 24,
    lineHeight: LINE_HEIGHT,
    textAlignVertical: 'top',
  },
});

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
  const [hidden, setHidden] = useState(secureTextEntry);
  return (
    // The screen around it makes room for the on-screen keyboard.
    <View style={[styles.frame, containerStyle]} testID="input-frame">
      <TextInput
        {...fieldProps}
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
