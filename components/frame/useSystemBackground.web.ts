import { useEffect } from 'react';

import { lightPalette, useLook } from '../theme';

/**
 * The page's own ground, behind the app: white as the page declares it, and the dark page colour
 * in a dark look, where the browser also draws its scroll bars and form parts dark.
 */
export function useSystemBackground(): void {
  const look = useLook();
  const ground = look.dark ? look.colors.screen : lightPalette.surface;
  useEffect(() => {
    document.body.style.backgroundColor = ground;
    document.documentElement.style.colorScheme = look.dark ? 'dark' : 'light';
  }, [ground, look.dark]);
}
