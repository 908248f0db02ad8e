import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
// Not in the package's public entry points; the version is pinned exactly.
import type { BottomTabBarProps } from 'expo-router/build/react-navigation/bottom-tabs';

import { paletteStyles, usePalette } from '../theme';
import { TabLabel } from './TabIcon';
import { TAB_BAR_HEIGHT } from './tabBar';

const useStyles = paletteStyles((colors) => ({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: TAB_BAR_HEIGHT,
    flexDirection: 'row',
    paddingTop: 6,
    backgroundColor: colors.surface,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    shadowColor: colors.shadow,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 8,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', padding: 5 },
  icon: { width: 31, height: 28, alignItems: 'center', justifyContent: 'center' },
}));

/** A route declared with `href: null` keeps its screen but has no button. */
const hasButton = (itemStyle: StyleProp<ViewStyle>) => StyleSheet.flatten(itemStyle)?.display !== 'none';

/**
 * The floating bar of the area's tabs: each shown route's icon over its label. Drawn once from
 * the navigator's state, with nothing measured: the bar's height is fixed, and a bar that measured
 * itself would draw all its buttons a second time with the home's first drawing.
 */
export function TabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const styles = useStyles();
  const colors = usePalette();
  return (
    <View role="tablist" style={[styles.bar, { paddingBottom: insets.bottom }]}>
      {state.routes.map((route, index) => {
        const options = descriptors[route.key]?.options;
        if (!options || !hasButton(options.tabBarItemStyle)) return null;
        const focused = state.index === index;
        const title = options.title ?? route.name;
        const tint = (focused ? options.tabBarActiveTintColor : options.tabBarInactiveTintColor) ?? colors.ink;
        const press = () => {
          // A screen may cancel the switch to its tab.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        return (
          <Pressable key={route.key} role="tab" aria-selected={focused} accessibilityState={{ selected: focused }} onPress={press} style={styles.tab}>
            <View style={styles.icon}>{options.tabBarIcon?.({ focused, color: tint, size: 24 })}</View>
            <TabLabel>{title}</TabLabel>
          </Pressable>
        );
      })}
    </View>
  );
}
