import type { DrawingProps } from './drawingProps';

// The word mark is drawn as strokes, not as svg text, so it looks the same wherever it is shown,
// fonts loaded or not. Capitals and ascenders rise to 5, the x-height is 15.5, the baseline 32.5.
export const LETTERS = [
  ['V', 'M39.8 5L48.8 32.5L57.8 5'],
  ['e', 'M62.6 24H79.6A8.5 8.5 0 1 0 77.61 29.46'],
  ['l', 'M86.6 5V32.5'],
  ['m', 'M93.6 32.5V21A5.5 5.5 0 0 1 104.6 21V32.5M104.6 21A5.5 5.5 0 0 1 115.6 21V32.5'],
  ['o', 'M122.6 24A8.5 8.5 0 1 1 139.6 24A8.5 8.5 0 1 1 122.6 24Z'],
  ['r', 'M146.6 32.5V15.5M146.6 22.5A7 7 0 0 1 153.6 15.5'],
  ['a', 'M176.4 24A8.5 8.5 0 1 0 159.4 24A8.5 8.5 0 1 0 176.4 24M176.4 15.5V32.5'],
] as const;

// A leaf with a lightning bolt cut out of it: the even-odd rule leaves the bolt see-through, so the
// emblem reads on any background.
export const EMBLEM = 'M3.5 34.5C3.5 16 14 4.5 33 3.5C33.5 22 22 34.5 3.5 34.5ZM20.8 9L12.6 21.2H18L15.4 29.6L24.2 16.8H18.8Z';

export const VIEW_BOX = '0 0 180.3 38';
export const NATURAL = [180.3, 38] as const;
export const STROKE = 3.4;

export interface LogoProps extends DrawingProps {
  /** Colour of the emblem; `color` is the word's. */
  accentColor?: string;
  /** How the mark sits in a box of another shape; centred by default. */
  preserveAspectRatio?: string;
}
