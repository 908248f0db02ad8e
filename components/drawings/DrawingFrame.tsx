import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import Svg from 'react-native-svg';

import type { DrawingProps } from './drawingProps';

interface Props extends Omit<DrawingProps, 'color'> {
  viewBox: string;
  /** Width and height drawn when the caller gives neither. */
  natural: readonly [number, number];
  preserveAspectRatio?: string;
  children: ReactNode;
}

// The drawings are decoration: the pressable or text around them carries the label. On web the
// native-only accessibility props would reach the DOM as unknown attributes, so web gets aria-hidden.
// No focusable={false} on the web: it becomes tabindex="-1", which lets a modal's focus trap, that
// focuses the first element that takes it, land on a drawing.
const hidden = Platform.select({
  web: { 'aria-hidden': true },
  default: { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants', focusable: false },
} as const);

/** The svg canvas shared by every drawing: its size, its scaling and its silence to screen readers. */
export function DrawingFrame({ viewBox, natural, width, height, size, style, preserveAspectRatio, children }: Props) {
  return (
    <Svg
      width={width ?? size ?? natural[0]}
      height={height ?? size ?? natural[1]}
      viewBox={viewBox}
      preserveAspectRatio={preserveAspectRatio ?? 'xMidYMid meet'}
      style={style}
      {...hidden}
    >
      {children}
    </Svg>
  );
}
