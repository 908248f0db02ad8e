/*
 * Draws an outline icon in the caller's colour or else luz, with DrawingFrame setting its size.
 */
import { Path } from 'react-native-svg';

import { usePalette } from '@/components/theme';
import { DrawingFrame } from './DrawingFrame';
import type { DrawingProps } from './drawingProps';
import { line } from './line';

/** A tray with a downward arrow: the invoice history. */
export function InboxIcon({ color: given, ...frame }: DrawingProps) {
  const palette = usePalette();
  const color = given ?? palette.luz;
  const look = line(color);
  // The tray's back edge breaks off between x 7.5 and 16.5, so the arrow comes down through the
  // gap and ends at y 12, above the tray's dip.
  return (
    <DrawingFrame viewBox="0 0 24 24" natural={[24, 24]} {...frame}>
      <Path d="M3 13.5H8L9.5 16H14.5L16 13.5H21V20H3Z" {...look} />
      <Path d="M3 13.5L5.5 7H7.5M21 13.5L18.5 7H16.5M12 3.5V12M9 9L12 12L15 9" {...look} />
    </DrawingFrame>
  );
}
