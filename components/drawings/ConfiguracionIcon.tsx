import { Circle, Path } from 'react-native-svg';

import { usePalette } from '@/components/theme';
import { DrawingFrame } from './DrawingFrame';
import type { DrawingProps } from './drawingProps';
import { line } from './line';

// Eight teeth on a ring, worked out once from a 7.4 root and a 9.75 tip radius around the centre.
const gear =
  'M10.21 4.82L10.64 2.34L13.36 2.34L13.79 4.82A7.4 7.4 0 0 1 15.81 5.66L17.87 4.21L19.79 6.13L18.34 8.19A7.4 7.4 0 0 1 19.18 10.21L21.66 10.64L21.66 13.36L19.18 13.79A7.4 7.4 0 0 1 18.34 15.81L19.79 17.87L17.87 19.79L15.81 18.34A7.4 7.4 0 0 1 13.79 19.18L13.36 21.66L10.64 21.66L10.21 19.18A7.4 7.4 0 0 1 8.19 18.34L6.13 19.79L4.21 17.87L5.66 15.81A7.4 7.4 0 0 1 4.82 13.79L2.34 13.36L2.34 10.64L4.82 10.21A7.4 7.4 0 0 1 5.66 8.19L4.21 6.13L6.13 4.21L8.19 5.66A7.4 7.4 0 0 1 10.21 4.82Z';

/** A gear: the settings. White, for the dark side menu. */
export function ConfiguracionIcon({ color: given, ...frame }: DrawingProps) {
  const palette = usePalette();
  const color = given ?? palette.white;
  const look = line(color);
  return (
    <DrawingFrame viewBox="0 0 24 24" natural={[24, 24]} {...frame}>
      <Path d={gear} {...look} />
      <Circle cx={12} cy={12} r={3} {...look} />
    </DrawingFrame>
  );
}
