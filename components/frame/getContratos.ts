import type { ApiClient } from '@/core/api';
import { logError } from '@/core/log';
import {
  readContractList,
  supplyType,
  writeSeleccionado,
  writeUsuario,
  type SelectedPair,
  type SuministroData,
} from '@/core/session';
import { asPlain } from '@/core/shape';

export interface FirstLoadSession {
  updateToken: (token: string) => Promise<void>;
  updateSuministroData: (pair: SuministroData) => void;
  updateSuministro: (tipo: number) => void;
}

/** Fetches the contract list with whatever token is stored (the customer token, after sign-in). */
export async function fetchContratos(api: ApiClient, signal?: AbortSignal): Promise<unknown> {
  const { data } = await api.get('/contratos', { signal });
  return asPlain(data).data;
}

/**
 * The customer area's first load: selects the first supply of the first contract and puts its
 * token in force. Completes with false, having changed nothing, when the list gives no supply
 * to select. `stillWanted` is asked after every wait, so a frame that went away stops there.
 */
export async function getContratos(
  api: ApiClient,
  session: FirstLoadSession,
  stillWanted: () => boolean,
  signal?: AbortSignal,
): Promise<boolean> {
  const list = await fetchContratos(api, signal);
  if (!stillWanted()) return false;
  const contrato = readContractList(list)[0];
  const suministro = contrato?.suministros[0];
  if (!contrato || !suministro || typeof suministro.token !== 'string' || suministro.token === '') {
    logError('La lista de contratos no trae ningún suministro que seleccionar.');
    return false;
  }
  const pair: SelectedPair = { contrato, suministro };

  await session.updateToken(suministro.token);
  if (!stillWanted()) return false;
  writeUsuario(list).catch((error: unknown) => logError('Error al guardar los contratos:', error));
  session.updateSuministroData(pair);
  session.updateSuministro(supplyType(suministro));
  writeSeleccionado(pair).catch((error: unknown) => logError('Error al guardar la selección:', error));
  return true;
}
