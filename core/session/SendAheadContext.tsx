import { createContext, useContext } from 'react';

import type { TipoSuministro } from './tipoSuministro';

/**
 * Sends the requests that the screens always alive will make for a newly selected supply, given
 * its token and type, as soon as the supply is chosen. The customer area provides it; outside
 * it nothing is sent ahead.
 */
export type SendAhead = (token: string, tipo: TipoSuministro) => void;

export const SendAheadContext = createContext<SendAhead>(() => undefined);

export function useSendAhead(): SendAhead {
  return useContext(SendAheadContext);
}
