/*
 * Draws an outline icon in the caller's colour or else the palette's luz, sized by DrawingFrame.
 */
import { Path, Rect } from 'react-native-svg';

import { usePalette } from '@/components/theme';
import { DrawingFrame } from './DrawingFrame';
import type { DrawingProps } from './drawingProps';
import { line } from './line';

/** A clipboard with two lines of text: the last invoice. */
export function PasteIcon({ color: given, ...frame }: DrawingProps) {
  const palette = usePalette();
  const color = given ?? palette.luz;
  const look = line(color);
  // The board's outline is open at the top between x 8.5 and 15.5, exactly the clip's width (8.5 +
  // 7), so the board's edge does not run through the clip.
  return (
    <DrawingFrame viewBox="0 0 24 24" natural={[24, 24]} {...frame}>
      <Path d="M8.5 4.5H6Q4.5 4.5 4.5 6V20Q4.5 21.5 6 21.5H18Q19.5 21.5 19.5 20V6Q19.5 4.5 18 4.5H15.5" {...look} />
      <Rect x={8.5} y={2.5} width={7} height={4} rx={1} {...look} />
      <Path d="M8 11.5H16M8 15.5H14" {...look} />
    </DrawingFrame>
  );
}
