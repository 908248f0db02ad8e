import { Stack } from 'expo-router/stack';
import { StatusBar } from 'expo-status-bar';

import { pushService } from '@/core/push';
import { SuministroProvider, TokenProvider } from '@/core/session';
import { useHiddenIsInert } from '../a11y/hiddenIsInert';
import { useSpaceOnTabsAndOptions } from '../a11y/spaceKeys';
import { useBrandFonts } from '../theme';
import { FeedbackHosts } from './FeedbackHosts';
import { GestureRoot } from './GestureRoot';
import { usePageTitle } from './usePageTitle';
import { useSessionEndElsewhere } from './useSessionEndElsewhere';

// Notifications that arrive while the app is open show as an alert, without sound or badge.
pushService.presentInForeground();

/**
 * Waits for the brand typeface, then creates the session records for the whole life of the
 * app and the stack of screens (none with a header bar of its own); the toast and alert hosts
 * follow once the first screen has been drawn.
 */
export function RootFrame() {
  useHiddenIsInert();
  useSpaceOnTabsAndOptions();
  usePageTitle();
  useSessionEndElsewhere();
  const fontsLoaded = useBrandFonts();
  if (!fontsLoaded) return null;

  return (
    // The router's root already provides the safe-area insets to every screen.
    <GestureRoot>
      <SuministroProvider>
        <TokenProvider>
          {/* Edge-to-edge: the status bar is drawn over the content on every platform. */}
          <StatusBar style="dark" />
          <Stack screenOptions={{ headerShown: false }} />
          <FeedbackHosts />
        </TokenProvider>
      </SuministroProvider>
    </GestureRoot>
  );
}
