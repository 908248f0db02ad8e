import type { StyleProp, ViewStyle } from 'react-native';

/** What every drawing takes from its caller. */
export interface DrawingProps {
  /** Colour of the lines; each drawing has its own default. */
  color?: string;
  width?: number;
  height?: number;
  /** Width and height at once; an explicit `width` or `height` wins over it. */
  size?: number;
  style?: StyleProp<ViewStyle>;
}
