/*
 * Draws a speech bubble with a handset in it, inside a ring, as strokes in the palette's
 * `whatsapp` colour unless the caller gives another.
 */
import { Circle, Path } from 'react-native-svg';

import { usePalette } from '@/components/theme';
import { DrawingFrame } from './DrawingFrame';
import type { DrawingProps } from './drawingProps';
import { line } from './line';

/** The WhatsApp mark in a circle. */
export function WhatsappIcon({ color: given, ...frame }: DrawingProps) {
  const palette = usePalette();
  const color = given ?? palette.whatsapp;
  // Bubble and handset are closed outlines in the same colour; a fill here would merge them into
  // one blot, so the look must stay hollow.
  const look = line(color);
  return (
    <DrawingFrame viewBox="0 0 44 44" natural={[44, 44]} {...frame}>
      <Circle cx={22} cy={22} r={20.5} {...look} />
      <Path d="M13.5 30.5L15 25.5Q13.5 22.5 14.2 19.3Q15.5 14.5 20.5 13.3Q25.5 12.5 28.6 16.5Q31 20.5 29 25Q26.5 29.5 21.5 29.8Q19 30 16.8 28.9Z" {...look} />
      <Path d="M19 18.5Q18 19.5 19.5 22.5Q21.5 25.5 24.5 25.5L25.5 24L23.8 23L23 23.8Q21 23 20.2 21L21 20.2L20 18.5Z" {...look} />
    </DrawingFrame>
  );
}
