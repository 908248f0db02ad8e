/*
 * Draws the ALERT shape through Mark in the caller's colour or else the palette's errorText,
 * passing size and style on.
 */
import { usePalette } from '@/components/theme';
import type { DrawingProps } from './drawingProps';
import { Mark } from './Mark';
import { ALERT } from './markShape';

/** A round warning, beside an error's text. */
export function AlertIcon({ color: given, ...frame }: DrawingProps) {
  const palette = usePalette();
  const color = given ?? palette.errorText;
  return <Mark shape={ALERT} color={color} {...frame} />;
}
