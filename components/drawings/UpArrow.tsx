import { colors } from '@/components/theme';
import { Chevron } from './Chevron';
import type { DrawingProps } from './drawingProps';

/** A chevron pointing up: something open that folds. */
export function UpArrow({ color = colors.dark, ...frame }: DrawingProps) {
  return <Chevron pointing="up" color={color} {...frame} />;
}
