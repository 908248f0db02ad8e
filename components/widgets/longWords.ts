import type { TextStyle } from 'react-native';

/**
 * For a text with long unbroken words (a CUPS, an IBAN). The phones break such a word at the
 * edge of its box by themselves, so nothing is added here.
 */
export const longWords: TextStyle = {};
