/*
 * Draws a hollow slanted bar crossed by a thin stroke, inside a ring, in the palette's `ink` by
 * default.
 */
import { Circle, Path } from 'react-native-svg';

import { usePalette } from '@/components/theme';
import { DrawingFrame } from './DrawingFrame';
import type { DrawingProps } from './drawingProps';
import { line } from './line';

/** The X mark in a circle. */
export function XIcon({ color: given, ...frame }: DrawingProps) {
  const palette = usePalette();
  const color = given ?? palette.ink;
  // The thin stroke comes in two pieces with a gap at the crossing, since an unfilled bar would
  // not cover it.
  const look = line(color);
  return (
    <DrawingFrame viewBox="0 0 44 44" natural={[44, 44]} {...frame}>
      <Circle cx={22} cy={22} r={20.5} {...look} />
      <Path d="M14 13.5H19.5L30 30.5H24.5ZM14.5 30.5L21 23M23.5 20.5L29.5 13.5" {...look} />
    </DrawingFrame>
  );
}
