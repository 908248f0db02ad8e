/*
 * Draws a sheet with a folded corner and two lines of text above a tray with a notched rim, all as
 * strokes.
 */
import { Path } from 'react-native-svg';

import { usePalette } from '@/components/theme';
import { DrawingFrame } from './DrawingFrame';
import type { DrawingProps } from './drawingProps';
import { line } from './line';

/** A sheet standing in a tray: the contracted tariff. */
export function TarifaIcon({ color: given, ...frame }: DrawingProps) {
  const palette = usePalette();
  const color = given ?? palette.luz;
  // Nothing is filled, so no part hides another: the sheet's sides simply end at y 13, on the
  // tray's rim.
  const look = line(color);
  return (
    <DrawingFrame viewBox="0 0 20 22" natural={[20, 22]} {...frame}>
      <Path d="M5 13V2.5H12.5L15 5V13" {...look} />
      <Path d="M12.5 2.5V5H15M7.5 7H12.5M7.5 10H12.5" {...look} />
      <Path d="M1.5 13H6.5L8 15.5H12L13.5 13H18.5V19.5H1.5Z" {...look} />
    </DrawingFrame>
  );
}
