/*
 * Draws a lens and its handle as strokes, in a 24-unit box whose natural size is 20.
 */
import { Circle, Path } from 'react-native-svg';

import { usePalette } from '@/components/theme';
import { DrawingFrame } from './DrawingFrame';
import type { DrawingProps } from './drawingProps';
import { line } from './line';

/** A magnifying glass, for search fields. */
export function SearchIcon({ color: given, ...frame }: DrawingProps) {
  const palette = usePalette();
  const color = given ?? palette.dark;
  // Heavier than the default 1.5: at 20 by 20 the box shrinks by 20/24, which brings 1.8 back to
  // 1.5.
  const look = line(color, 1.8);
  return (
    <DrawingFrame viewBox="0 0 24 24" natural={[20, 20]} {...frame}>
      <Circle cx={10.5} cy={10.5} r={6.5} {...look} />
      <Path d="M15.3 15.3L20.5 20.5" {...look} />
    </DrawingFrame>
  );
}
