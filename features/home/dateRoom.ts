import type { TextStyle } from 'react-native';

/**
 * The room a date inside a sentence keeps, as wide as `widest`. On the phones a text inside a
 * text takes no box of its own, so the date takes its own width.
 */
export function dateRoom(_widest: string): TextStyle {
  return {};
}
