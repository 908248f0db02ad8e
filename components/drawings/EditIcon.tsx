/*
 * Draws an outline icon from two paths in one colour, the caller's or else the palette's luz.
 */
import { Path } from 'react-native-svg';

import { usePalette } from '@/components/theme';
import { DrawingFrame } from './DrawingFrame';
import type { DrawingProps } from './drawingProps';
import { line } from './line';

/** A pencil over an open square: the customer's change requests. */
export function EditIcon({ color: given, ...frame }: DrawingProps) {
  const palette = usePalette();
  const color = given ?? palette.luz;
  const look = line(color);
  // The square is left open from (11, 4) round to (20, 13): its upper right corner is missing to
  // make room for the pencil.
  return (
    <DrawingFrame viewBox="0 0 24 24" natural={[24, 24]} {...frame}>
      <Path d="M11 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-5" {...look} />
      <Path d="M17.6 3.4a2 2 0 0 1 2.8 2.8L12 14.6l-3.6.9.9-3.6 8.3-8.5Z" {...look} />
    </DrawingFrame>
  );
}
