import { Path } from 'react-native-svg';

import { DrawingFrame } from './DrawingFrame';
import type { DrawingProps } from './drawingProps';
import { line } from './line';

const points = {
  down: 'M6 9L12 15L18 9',
  up: 'M6 15L12 9L18 15',
} as const;

/** One open chevron; the two arrows differ only in the way it points. */
export function Chevron({ pointing, color, ...frame }: DrawingProps & { pointing: keyof typeof points; color: string }) {
  return (
    <DrawingFrame viewBox="0 0 24 24" natural={[24, 24]} {...frame}>
      <Path d={points[pointing]} {...line(color, 2)} />
    </DrawingFrame>
  );
}
