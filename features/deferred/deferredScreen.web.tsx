import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { paletteStyles } from '@/components/theme';
import { logError } from '@/core/log';
import { screensChunk } from './loadScreens';
import { ScreensLoadFailed } from './ScreensLoadFailed';
import type { DeferredScreenName, RouteComponent } from './types';

const useStyles = paletteStyles((colors) => ({ blank: { flex: 1, backgroundColor: colors.surface } }));

/**
 * The component of a route whose screen lives in ./screens, on the web: the screen itself once
 * the chunk has run (usually at once, as the sign-in screen fetches it), a blank page while it
 * loads, and a retry when it could not be fetched.
 */
export function deferredScreen(name: DeferredScreenName): RouteComponent {
  function DeferredScreen(props: object) {
    const styles = useStyles();
    const [, setLoaded] = useState(false);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (screensChunk.loaded()) return;
      let current = true;
      screensChunk.load().then(
        () => current && setLoaded(true),
        (error: unknown) => {
          logError('Error al cargar la pantalla:', error);
          if (current) setFailed(true);
        },
      );
      return () => {
        current = false;
      };
    }, [attempt]);

    const screens = screensChunk.loaded();
    if (screens) {
      const Screen = screens[name] as RouteComponent;
      return <Screen {...props} />;
    }
    if (failed) {
      return (
        <ScreensLoadFailed
          onRetry={() => {
            setFailed(false);
            setAttempt((count) => count + 1);
          }}
        />
      );
    }
    return <View style={styles.blank} />;
  }
  DeferredScreen.displayName = `DeferredScreen(${name})`;
  return DeferredScreen;
}
