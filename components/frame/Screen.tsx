import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewProps } from 'react-native';

import { colors } from '../theme';

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.screen },
  content: { padding: 16, gap: 16 },
  // Keeps the floating tab bar off the last panel.
  end: { height: 100 },
});

/** A screen of the customer area: a scrolling column of panels. */
export function Screen({ children, ...props }: { children?: ReactNode } & ScrollViewProps) {
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} {...props}>
      {children}
      <View style={styles.end} />
    </ScrollView>
  );
}
