/*
 * Draws an outline icon in the caller's colour or else the palette's luz, sized by DrawingFrame.
 */
import { Path, Rect } from 'react-native-svg';

import { usePalette } from '@/components/theme';
import { DrawingFrame } from './DrawingFrame';
import type { DrawingProps } from './drawingProps';
import { line } from './line';

/** Two overlapping squares: copy. */
export function CopiarIcon({ color: given, ...frame }: DrawingProps) {
  const palette = usePalette();
  const color = given ?? palette.luz;
  const look = line(color);
  // The back square is an open path that stops at (15.5, 8.5) and (8.5, 15.5), on the front
  // square's edges, so no line runs through the front one.
  return (
    <DrawingFrame viewBox="0 0 24 24" natural={[24, 24]} {...frame}>
      <Rect x={8.5} y={8.5} width={12} height={12} rx={2} {...look} />
      <Path d="M15.5 8.5V5.5Q15.5 3.5 13.5 3.5H5.5Q3.5 3.5 3.5 5.5V13.5Q3.5 15.5 5.5 15.5H8.5" {...look} />
    </DrawingFrame>
  );
}
