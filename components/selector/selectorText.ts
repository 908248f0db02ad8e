import { matchesSearch } from '@/components/widgets/searchText';
import { GAS, LUZ, supplyType, unknownTipoSuministro, type ContractRecord, type SupplyRecord } from '@/core/session';

/** Holder's full name: the three parts with a blank between each, missing parts as empty texts. */
export function processName(contrato: ContractRecord | undefined): string {
  if (!contrato) return '';
  return `${contrato.nombre ?? ''} ${contrato.apellido1 ?? ''} ${contrato.apellido2 ?? ''}`;
}

export function searchContratos(contratos: ContractRecord[], search: string): ContractRecord[] {
  return contratos.filter((contrato) => matchesSearch(processName(contrato), search));
}

export function supplyKind(supply: SupplyRecord): 'Gas' | 'Luz' {
  const tipo = supplyType(supply);
  switch (tipo) {
    case LUZ:
      return 'Luz';
    case GAS:
      return 'Gas';
    default:
      return unknownTipoSuministro(tipo);
  }
}

/** A supply passes when its address, its status or its kind contains the search. */
export function searchSuministros(supply: SupplyRecord, search: string): boolean {
  const texts = [supply.direccion_suministro?.formato_clasico ?? '', supply.estado ?? '', supplyKind(supply)];
  return texts.some((text) => matchesSearch(text, search));
}

const ADDRESS_LIMIT = 26;

export function shortAddress(address: string): string {
  return address.length > ADDRESS_LIMIT ? `${address.slice(0, ADDRESS_LIMIT)}...` : address;
}
