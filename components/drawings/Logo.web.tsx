import { View } from 'react-native';

import { usePalette } from '@/components/theme';
import { line } from './line';
import { EMBLEM, LETTERS, NATURAL, STROKE, VIEW_BOX, type LogoProps } from './logoShape';

export type { LogoProps } from './logoShape';

/**
 * The retailer's word mark on the web, drawn with the browser's own svg elements: it is the only
 * drawing of the sign-in screen, and react-native-svg would add its whole web layer to the first
 * route for it. Same shapes and props as on Android and iOS.
 */
export function Logo({ color: given, accentColor: givenAccent, width, height, size, style, preserveAspectRatio }: LogoProps) {
  const palette = usePalette();
  const color = given ?? palette.dark;
  const accentColor = givenAccent ?? palette.luz;
  const look = line(color, STROKE);
  const boxWidth = width ?? size ?? NATURAL[0];
  const boxHeight = height ?? size ?? NATURAL[1];
  return (
    <View style={[{ width: boxWidth, height: boxHeight }, style]} aria-hidden>
      <svg
        width={boxWidth}
        height={boxHeight}
        viewBox={VIEW_BOX}
        preserveAspectRatio={preserveAspectRatio ?? 'xMidYMid meet'}
        focusable="false"
        aria-hidden="true"
        style={{ display: 'block', width: '100%', height: '100%' }}
      >
        <path d={EMBLEM} fill={accentColor} fillRule="evenodd" />
        {LETTERS.map(([letter, d]) => (
          <path key={letter} d={d} {...look} />
        ))}
      </svg>
    </View>
  );
}
