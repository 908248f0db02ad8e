import type { KeyboardGeometry } from './keyboardGeometryTypes';

/**
 * iOS tells of the keyboard before it moves, and its height is the whole of it from the screen's
 * bottom edge, home indicator included. An undocked or floating keyboard reports no height.
 */
export const keyboardGeometry: KeyboardGeometry = {
  shows: ['keyboardWillShow', 'keyboardWillChangeFrame'],
  hides: 'keyboardWillHide',
  reach: (keyboard) => Math.max(0, keyboard?.height ?? 0),
};
