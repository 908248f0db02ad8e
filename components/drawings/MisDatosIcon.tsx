import { Circle, Path } from 'react-native-svg';

import { usePalette } from '@/components/theme';
import { DrawingFrame } from './DrawingFrame';
import type { DrawingProps } from './drawingProps';
import { line } from './line';

/** A person's head and shoulders: the customer's own data. White, for the dark side menu. */
export function MisDatosIcon({ color: given, ...frame }: DrawingProps) {
  const palette = usePalette();
  const color = given ?? palette.white;
  const look = line(color);
  return (
    <DrawingFrame viewBox="0 0 24 24" natural={[24, 24]} {...frame}>
      <Circle cx={12} cy={8} r={3.75} {...look} />
      <Path d="M4.75 20.25C4.75 16.25 8 13.75 12 13.75C16 13.75 19.25 16.25 19.25 20.25Z" {...look} />
    </DrawingFrame>
  );
}
