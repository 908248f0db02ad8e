import { NavigationContext } from 'expo-router/react-navigation';
import { useContext, useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { View, type ScrollView, type ScrollViewProps } from 'react-native';

import { paletteStyles, spacing } from '../theme';
import { KeyboardRoom } from './KeyboardRoom';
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

  return (
    <KeyboardRoom style={styles.frame} testID="screen-keyboard-room">
      <ScreenScroll ref={scroll} style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" {...props}>
        {children}
        <View style={styles.end} />
      </ScreenScroll>
    </KeyboardRoom>
  );
}
