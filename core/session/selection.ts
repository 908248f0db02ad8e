import { startTransition, useCallback, useEffect, useRef } from 'react';

import { useApi } from '../api';
import { preloadSupply } from '../loader/preload';
import { logError } from '../log';
import { writeSeleccionado, writeUsuario } from './entries';
import { supplyType, type SelectedPair } from './records';
import { useSuministro } from './SuministroContext';
import { useToken } from './TokenContext';

export interface Selection {
  /**
   * The customer area's first load: the supply's token set and stored (waited for), the whole
   * contract list stored, then the pair, the type and the stored pair. Completes with false,
   * having set nothing more, when `stillWanted` says no once the token is stored.
   */
  selectFirst(pair: SelectedPair, list: unknown, stillWanted: () => boolean): Promise<boolean>;
  /**
   * A contract or supply chosen in the selector: the pair stored first, so that a panel
   * re-reading it when the token changes finds the new one; then the pair, the type and last
   * the token. Completes when the token is stored; a failed write is logged.
   */
  select(pair: SelectedPair): Promise<void>;
}

const logSaveError = (what: string) => (error: unknown) => logError(`Error al guardar ${what}:`, error);

/** Puts a selected supply in force, in the order of whichever of the two ways it was chosen. */
export function useSelection(): Selection {
  const api = useApi();
  const { updateSuministro, updateSuministroData } = useSuministro();
  const { token, updateToken } = useToken();
  // The token in force, for telling a new supply from the same one chosen again.
  const current = useRef(token);
  useEffect(() => {
    current.current = token;
  }, [token]);

  // The token's write is issued as updateToken starts, so a request sent right after reads it:
  // the requests of the screens always alive leave now, not once they have rendered the change.
  const putTokenInForce = useCallback(
    (pair: SelectedPair): Promise<void> => {
      const next = pair.suministro.token ?? '';
      const stored = updateToken(next);
      if (next !== '' && next !== current.current) preloadSupply(api, next, supplyType(pair.suministro));
      current.current = next;
      return stored;
    },
    [api, updateToken],
  );

  const selectFirst = useCallback(
    async (pair: SelectedPair, list: unknown, stillWanted: () => boolean): Promise<boolean> => {
      await putTokenInForce(pair);
      if (!stillWanted()) return false;
      writeUsuario(list).catch(logSaveError('los contratos'));
      updateSuministroData(pair);
      updateSuministro(supplyType(pair.suministro));
      writeSeleccionado(pair).catch(logSaveError('la selección'));
      return true;
    },
    [putTokenInForce, updateSuministro, updateSuministroData],
  );

  const select = useCallback(
    (pair: SelectedPair): Promise<void> => {
      writeSeleccionado(pair).catch(logSaveError('la selección'));
      let stored: Promise<void> = Promise.resolve();
      // Drawn as one change after the press has returned, so the requests sent ahead are on
      // their way before the screens render the new supply, not after.
      startTransition(() => {
        updateSuministroData(pair);
        updateSuministro(supplyType(pair.suministro));
        stored = putTokenInForce(pair);
      });
      return stored.catch(logSaveError('el token'));
    },
    [putTokenInForce, updateSuministro, updateSuministroData],
  );

  return { selectFirst, select };
}
