import { useCallback, useEffect, useRef } from 'react';

import { logError } from '../log';
import { writeSeleccionado, writeUsuario } from './entries';
import { supplyChosen } from './heldAnswers';
import { isEmptyPair, supplyType, type SelectedPair, type SuministroData } from './records';
import { useSendAhead } from './SendAheadContext';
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
   * the token. Completes when the token is stored. When the store refuses the token, the failure
   * is logged and the session goes back to the supply whose token is stored.
   */
  select(pair: SelectedPair): Promise<void>;
}

/** A supply as the session holds it. */
interface InForce {
  pair: SuministroData;
  tipo: number;
  token: string;
}

const logSaveError = (what: string) => (error: unknown) => logError(`Error al guardar ${what}:`, error);

/** Puts a selected supply in force, in the order of whichever of the two ways it was chosen. */
export function useSelection(): Selection {
  const sendAhead = useSendAhead();
  const { suministro, suministroData, updateSuministro, updateSuministroData } = useSuministro();
  const { token, updateToken } = useToken();
  // The supply chosen last, for telling a new supply from the same one chosen again.
  const chosen = useRef(token);
  // The supply whose token the store holds: where a refused write brings the session back.
  const stored = useRef<InForce>({ pair: suministroData, tipo: suministro, token });
  useEffect(() => {
    chosen.current = token;
  }, [token]);

  // The new supply's requests carry its token themselves, so they leave at the press, before
  // anything is stored or drawn.
  const putTokenInForce = useCallback(
    (pair: SelectedPair): Promise<void> => {
      const next = pair.suministro.token ?? '';
      if (next !== '' && next !== chosen.current) {
        supplyChosen(next);
        sendAhead(next, supplyType(pair.suministro));
      }
      chosen.current = next;
      return updateToken(next);
    },
    [sendAhead, updateToken],
  );

  const selectFirst = useCallback(
    async (pair: SelectedPair, list: unknown, stillWanted: () => boolean): Promise<boolean> => {
      await putTokenInForce(pair);
      stored.current = { pair, tipo: supplyType(pair.suministro), token: pair.suministro.token ?? '' };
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
    async (pair: SelectedPair): Promise<void> => {
      const wanted: InForce = { pair, tipo: supplyType(pair.suministro), token: pair.suministro.token ?? '' };
      writeSeleccionado(pair).catch(logSaveError('la selección'));
      updateSuministroData(pair);
      updateSuministro(wanted.tipo);
      try {
        await putTokenInForce(pair);
        stored.current = wanted;
      } catch (error) {
        logSaveError('el token')(error);
        // A later choice is the one in force now; it settles the session itself.
        if (chosen.current !== wanted.token) return;
        // Requests would carry one supply's token and the store another's: back to the stored one.
        const back = stored.current;
        chosen.current = back.token;
        if (!isEmptyPair(back.pair)) writeSeleccionado(back.pair).catch(logSaveError('la selección'));
        updateSuministroData(back.pair);
        updateSuministro(back.tipo);
        await updateToken(back.token).catch(logSaveError('el token'));
      }
    },
    [putTokenInForce, updateSuministro, updateSuministroData, updateToken],
  );

  return { selectFirst, select };
}
