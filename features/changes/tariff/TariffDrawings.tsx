/*
 * Draws the icons of the two invoice formats as line drawings. Each turns one colour into the look
 * shared by its shapes and passes its other props on to DrawingFrame; they are spread last, so a
 * caller's value wins over the default.
 */
import { Path, Rect } from 'react-native-svg';

import { DrawingFrame } from '@/components/drawings/DrawingFrame';
import type { DrawingProps } from '@/components/drawings';
import { line } from '@/components/drawings/line';
import { usePalette } from '@/components/theme';

/** A monitor on a stand: electronic invoices. */
export function ComputerIcon({ color: given, ...frame }: DrawingProps) {
  const palette = usePalette();
  // A caller's colour takes precedence; null or undefined falls back to the palette's electricity
  // colour.
  const color = given ?? palette.luz;
  const look = line(color);
  return (
    <DrawingFrame viewBox="0 0 20 17" natural={[20, 17]} {...frame}>
      <Rect x={1} y={1} width={18} height={11} rx={1.5} {...look} />
      <Path d="M10 12v3M6 16h8" {...look} />
    </DrawingFrame>
  );
}

/** Two overlapping sheets with lines: paper invoices. Always light grey. */
export function NotepadIcon(frame: Omit<DrawingProps, 'color'>) {
  const colors = usePalette();
  const look = line(colors.divider);
  return (
    <DrawingFrame viewBox="0 0 21 19" natural={[21, 19]} {...frame}>
      <Rect x={5} y={1} width={14} height={15} rx={1.5} {...look} />
      <Path d="M3 4v12.5A1.5 1.5 0 0 0 4.5 18H15M8.5 6h7M8.5 9h7M8.5 12h4" {...look} />
    </DrawingFrame>
  );
}
