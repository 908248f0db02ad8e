import { Path } from 'react-native-svg';

import { usePalette } from '@/components/theme';
import { DrawingFrame } from './DrawingFrame';
import type { DrawingProps } from './drawingProps';
import { line } from './line';

/** A sheet with a folded corner and a pen about to sign it: the new-contract tab. */
export function Contratar({ color: given, ...frame }: DrawingProps) {
  const palette = usePalette();
  const color = given ?? palette.ink;
  const look = line(color);
  return (
    <DrawingFrame viewBox="0 0 24 24" natural={[24, 24]} {...frame}>
      <Path d="M11.5 21H6.5Q5 21 5 19.5V4.5Q5 3 6.5 3H14L18.5 7.5V10" {...look} />
      <Path d="M14 3V7.5H18.5" {...look} />
      <Path d="M8 11H14M8 14.5H11" {...look} />
      <Path d="M19.3 11.7L21.3 13.7L15.3 19.7L12.8 20.2L13.3 17.7Z" {...look} />
    </DrawingFrame>
  );
}
