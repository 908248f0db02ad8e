import { Stack } from 'expo-router/stack';
import { StatusBar } from 'expo-status-bar';

import { pushService } from '@/core/push';
import { SuministroProvider, TokenProvider } from '@/core/session';
import { useHiddenIsInert } from '../a11y/hiddenIsInert';
import { useSpaceOnTabsAndOptions } from '../a11y/spaceKeys';
import { LookProvider, preloadAppearance, useBrandFonts, useLook, useLookState } from '../theme';
import { FeedbackHosts } from './FeedbackHosts';
import { GestureRoot } from './GestureRoot';
import { usePageTitle } from './usePageTitle';
import { useSessionEndElsewhere } from './useSessionEndElsewhere';
import { useSystemBackground } from './useSystemBackground';

// Notifications that arrive while the app is open show as an alert, without sound or badge.
pushService.presentInForeground();
preloadAppearance();

/**
 * Edge-to-edge: the status bar is drawn over the content on every platform, in the look's ink;
 * the window's ground follows the look too.
 */
function ThemedStatusBar() {
  useSystemBackground();
  return <StatusBar style={useLook().dark ? 'light' : 'dark'} />;
}

/**
 * Waits for the brand typeface, then creates the session records for the whole life of the
 * app and the stack of screens (none with a header bar of its own); the toast and alert hosts
 * follow once the first screen has been drawn.
 */
export function RootFrame() {
  return (
    <LookProvider>
      <Frame />
    </LookProvider>
  );
}

function Frame() {
  useHiddenIsInert();
  useSpaceOnTabsAndOptions();
  usePageTitle();
  useSessionEndElsewhere();
  const fontsLoaded = useBrandFonts();
  // The first screen is drawn in the look the customer chose, never in another one first.
  const { ready } = useLookState();
  if (!fontsLoaded || !ready) return null;

  return (
    // The router's root already provides the safe-area insets to every screen.
    <GestureRoot>
      <SuministroProvider>
        <TokenProvider>
          <ThemedStatusBar />
          <Stack screenOptions={{ headerShown: false }} />
          <FeedbackHosts />
        </TokenProvider>
      </SuministroProvider>
    </GestureRoot>
  );
}
