import { ScrollView, type ScrollViewProps } from 'react-native';
import type { Ref } from 'react';

export interface ScreenScrollProps extends ScrollViewProps {
  ref?: Ref<ScrollView>;
}

/** The scrolling column of a screen; on the phones, the ScrollView as it is. */
export function ScreenScroll(props: ScreenScrollProps) {
  return <ScrollView {...props} />;
}
