import { colors } from '@/components/theme';
import type { DrawingProps } from './drawingProps';
import { Mark } from './Mark';
import { ALERT } from './markShape';

/** A round warning, beside an error's text. */
export function AlertIcon({ color = colors.errorText, ...frame }: DrawingProps) {
  return <Mark shape={ALERT} color={color} {...frame} />;
}
