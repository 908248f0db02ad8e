import { Path } from 'react-native-svg';

import { usePalette } from '@/components/theme';
import { DrawingFrame } from './DrawingFrame';
import type { DrawingProps } from './drawingProps';
import { line } from './line';

/** A bill with a torn lower edge and three lines of text: the invoices tab. */
export function Facturas({ color: given, ...frame }: DrawingProps) {
  const palette = usePalette();
  const color = given ?? palette.ink;
  const look = line(color);
  return (
    <DrawingFrame viewBox="0 0 24 24" natural={[24, 24]} {...frame}>
      <Path d="M5.5 3H18.5V21L16.33 19.5L14.17 21L12 19.5L9.83 21L7.67 19.5L5.5 21Z" {...look} />
      <Path d="M8.5 7.5H15.5M8.5 11H15.5M8.5 14.5H12.5" {...look} />
    </DrawingFrame>
  );
}
