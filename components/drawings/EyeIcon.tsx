import { usePalette } from '@/components/theme';
import type { DrawingProps } from './drawingProps';
import { Mark } from './Mark';
import { EYE, EYE_CROSSED } from './markShape';

export interface EyeIconProps extends DrawingProps {
  /** Crossed out: the secret shows now, and a press hides it. */
  crossed?: boolean;
}

/** The eye of a secret field. */
export function EyeIcon({ crossed = false, color: given, ...frame }: EyeIconProps) {
  const palette = usePalette();
  const color = given ?? palette.textMuted;
  return <Mark shape={crossed ? EYE_CROSSED : EYE} color={color} {...frame} />;
}
