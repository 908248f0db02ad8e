/*
 * Draws a ring, a head and an arc for the shoulders as hollow strokes. With the 1.5-wide line, the
 * ring of radius 9.25 reaches from 2 to 22 in the 24-unit box.
 */
import { Circle, Path } from 'react-native-svg';

import { usePalette } from '@/components/theme';
import { DrawingFrame } from './DrawingFrame';
import type { DrawingProps } from './drawingProps';
import { line } from './line';

/** A person inside a circle: one contract holder in a list. */
export function PersonCircleIcon({ color: given, ...frame }: DrawingProps) {
  // Read even when the caller gives a colour: a hook has to run on each render.
  const palette = usePalette();
  const color = given ?? palette.dark;
  const look = line(color);
  return (
    <DrawingFrame viewBox="0 0 24 24" natural={[24, 24]} {...frame}>
      <Circle cx={12} cy={12} r={9.25} {...look} />
      <Circle cx={12} cy={10} r={3} {...look} />
      <Path d="M6.2 18.7C7.4 16.5 9.6 15.3 12 15.3C14.4 15.3 16.6 16.5 17.8 18.7" {...look} />
    </DrawingFrame>
  );
}
