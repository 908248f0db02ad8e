/*
 * Draws one whole figure and, to its right, the visible part of a second one, as strokes in a
 * single colour.
 */
import { Circle, Path } from 'react-native-svg';

import { usePalette } from '@/components/theme';
import { DrawingFrame } from './DrawingFrame';
import type { DrawingProps } from './drawingProps';
import { line } from './line';

/** Two people: the friends who signed up. */
export function TableIcon({ color: given, ...frame }: DrawingProps) {
  const palette = usePalette();
  const color = given ?? palette.luz;
  // The second figure is made of open arcs; without a fill they stay lines and read as standing
  // behind.
  const look = line(color);
  return (
    <DrawingFrame viewBox="0 0 24 24" natural={[24, 24]} {...frame}>
      <Circle cx={9} cy={8} r={3.5} {...look} />
      <Path d="M2.5 20Q2.5 14 9 14Q15.5 14 15.5 20M15 4.8Q18.5 5.5 18 8.8Q17.6 11 15.5 11.4M17.5 14.3Q21.5 15 21.5 20" {...look} />
    </DrawingFrame>
  );
}
