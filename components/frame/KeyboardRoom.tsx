import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Keyboard, LayoutAnimation, View, useWindowDimensions, type KeyboardEvent, type ViewProps } from 'react-native';
import { SafeAreaInsetsContext, initialWindowMetrics } from 'react-native-safe-area-context';

import { keyboardGeometry } from './keyboardGeometry';
import type { KeyboardFrame } from './keyboardGeometryTypes';
import { coveredBottom, type WindowBox } from './keyboardRoom';

/** The window's bottom inset, read without demanding a provider, so a screen renders on its own (tests). */
export function useBottomInset(): number {
  return useContext(SafeAreaInsetsContext)?.bottom ?? initialWindowMetrics?.insets.bottom ?? 0;
}

function animate(event: KeyboardEvent | undefined) {
  const duration = event?.duration;
  if (!duration) return;
  LayoutAnimation.configureNext({
    duration: Math.max(duration, 10),
    update: { duration: Math.max(duration, 10), type: LayoutAnimation.Types[event.easing] ?? 'keyboard' },
  });
}

/**
 * A box that pads its bottom by the part of it the on-screen keyboard covers, so that what it
 * holds stays above the keyboard; its own size stays as laid out. Both phones lay the keyboard
 * over the window (Android too: an edge-to-edge window is not resized for it).
 */
export function KeyboardRoom({ style, children, onLayout, ...props }: ViewProps) {
  const host = useRef<View>(null);
  const bottomInset = useBottomInset();
  const { height: windowHeight } = useWindowDimensions();
  const [box, setBox] = useState<WindowBox | null>(null);
  const [keyboard, setKeyboard] = useState<KeyboardFrame | null>(() => (Keyboard.isVisible() ? (Keyboard.metrics() ?? null) : null));

  // Where no keyboard is ever reported (the web) nothing is measured.
  const measure = useCallback(() => {
    if (keyboardGeometry.shows.length > 0) host.current?.measureInWindow((_x, y, _width, height) => setBox({ y, height }));
  }, []);

  useEffect(() => {
    const subscriptions = [
      ...keyboardGeometry.shows.map((name) =>
        Keyboard.addListener(name, (event) => {
          animate(event);
          setKeyboard(event.endCoordinates);
          measure();
        }),
      ),
      Keyboard.addListener(keyboardGeometry.hides, (event) => {
        animate(event);
        setKeyboard(null);
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [measure]);

  const padding = box ? coveredBottom(box, windowHeight, keyboardGeometry.reach(keyboard, bottomInset)) : 0;
  return (
    <View
      ref={host}
      collapsable={false}
      onLayout={(event) => {
        measure();
        onLayout?.(event);
      }}
      style={[style, { paddingBottom: padding }]}
      {...props}
    >
      {children}
    </View>
  );
}
