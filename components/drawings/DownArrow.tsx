import { usePalette } from '@/components/theme';
import { Chevron } from './Chevron';
import type { DrawingProps } from './drawingProps';

/** A chevron pointing down: something folded that opens. */
export function DownArrow({ color: given, ...frame }: DrawingProps) {
  const palette = usePalette();
  const color = given ?? palette.dark;
  return <Chevron pointing="down" color={color} {...frame} />;
}
