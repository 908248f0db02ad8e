import type { KeyboardGeometry } from './keyboardGeometryTypes';

export type { KeyboardFrame, KeyboardGeometry } from './keyboardGeometryTypes';

/**
 * The web has no on-screen keyboard to make room for (a phone's browser resizes the page
 * itself): nothing reaches into the window.
 */
export const keyboardGeometry: KeyboardGeometry = {
  shows: [],
  hides: 'keyboardDidHide',
  reach: () => 0,
};
