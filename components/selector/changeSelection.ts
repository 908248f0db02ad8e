import type { ContractRecord, Selection, SupplyRecord } from '@/core/session';

/** A contract chosen: its first supply with it. Nothing happens for a contract without supplies. */
export function handleChangeUsuario(contrato: ContractRecord, select: Selection['select']): boolean {
  const suministro = contrato.suministros[0];
  if (!suministro) return false;
  void select({ contrato, suministro });
  return true;
}

export function handleChangeSuministro(contrato: ContractRecord, suministro: SupplyRecord, select: Selection['select']): void {
  void select({ contrato, suministro });
}
