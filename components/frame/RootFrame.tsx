import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { pushService } from '@/core/push';
import { SuministroProvider, TokenProvider } from '@/core/session';
import { useHiddenIsInert } from '../a11y/hiddenIsInert';
import { useSpaceOnTabsAndOptions } from '../a11y/spaceKeys';
import { useBrandFonts } from '../theme';
import { AlertHost } from '../feedback/AlertHost';
import { GestureRoot } from './GestureRoot';
import { ToastHost } from './ToastHost';

// Notifications that arrive while the app is open show as an alert, without sound or badge.
pushService.presentInForeground();

/**
 * Waits for the brand typeface, then creates the session records for the whole life of the
 * app, the stack of screens (none with a header bar of its own) and the toast host.
 */
export function RootFrame() {
  useHiddenIsInert();
  useSpaceOnTabsAndOptions();
  const fontsLoaded = useBrandFonts();
  if (!fontsLoaded) return null;

  return (
    <GestureRoot>
      <SafeAreaProvider>
        <SuministroProvider>
          <TokenProvider>
            {/* Edge-to-edge: the status bar is drawn over the content on every platform. */}
            <StatusBar style="dark" />
            <Stack screenOptions={{ headerShown: false }} />
            <ToastHost />
            <AlertHost />
          </TokenProvider>
        </SuministroProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
