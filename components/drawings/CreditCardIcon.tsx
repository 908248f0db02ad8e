/*
 * Draws an outline icon whose colour falls back to the palette's luz and whose size is left to
 * DrawingFrame.
 */
import { Path, Rect } from 'react-native-svg';

import { usePalette } from '@/components/theme';
import { DrawingFrame } from './DrawingFrame';
import type { DrawingProps } from './drawingProps';
import { line } from './line';

/** A payment card: the pending payments. */
export function CreditCardIcon({ color: given, ...frame }: DrawingProps) {
  const palette = usePalette();
  const color = given ?? palette.luz;
  const look = line(color);
  // The stripe at y 9.5 runs from 2.5 to 21.5, exactly the card's sides (2.5 + 19), so both must
  // change together.
  return (
    <DrawingFrame viewBox="0 0 24 24" natural={[24, 24]} {...frame}>
      <Rect x={2.5} y={5} width={19} height={14} rx={2} {...look} />
      <Path d="M2.5 9.5H21.5M6 15H10M14.5 15H17.5" {...look} />
    </DrawingFrame>
  );
}
