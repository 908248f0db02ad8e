import type { TextInputProps } from 'react-native';

// The bundler picks emailKeyboard.web.ts in the browser; phones get the e-mail keyboard.
export const emailKeyboard: Pick<TextInputProps, 'keyboardType'> = { keyboardType: 'email-address' };
