import { useCallback, type ReactNode } from 'react';

import { useApi } from '@/core/api';
import { sendLoadsAhead } from '@/core/loader';
import { SendAheadContext, type TipoSuministro } from '@/core/session';
import { homeRequests } from '@/features/home/sentAhead';

/** Inside it, choosing a supply sends at once the requests of the home's panels for it. */
export function SendsHomeAhead({ children }: { children: ReactNode }) {
  const api = useApi();
  const sendAhead = useCallback((token: string, tipo: TipoSuministro) => sendLoadsAhead(api, token, homeRequests(tipo)), [api]);
  return <SendAheadContext.Provider value={sendAhead}>{children}</SendAheadContext.Provider>;
}
