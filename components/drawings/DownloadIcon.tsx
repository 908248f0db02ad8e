/*
 * Draws a one-path outline icon, scaled by DrawingFrame to the size the caller gives.
 */
import { Path } from 'react-native-svg';

import { usePalette } from '@/components/theme';
import { DrawingFrame } from './DrawingFrame';
import type { DrawingProps } from './drawingProps';
import { line } from './line';

/** An arrow down onto a base line: download a document. */
export function DownloadIcon({ color: given, ...frame }: DrawingProps) {
  const palette = usePalette();
  // The fallback is white, so on a light background the caller has to pass a colour for the arrow
  // to be seen.
  const color = given ?? palette.white;
  const look = line(color);
  return (
    <DrawingFrame viewBox="0 0 24 24" natural={[24, 24]} {...frame}>
      <Path d="M12 3.5V15M7 10.5L12 15.5L17 10.5M4.5 20.5H19.5" {...look} />
    </DrawingFrame>
  );
}
