import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

const styles = StyleSheet.create({ host: { flex: 1 } });

/** The root of the view tree: on Android and iOS, the root view every gesture handler below needs. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <GestureHandlerRootView style={styles.host}>{children}</GestureHandlerRootView>;
}
