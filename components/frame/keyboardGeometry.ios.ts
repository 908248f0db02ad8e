import type { KeyboardGeometry } from './keyboardGeometryTypes';

/**
 * iOS tells of the keyboard before it moves, and its height is the whole of it from the screen's
 * bottom edge, home indicator included. Its frame changes are not followed: as the keyboard
 * leaves, the last one still reports its full height, at a frame below the screen.
 */
export const keyboardGeometry: KeyboardGeometry = {
  shows: ['keyboardWillShow'],
  hides: 'keyboardWillHide',
  reach: (keyboard) => Math.max(0, keyboard?.height ?? 0),
};
