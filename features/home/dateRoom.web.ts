import type { TextStyle } from 'react-native';

/**
 * The room a date inside a sentence keeps: an inline box as wide as `characters` figures ("ch"
 * is the width of a zero, and with tabular figures every digit is as wide), so a shorter date
 * leaves its room and the words after it stay put, without any character added to the text.
 */
export function dateRoom(characters: number): TextStyle {
  // Web-only CSS that React Native's style types do not name.
  return { display: 'inline-block', minWidth: `${characters}ch` } as unknown as TextStyle;
}
