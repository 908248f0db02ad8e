/*
 * Draws an outline mark on a 44-unit canvas, in the palette's facebook colour unless the caller
 * gives one.
 */
import { Circle, Path } from 'react-native-svg';

import { usePalette } from '@/components/theme';
import { DrawingFrame } from './DrawingFrame';
import type { DrawingProps } from './drawingProps';
import { line } from './line';

/** The Facebook mark in a circle. */
export function FacebookIcon({ color: given, ...frame }: DrawingProps) {
  const palette = usePalette();
  const color = given ?? palette.facebook;
  const look = line(color);
  // The circle spans 1.5 to 42.5, which leaves room for its stroke inside the canvas. The letter's
  // path is not closed, so its foot has no line.
  return (
    <DrawingFrame viewBox="0 0 44 44" natural={[44, 44]} {...frame}>
      <Circle cx={22} cy={22} r={20.5} {...look} />
      <Path d="M23.5 33V22.5H27L27.5 18.5H23.5V16Q23.5 14.5 25 14.5H27.7V11Q26 10.8 24.5 10.8Q19.5 10.8 19.5 15.8V18.5H16.5V22.5H19.5V33" {...look} />
    </DrawingFrame>
  );
}
