import type { TextStyle } from 'react-native';

// A separator ("/", "-") of the brand's bold face is 0.56 of a figure wide.
const SEPARATOR_IN_FIGURES = 0.57;

/**
 * The room a date inside a sentence keeps: an inline box as wide as the date `widest`, so a
 * shorter date leaves its room and the words after it stay put, without any character added to
 * the text. "ch" is the width of a zero; with tabular figures every digit is as wide.
 */
export function dateRoom(widest: string): TextStyle {
  const figures = widest.replace(/\D/g, '').length;
  const room = figures + (widest.length - figures) * SEPARATOR_IN_FIGURES;
  // Web-only CSS that React Native's style types do not name.
  return { display: 'inline-block', minWidth: `${room.toFixed(2)}ch` } as unknown as TextStyle;
}
