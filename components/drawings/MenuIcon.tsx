/*
 * Draws a one-path icon in ink or the caller's colour.
 */
import { Path } from 'react-native-svg';

import { usePalette } from '@/components/theme';
import { DrawingFrame } from './DrawingFrame';
import type { DrawingProps } from './drawingProps';
import { line } from './line';

/** Three stacked lines: the button that opens the side menu. */
export function MenuIcon({ color: given, ...frame }: DrawingProps) {
  const palette = usePalette();
  const color = given ?? palette.ink;
  // The 24-unit canvas is drawn at 30 by default, a scale of 1.25, so the stroke of 2 comes out
  // 2.5 wide.
  return (
    <DrawingFrame viewBox="0 0 24 24" natural={[30, 30]} {...frame}>
      <Path d="M4 6.5H20M4 12H20M4 17.5H20" {...line(color, 2)} />
    </DrawingFrame>
  );
}
