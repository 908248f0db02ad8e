import { useEffect } from 'react';

import { logError } from '@/core/log';
import { openSignIn } from '@/core/navigation/signIn';
import { deleteSecureToken, forgetContractEntries } from '@/core/session';
import { onSessionEndElsewhere } from '@/core/session/otherTabs';

/**
 * A logout or a refused session in another tab of the app ends this tab's session too: its
 * token and the stored contracts go at once, so nothing here can send another request with them
 * or put a supply's token back, and the sign-in screen opens.
 */
export function useSessionEndElsewhere(): void {
  useEffect(
    () =>
      onSessionEndElsewhere(() => {
        deleteSecureToken().catch((error: unknown) => logError('Error al borrar el token:', error));
        forgetContractEntries().catch((error: unknown) => logError('Error al borrar los contratos guardados:', error));
        openSignIn();
      }),
    [],
  );
}
