import { View } from 'react-native';

import type { MarkProps } from './Mark';
import { line } from './line';

export type { MarkProps } from './Mark';

/**
 * A mark of a few paths, in one colour, drawn with the browser's own svg elements: the sign-in
 * form's marks (the password's eye, the error's warning) are drawn before anything else, and
 * neither react-native-svg's web layer nor an icon font should be loaded for them.
 */
export function Mark({ shape, color, width, height, size, style }: MarkProps) {
  const look = line(color, shape.strokeWidth);
  const boxWidth = width ?? size ?? shape.natural[0];
  const boxHeight = height ?? size ?? shape.natural[1];
  return (
    <View style={[{ width: boxWidth, height: boxHeight }, style]} aria-hidden>
      <svg
        width={boxWidth}
        height={boxHeight}
        viewBox={shape.viewBox}
        focusable="false"
        aria-hidden="true"
        style={{ display: 'block', width: '100%', height: '100%' }}
      >
        {shape.cutOut !== undefined && <path d={shape.cutOut} fill={color} fillRule="evenodd" />}
        {shape.lines?.map((d) => (
          <path key={d} d={d} {...look} />
        ))}
      </svg>
    </View>
  );
}
