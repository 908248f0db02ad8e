import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

const styles = StyleSheet.create({ host: { flex: 1 } });

/**
 * The root of the view tree. On the web no gesture handler is used at the root, and importing
 * react-native-gesture-handler here would bring it, reanimated and hammerjs into the first route.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.host}>{children}</View>;
}
