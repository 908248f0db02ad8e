/*
 * Draws an outline icon from three paths in one colour, ink unless the caller gives another.
 */
import { Path } from 'react-native-svg';

import { usePalette } from '@/components/theme';
import { DrawingFrame } from './DrawingFrame';
import type { DrawingProps } from './drawingProps';
import { line } from './line';

/** A house with a door: the home tab. */
export function Home({ color: given, ...frame }: DrawingProps) {
  const palette = usePalette();
  const color = given ?? palette.ink;
  const look = line(color);
  // The door is open at the bottom because the floor line at y 20.5 already closes it. The roof
  // overhangs each wall by 2.5.
  return (
    <DrawingFrame viewBox="0 0 24 24" natural={[24, 24]} {...frame}>
      <Path d="M3 11L12 3.5L21 11" {...look} />
      <Path d="M5.5 9.5V20.5H18.5V9.5" {...look} />
      <Path d="M10 20.5V15H14V20.5" {...look} />
    </DrawingFrame>
  );
}
