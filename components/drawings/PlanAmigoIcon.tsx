/*
 * Draws a cup with two handles, a stem and a base as strokes in one colour, the caller's or the
 * palette's `luz`.
 */
import { Path } from 'react-native-svg';

import { usePalette } from '@/components/theme';
import { DrawingFrame } from './DrawingFrame';
import type { DrawingProps } from './drawingProps';
import { line } from './line';

/** A trophy cup: the referral plan. */
export function PlanAmigoIcon({ color: given, ...frame }: DrawingProps) {
  const palette = usePalette();
  const color = given ?? palette.luz;
  // With no fill, the open handle curves stay lines instead of closing into solid patches.
  const look = line(color);
  return (
    <DrawingFrame viewBox="0 0 24 24" natural={[24, 24]} {...frame}>
      <Path d="M7 3.5H17V9Q17 14 12 14Q7 14 7 9Z" {...look} />
      <Path d="M7 5.5H4.5Q4.5 10 7.5 10.5M17 5.5H19.5Q19.5 10 16.5 10.5M12 14V17.5M8 20.5H16M9 17.5H15V20.5H9Z" {...look} />
    </DrawingFrame>
  );
}
