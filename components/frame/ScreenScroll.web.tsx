import { useRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, type GestureResponderEvent } from 'react-native';

import type { ScreenScrollProps } from './ScreenScroll';
import { TAB_BAR_HEIGHT } from './tabBar';

const styles = StyleSheet.create({
  // The browser brings a focused control into view above this margin: never under the tab bar.
  column: { scrollPaddingBottom: TAB_BAR_HEIGHT + 16 } as object,
});

/** How far a finger moves before a touch counts as a drag of the page. */
const DRAG = 10;

/**
 * react-native-web's ScrollView takes `keyboardDismissMode="on-drag"` as "blur on every scroll
 * event", and most scrolls on the web are not drags: the app bringing a focused field into view,
 * the browser doing the same on focus or as the text grows. Those must keep the focus; so here only
 * a finger that drags the column puts the keyboard away, as the phones do.
 */
export function ScreenScroll({ keyboardDismissMode, onTouchStart, onTouchMove, style, ...props }: ScreenScrollProps) {
  const start = useRef<{ x: number; y: number } | null>(null);
  const dismissOnDrag = keyboardDismissMode === 'on-drag' || keyboardDismissMode === 'interactive';
  const handleTouchStart = (event: GestureResponderEvent) => {
    start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
    onTouchStart?.(event);
  };
  const handleTouchMove = (event: GestureResponderEvent) => {
    const from = start.current;
    if (dismissOnDrag && from && Math.hypot(event.nativeEvent.pageX - from.x, event.nativeEvent.pageY - from.y) > DRAG) {
      start.current = null;
      Keyboard.dismiss();
    }
    onTouchMove?.(event);
  };
  return <ScrollView {...props} style={[style, styles.column]} onTouchStart={handleTouchStart} onTouchMove={handleTouchMove} />;
}
