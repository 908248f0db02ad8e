/*
 * Draws an outline icon in one colour, ink unless the caller gives another, inside the shared
 * DrawingFrame.
 */
import { Circle, Path } from 'react-native-svg';

import { usePalette } from '@/components/theme';
import { DrawingFrame } from './DrawingFrame';
import type { DrawingProps } from './drawingProps';
import { line } from './line';

/** A price tag with a percent sign: the discounts tab. */
export function Descuentos({ color: given, ...frame }: DrawingProps) {
  const palette = usePalette();
  const color = given ?? palette.ink;
  const look = line(color);
  // The small ring at x 6.6 is the tag's hole, near its point. The two larger rings and the slash
  // share the midpoint (14.7, 12), which keeps the percent sign balanced.
  return (
    <DrawingFrame viewBox="0 0 24 24" natural={[24, 24]} {...frame}>
      <Path d="M8 5.5H20Q21.5 5.5 21.5 7V17Q21.5 18.5 20 18.5H8L2.5 12Z" {...look} />
      <Circle cx={6.6} cy={12} r={0.9} {...look} />
      <Circle cx={12.4} cy={9.6} r={1.2} {...look} />
      <Circle cx={17} cy={14.4} r={1.2} {...look} />
      <Path d="M17.2 9L12.2 15" {...look} />
    </DrawingFrame>
  );
}
