import { useCallback, useEffect, useRef, useState } from 'react';

import { useApi } from '@/core/api';
import { logError } from '@/core/log';
import { claimCustomerArea, isActiveCustomerArea } from '@/core/navigation/signIn';
import { isEmptyPair, useSelection, useSuministro } from '@/core/session';
import { getContratos } from './getContratos';

export type FirstLoadState = 'loading' | 'loaded' | 'failed';

/**
 * Runs the first load whenever the selection is empty, for the frame in force only. Once
 * loaded, the frame stays loaded for its whole life.
 */
export function useFirstLoad(): { state: FirstLoadState; retry: () => void } {
  const api = useApi();
  const { suministroData } = useSuministro();
  const { selectFirst } = useSelection();
  const [state, setState] = useState<FirstLoadState>('loading');
  const [attempt, setAttempt] = useState(0);
  const [area] = useState(() => ({}));
  // Aborts the request under way when the frame goes.
  const lifetime = useRef<AbortController | null>(null);
  const running = useRef(false);

  useEffect(() => {
    const controller = new AbortController();
    lifetime.current = controller;
    claimCustomerArea(area);
    return () => {
      controller.abort();
      running.current = false;
    };
  }, [area]);

  useEffect(() => {
    if (!isEmptyPair(suministroData) || running.current || !isActiveCustomerArea(area)) return;
    running.current = true;
    const signal = lifetime.current?.signal;
    const stillWanted = () => !signal?.aborted && isActiveCustomerArea(area);
    getContratos(api, selectFirst, stillWanted, signal)
      .then((selected) => {
        if (stillWanted()) setState((current) => (selected ? 'loaded' : current === 'loaded' ? current : 'failed'));
      })
      .catch((error: unknown) => {
        if (!stillWanted()) return;
        logError('Error al cargar los contratos:', error);
        if (stillWanted()) setState((current) => (current === 'loaded' ? current : 'failed'));
      })
      .finally(() => {
        running.current = false;
      });
    // The first load reacts to the selection being emptied, and to a retry asked for by the customer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [suministroData, attempt]);

  const retry = useCallback(() => {
    setState((current) => (current === 'failed' ? 'loading' : current));
    setAttempt((n) => n + 1);
  }, []);

  return { state, retry };
}
