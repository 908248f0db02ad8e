import { colors } from '@/components/theme';
import { Chevron } from './Chevron';
import type { DrawingProps } from './drawingProps';

/** A chevron pointing down: something folded that opens. */
export function DownArrow({ color = colors.dark, ...frame }: DrawingProps) {
  return <Chevron pointing="down" color={color} {...frame} />;
}
