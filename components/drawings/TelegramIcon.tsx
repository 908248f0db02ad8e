/*
 * Draws a folded paper plane inside a ring, both as hollow strokes in the palette's `telegram`
 * colour unless the caller gives another.
 */
import { Circle, Path } from 'react-native-svg';

import { usePalette } from '@/components/theme';
import { DrawingFrame } from './DrawingFrame';
import type { DrawingProps } from './drawingProps';
import { line } from './line';

/** The Telegram mark in a circle. */
export function TelegramIcon({ color: given, ...frame }: DrawingProps) {
  const palette = usePalette();
  const color = given ?? palette.telegram;
  // Half the 1.5 stroke falls outside radius 20.5, so the ring reaches 21.25 from the centre,
  // within the box's 22.
  const look = line(color);
  return (
    <DrawingFrame viewBox="0 0 44 44" natural={[44, 44]} {...frame}>
      <Circle cx={22} cy={22} r={20.5} {...look} />
      <Path d="M11.5 21.5L31.5 13.5L28 31L21.5 26.5L18.5 29.5L18.8 24.8L28 16.5L17 23.5Z" {...look} />
    </DrawingFrame>
  );
}
