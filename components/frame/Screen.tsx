import { NavigationContext } from 'expo-router/react-navigation';
import { useCallback, useContext, useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { KeyboardAvoidingView, View, type ScrollView, type ScrollViewProps } from 'react-native';

import { paletteStyles, spacing } from '../theme';
import { keyboardBehavior } from './keyboardBehavior';
import { ScreenScroll } from './ScreenScroll';

const useStyles = paletteStyles((colors) => ({
  frame: { flex: 1 },
  scroll: { flex: 1, backgroundColor: colors.screen },
  content: { padding: 16, gap: spacing.xl },
  // Keeps the floating tab bar off the last panel.
  end: { height: 100 },
}));

export interface ScreenProps extends ScrollViewProps {
  children?: ReactNode;
  /** Scrolls back to the top, animated, each time the screen gains the focus. */
  scrollToTopOnFocus?: boolean;
  /** The screen's scroll handle, for forms that bring a focused field into view. */
  ref?: Ref<ScrollView | null>;
}

/** A screen of the customer area: a scrolling column of panels that makes room for the keyboard. */
export function Screen({ children, scrollToTopOnFocus = false, ref, ...props }: ScreenProps) {
  const styles = useStyles();
  const scroll = useRef<ScrollView>(null);
  useImperativeHandle(ref, () => scroll.current as ScrollView, []);

  // Read without a hook that demands a navigator, so a screen also renders on its own (tests).
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!scrollToTopOnFocus || !navigation) return;
    return navigation.addListener('focus', () => scroll.current?.scrollTo({ x: 0, y: 0, animated: true }));
  }, [navigation, scrollToTopOnFocus]);

  // The avoiding view compares the keyboard's top, in window coordinates, with its own bottom as
  // laid out in its parent: the screen's distance from the window's top (below the header) is the
  // offset that makes the two agree.
  const host = useRef<View>(null);
  const [top, setTop] = useState(0);
  const measureTop = useCallback(() => host.current?.measureInWindow((_x, y) => setTop(y)), []);

  return (
    <View ref={host} style={styles.frame} onLayout={keyboardBehavior ? measureTop : undefined} collapsable={false} testID="screen-frame">
      <KeyboardAvoidingView
        style={styles.frame}
        behavior={keyboardBehavior}
        enabled={keyboardBehavior !== undefined}
        keyboardVerticalOffset={top}
        testID="screen-keyboard-room"
      >
        <ScreenScroll
          ref={scroll}
          style={styles.scroll}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          {...props}
        >
          {children}
          <View style={styles.end} />
        </ScreenScroll>
      </KeyboardAvoidingView>
    </View>
  );
}
