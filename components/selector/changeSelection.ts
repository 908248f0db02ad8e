import { logError } from '@/core/log';
import { supplyType, writeSeleccionado, type ContractRecord, type SelectedPair, type SupplyRecord } from '@/core/session';

export interface SelectionSetters {
  updateSuministroData: (pair: SelectedPair) => void;
  updateSuministro: (tipo: number) => void;
  updateToken: (token: string) => Promise<void>;
}

/**
 * Puts a new pair in force: stored first, so that a panel re-reading the stored selection when
 * the token changes finds the new one; then the pair, the supply type and last the token.
 */
export function selectPair(pair: SelectedPair, setters: SelectionSetters): void {
  writeSeleccionado(pair).catch((error: unknown) => logError('Error al guardar la selección:', error));
  setters.updateSuministroData(pair);
  setters.updateSuministro(supplyType(pair.suministro));
  setters.updateToken(pair.suministro.token ?? '').catch((error: unknown) => logError('Error al guardar el token:', error));
}

/** A contract chosen: its first supply with it. Nothing happens for a contract without supplies. */
export function handleChangeUsuario(contrato: ContractRecord, setters: SelectionSetters): boolean {
  const suministro = contrato.suministros[0];
  if (!suministro) return false;
  selectPair({ contrato, suministro }, setters);
  return true;
}

export function handleChangeSuministro(contrato: ContractRecord, suministro: SupplyRecord, setters: SelectionSetters): void {
  selectPair({ contrato, suministro }, setters);
}
