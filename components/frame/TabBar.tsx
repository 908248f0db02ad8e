import type { ComponentProps } from 'react';
// Not in the package's public entry points; the version is pinned exactly.
import { BottomTabBar, BottomTabBarHeightCallbackContext } from 'expo-router/build/react-navigation/bottom-tabs';

/**
 * The navigator's own tab bar, except that it does not report its measured height back to the
 * navigator: the bar's height is fixed, and the report redrew every screen of the area with the
 * bar's first layout, while the home's first answers were waiting to be drawn.
 */
export function TabBar(props: ComponentProps<typeof BottomTabBar>) {
  return (
    <BottomTabBarHeightCallbackContext.Provider value={undefined}>
      <BottomTabBar {...props} />
    </BottomTabBarHeightCallbackContext.Provider>
  );
}
