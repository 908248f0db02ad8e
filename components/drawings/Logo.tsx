/*
 * Draws the word mark through react-native-svg from the shapes in logoShape, which the web version
 * shares: a filled emblem first, then the stroked letters.
 */
import { Path } from 'react-native-svg';

import { usePalette } from '@/components/theme';
import { DrawingFrame } from './DrawingFrame';
import { line } from './line';
import { EMBLEM, LETTERS, NATURAL, STROKE, VIEW_BOX, type LogoProps } from './logoShape';

export type { LogoProps } from './logoShape';

/** The retailer's word mark "Velmora" with its emblem, scaled to the box the caller gives. */
export function Logo({ color: given, accentColor: givenAccent, ...frame }: LogoProps) {
  const palette = usePalette();
  const color = given ?? palette.dark;
  // The emblem takes only this colour; a caller's color changes the letters alone.
  const accentColor = givenAccent ?? palette.luz;
  const look = line(color, STROKE);
  // Each letter's name is its React key, so no two entries of LETTERS may share one.
  return (
    <DrawingFrame viewBox={VIEW_BOX} natural={NATURAL} {...frame}>
      <Path d={EMBLEM} fill={accentColor} fillRule="evenodd" />
      {LETTERS.map(([letter, d]) => (
        <Path key={letter} d={d} {...look} />
      ))}
    </DrawingFrame>
  );
}
