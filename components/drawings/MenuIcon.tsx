import { Path } from 'react-native-svg';

import { colors } from '@/components/theme';
import { DrawingFrame } from './DrawingFrame';
import type { DrawingProps } from './drawingProps';
import { line } from './line';

/** Three stacked lines: the button that opens the side menu. */
export function MenuIcon({ color = colors.black, ...frame }: DrawingProps) {
  return (
    <DrawingFrame viewBox="0 0 24 24" natural={[30, 30]} {...frame}>
      <Path d="M4 6.5H20M4 12H20M4 17.5H20" {...line(color, 2)} />
    </DrawingFrame>
  );
}
