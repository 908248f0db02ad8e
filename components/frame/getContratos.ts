import type { ApiClient } from '@/core/api';
import { logError } from '@/core/log';
import { fetchContratos, readContractList, takeContratosAhead, type Selection } from '@/core/session';

/**
 * The customer area's first load: selects the first supply of the first contract and puts its
 * token in force. Takes the contract list sign-in asked for already, if it did. Completes with
 * false, having changed nothing, when the list gives no supply to select. `stillWanted` is asked
 * after every wait, so a frame that went away stops there.
 */
export async function getContratos(api: ApiClient, selectFirst: Selection['selectFirst'], stillWanted: () => boolean, signal?: AbortSignal): Promise<boolean> {
  const list = await (takeContratosAhead(signal) ?? fetchContratos(api, signal));
  if (!stillWanted()) return false;
  const contrato = readContractList(list)[0];
  const suministro = contrato?.suministros[0];
  if (!contrato || !suministro || typeof suministro.token !== 'string' || suministro.token === '') {
    logError('La lista de contratos no trae ningún suministro que seleccionar.');
    return false;
  }
  return selectFirst({ contrato, suministro }, list, stillWanted);
}
