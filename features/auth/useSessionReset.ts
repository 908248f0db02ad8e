import { useEffect } from 'react';

import { logError } from '@/core/log';
import { useSuministro, useToken } from '@/core/session';

/** Empties the session when the sign-in screen shows: type, then token, then the selection. */
export function useSessionReset(): void {
  const { updateSuministro, updateSuministroData } = useSuministro();
  const { updateToken } = useToken();

  useEffect(() => {
    updateSuministro(0);
    updateToken('').catch((error: unknown) => logError('Error al borrar el token:', error));
    updateSuministroData({});
    // Once per showing of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
