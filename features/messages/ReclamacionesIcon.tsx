/*
 * Draws the icon as four paths on a 24 by 24 grid, which share one look built from a single
 * colour. The caller's other drawing props go to the frame after the defaults, so they can
 * override them.
 */
import { Path } from 'react-native-svg';

import { DrawingFrame } from '@/components/drawings/DrawingFrame';
import type { DrawingProps } from '@/components/drawings/drawingProps';
import { line } from '@/components/drawings/line';
import { usePalette } from '@/components/theme';

/** A note with a pencil: the customer's complaints. */
export function ReclamacionesIcon({ color: given, ...frame }: DrawingProps) {
  // Read even when a colour is given, because a hook may not be called conditionally.
  const palette = usePalette();
  const color = given ?? palette.luz;
  const look = line(color);
  return (
    <DrawingFrame viewBox="0 0 24 24" natural={[24, 24]} {...frame}>
      <Path d="M14.5 3.75H6A2 2 0 0 0 4 5.75V19.25A2 2 0 0 0 6 21.25H15A2 2 0 0 0 17 19.25V15.5" {...look} />
      <Path d="M7.5 8.25H12.5M7.5 11.75H10.5M7.5 15.25H9" {...look} />
      <Path d="M11.5 16.25L12.2 13.4L18.7 6.9A1.45 1.45 0 0 1 20.75 8.95L14.25 15.45Z" {...look} />
      <Path d="M17.6 8L19.65 10.05" {...look} />
    </DrawingFrame>
  );
}
