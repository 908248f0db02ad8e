import type { TextStyle } from 'react-native';

/**
 * For a text with long unbroken words (a CUPS, an IBAN): a browser keeps a word whole and lets it
 * run past its box, so on a narrow or zoomed window the word breaks at the box's edge instead.
 */
export const longWords = { wordBreak: 'break-word' } as TextStyle;
