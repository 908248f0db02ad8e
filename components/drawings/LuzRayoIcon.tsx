/*
 * Draws an outline icon from three paths in one colour, the palette's dark unless the caller gives
 * another.
 */
import { Path } from 'react-native-svg';

import { usePalette } from '@/components/theme';
import { DrawingFrame } from './DrawingFrame';
import type { DrawingProps } from './drawingProps';
import { line } from './line';

/** A light bulb with a lightning bolt inside: an electricity supply. */
export function LuzRayoIcon({ color: given, ...frame }: DrawingProps) {
  const palette = usePalette();
  const color = given ?? palette.dark;
  const look = line(color);
  // The glass closes at y 17, and the two strokes below form the base, narrowing from 6 to 4 wide.
  // The bolt is an open line, not a filled shape.
  return (
    <DrawingFrame viewBox="0 0 25 24" natural={[25, 24]} {...frame}>
      <Path d="M9.5 17V15.6C9.5 14.4 8.7 13.6 7.9 12.7A6 6 0 1 1 17.1 12.7C16.3 13.6 15.5 14.4 15.5 15.6V17Z" {...look} />
      <Path d="M9.5 19.2H15.5M10.5 21.4H14.5" {...look} />
      <Path d="M13.3 5.8L11 10H14L11.7 13.8" {...look} />
    </DrawingFrame>
  );
}
