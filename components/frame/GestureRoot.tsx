import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

const styles = StyleSheet.create({ host: { flex: 1 } });

/**
 * The root of the view tree. Nothing in the app uses react-native-gesture-handler's gestures (the
 * stack is native, the side menu and the tab bar are React Native's own views), and importing it
 * would bring it, react-native-reanimated and react-native-worklets into every bundle (a large
 * share of Android's JavaScript that the app never runs), hammerjs too on the web.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.host}>{children}</View>;
}
