import { useEffect } from 'react';

import { logError } from '@/core/log';
import { router } from '@/core/navigation/router';
import { endSession, useSuministro, useToken } from '@/core/session';
import { sessionKeptOnReload } from './sessionOnReload';

/**
 * Empties the session when the sign-in screen shows: type, then token, then the selection. A
 * reload of the area's home in the browser lands here too, and goes back into the area instead.
 */
export function useSessionReset(): void {
  const { updateSuministro, updateSuministroData } = useSuministro();
  const { updateToken } = useToken();

  useEffect(() => {
    const reset = () => {
      endSession();
      updateSuministro(0);
      updateToken('').catch((error: unknown) => logError('Error al borrar el token:', error));
      updateSuministroData({});
    };
    const kept = sessionKeptOnReload();
    if (kept === false) {
      reset();
      return;
    }
    let shown = true;
    void kept.then((keep) => {
      if (!shown) return;
      if (keep) router.replace('/(protected)');
      else reset();
    });
    return () => {
      shown = false;
    };
    // Once per showing of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
