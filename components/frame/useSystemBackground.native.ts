import * as SystemUI from 'expo-system-ui';
import { useEffect } from 'react';

import { logError } from '@/core/log';
import { lightPalette, useLook } from '../theme';

/**
 * The window's own ground, behind every screen (the phones' root view, the page's body): white
 * as the app declares it, and the dark page colour in a dark look, so that nothing flashes white
 * between two screens or past the end of a scroll.
 */
export function useSystemBackground(): void {
  const look = useLook();
  const ground = look.dark ? look.colors.screen : lightPalette.surface;
  useEffect(() => {
    SystemUI.setBackgroundColorAsync(ground).catch((error: unknown) => logError('Error al poner el fondo de la ventana:', error));
  }, [ground]);
}
