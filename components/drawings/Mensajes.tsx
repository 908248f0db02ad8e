/*
 * Draws an outline icon from two paths in one colour, ink unless the caller gives another.
 */
import { Path } from 'react-native-svg';

import { usePalette } from '@/components/theme';
import { DrawingFrame } from './DrawingFrame';
import type { DrawingProps } from './drawingProps';
import { line } from './line';

/** A speech bubble with two lines of text: the messages tab. */
export function Mensajes({ color: given, ...frame }: DrawingProps) {
  const palette = usePalette();
  const color = given ?? palette.ink;
  const look = line(color);
  // The bubble and its tail are one closed outline: the body ends at y 16 and the tail drops to
  // 20, so no line cuts between them.
  return (
    <DrawingFrame viewBox="0 0 24 24" natural={[24, 24]} {...frame}>
      <Path d="M5.5 4H18.5Q20 4 20 5.5V14.5Q20 16 18.5 16H10.5L6.5 20V16H5.5Q4 16 4 14.5V5.5Q4 4 5.5 4Z" {...look} />
      <Path d="M8 8.5H16M8 11.5H13" {...look} />
    </DrawingFrame>
  );
}
