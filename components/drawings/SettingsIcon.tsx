import { Circle, Path } from 'react-native-svg';

import { usePalette } from '@/components/theme';
import { DrawingFrame } from './DrawingFrame';
import type { DrawingProps } from './drawingProps';
import { line } from './line';

// Eight teeth on a ring (7.4 root, 9.75 tip radius), centred half a unit right in its 25-wide box.
const gear =
  'M10.71 4.82L11.14 2.34L13.86 2.34L14.29 4.82A7.4 7.4 0 0 1 16.31 5.66L18.37 4.21L20.29 6.13L18.84 8.19A7.4 7.4 0 0 1 19.68 10.21L22.16 10.64L22.16 13.36L19.68 13.79A7.4 7.4 0 0 1 18.84 15.81L20.29 17.87L18.37 19.79L16.31 18.34A7.4 7.4 0 0 1 14.29 19.18L13.86 21.66L11.14 21.66L10.71 19.18A7.4 7.4 0 0 1 8.69 18.34L6.63 19.79L4.71 17.87L6.16 15.81A7.4 7.4 0 0 1 5.32 13.79L2.84 13.36L2.84 10.64L5.32 10.21A7.4 7.4 0 0 1 6.16 8.19L4.71 6.13L6.63 4.21L8.69 5.66A7.4 7.4 0 0 1 10.71 4.82Z';

/** A gear: the customer's requests, beside "Mis últimas gestiones". */
export function SettingsIcon({ color: given, ...frame }: DrawingProps) {
  const palette = usePalette();
  const color = given ?? palette.luz;
  const look = line(color);
  return (
    <DrawingFrame viewBox="0 0 25 24" natural={[25, 24]} {...frame}>
      <Path d={gear} {...look} />
      <Circle cx={12.5} cy={12} r={3} {...look} />
    </DrawingFrame>
  );
}
