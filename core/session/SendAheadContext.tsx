import { createContext, useContext } from 'react';

/**
 * Sends the requests that the screens always alive will make for a newly selected supply, given
 * its token and type, as soon as the supply is chosen. The customer area provides it; outside
 * it nothing is sent ahead.
 */
export type SendAhead = (token: string, tipo: number) => void;

export const SendAheadContext = createContext<SendAhead>(() => undefined);

export function useSendAhead(): SendAhead {
  return useContext(SendAheadContext);
}
