/*
 * Draws an outline icon in luz or the caller's colour, on a canvas slightly taller than wide.
 */
import { Path } from 'react-native-svg';

import { usePalette } from '@/components/theme';
import { DrawingFrame } from './DrawingFrame';
import type { DrawingProps } from './drawingProps';
import { line } from './line';

/** A slanted pencil above a base line: a field to write in. */
export function EscribenosIcon({ color: given, ...frame }: DrawingProps) {
  const palette = usePalette();
  const color = given ?? palette.luz;
  const look = line(color);
  // With size 48 the box is square but the 23 by 24 drawing scales by 2 to 46 by 48, centred with
  // 1 free on each side.
  return (
    <DrawingFrame viewBox="0 0 23 24" natural={[23, 24]} {...frame}>
      <Path d="M15.2 3.3a2.1 2.1 0 0 1 3 3L7.5 17 3.5 18l1-4L15.2 3.3Z" {...look} />
      <Path d="M13.5 5l3 3" {...look} />
      <Path d="M3 21.5h17" {...look} />
    </DrawingFrame>
  );
}
