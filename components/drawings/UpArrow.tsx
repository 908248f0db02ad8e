import { usePalette } from '@/components/theme';
import { Chevron } from './Chevron';
import type { DrawingProps } from './drawingProps';

/** A chevron pointing up: something open that folds. */
export function UpArrow({ color: given, ...frame }: DrawingProps) {
  const palette = usePalette();
  const color = given ?? palette.dark;
  return <Chevron pointing="up" color={color} {...frame} />;
}
