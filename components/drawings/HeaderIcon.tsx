/*
 * Draws an outline icon in luz or the caller's colour, 21 by 21 when no size is given.
 */
import { Path } from 'react-native-svg';

import { usePalette } from '@/components/theme';
import { DrawingFrame } from './DrawingFrame';
import type { DrawingProps } from './drawingProps';
import { line } from './line';

/** A house with a rising zigzag arrow inside: the current consumption. */
export function HeaderIcon({ color: given, ...frame }: DrawingProps) {
  const palette = usePalette();
  const color = given ?? palette.luz;
  const look = line(color);
  // The arrow's head has its corner at (14.5, 10), the very point where the zigzag ends; move one
  // and the other must follow.
  return (
    <DrawingFrame viewBox="0 0 21 21" natural={[21, 21]} {...frame}>
      <Path d="M2 9.5L10.5 2.5L19 9.5M4 8V18.5H17V8" {...look} />
      <Path d="M6.5 15.5L9 12.5L11 14L14.5 10M12.5 10H14.5V12" {...look} />
    </DrawingFrame>
  );
}
