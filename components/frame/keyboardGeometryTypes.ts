import type { KeyboardEvent, KeyboardEventName } from 'react-native';

/** What the screens read of a keyboard event: how high the keyboard stands. */
export type KeyboardFrame = Pick<KeyboardEvent['endCoordinates'], 'height'>;

/**
 * How a platform reports its on-screen keyboard: the events that bring it up or move it, the one
 * that takes it away, and how far it reaches up from the window's bottom edge given the window's
 * bottom inset (the navigation bar under an edge-to-edge window).
 */
export interface KeyboardGeometry {
  shows: readonly KeyboardEventName[];
  hides: KeyboardEventName;
  reach(keyboard: KeyboardFrame | null | undefined, bottomInset: number): number;
}
