/*
 * Draws two nested outlines in one colour, the palette's gas unless the caller gives another.
 */
import { Path } from 'react-native-svg';

import { usePalette } from '@/components/theme';
import { DrawingFrame } from './DrawingFrame';
import type { DrawingProps } from './drawingProps';
import { line } from './line';

/** A flame with a smaller flame inside: a gas supply. */
export function GasIcon({ color: given, ...frame }: DrawingProps) {
  const palette = usePalette();
  const color = given ?? palette.gas;
  const look = line(color);
  // Both flames are centred on x 12.5, the middle of the 25-wide canvas. The outer one ends at y
  // 21 (14.5 + 6.5) and the inner at 19.5, so their outlines stay apart.
  return (
    <DrawingFrame viewBox="0 0 25 24" natural={[25, 24]} {...frame}>
      <Path d="M12.5 2.5C13 6.5 19 9 19 14.5A6.5 6.5 0 0 1 6 14.5C6 11.5 7.8 9.6 9.3 8.3C9.3 10.5 10.3 11.8 11.5 12.3C11 8.5 11.5 5 12.5 2.5Z" {...look} />
      <Path d="M12.5 19.5A2.6 2.6 0 0 1 9.9 16.9C9.9 15.3 11.5 14.3 12.5 12.8C13.5 14.3 15.1 15.3 15.1 16.9A2.6 2.6 0 0 1 12.5 19.5Z" {...look} />
    </DrawingFrame>
  );
}
