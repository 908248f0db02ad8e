import type { TextInputProps } from 'react-native';

/**
 * No e-mail keyboard in the browser: it makes the field an `<input type="email">`, whose value
 * the browser strips of surrounding blanks as they are typed, while these screens must keep the
 * address exactly as typed (the remembered record keeps it so, and the recovery screen
 * validates it so).
 */
export const emailKeyboard: Pick<TextInputProps, 'keyboardType'> = {};
