import { View, type ViewStyle } from 'react-native';

import type { VerticalGradientProps } from './VerticalGradient';

export type { VerticalGradientProps } from './VerticalGradient';

/**
 * A box whose background runs from one colour at the top to another at the bottom, as the box's
 * own CSS gradient. A gradient straight down needs no measure of the box, whereas the gradient
 * package's web layer measures it as it is first laid out and draws the box again with the size.
 */
export function VerticalGradient({ colors, style, children }: VerticalGradientProps) {
  // The web's style sheet takes a background image; the phones' style type has none.
  const background = { backgroundImage: `linear-gradient(180deg, ${colors[0]}, ${colors[1]})` } as ViewStyle;
  return <View style={[style, background]}>{children}</View>;
}
