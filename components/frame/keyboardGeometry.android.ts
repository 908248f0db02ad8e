import type { KeyboardGeometry } from './keyboardGeometryTypes';

/**
 * Android tells of the keyboard once it is up, and again when its height changes while up. The
 * height it reports leaves out the navigation bar below the keyboard, which an edge-to-edge window
 * extends under (its bottom inset): the keyboard reaches that much higher from the window's
 * bottom edge. A report of no height (a hardware keyboard, or the keyboard's last report as it
 * closes) covers nothing, navigation bar included.
 *
 * Only heights are read: the keyboard's `screenY` counts from the screen's top, while a view's
 * position in the window starts below the status bar whenever the window is not edge-to-edge.
 */
export const keyboardGeometry: KeyboardGeometry = {
  shows: ['keyboardDidShow'],
  hides: 'keyboardDidHide',
  reach: (keyboard, bottomInset) => (keyboard && keyboard.height > 0 ? keyboard.height + Math.max(0, bottomInset) : 0),
};
