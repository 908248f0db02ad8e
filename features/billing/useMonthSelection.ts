import { useState } from 'react';

import { useTipoSuministro, useToken, type TipoSuministro } from '@/core/session';
import { monthKey, type MesFacturas, type ResumenFactura } from './meses';

interface Selection {
  /** The month list the selection was taken from. */
  from: readonly MesFacturas[] | undefined;
  key: string | undefined;
  facturas: readonly ResumenFactura[];
  /** Supply type the selection belongs to (the home card drops it when the type changes). */
  tipo: TipoSuministro;
  /** Token of the supply whose months it was taken from. */
  token: string;
}

export interface MonthSelection {
  /** The chosen month's key, or none. */
  key: string | undefined;
  /** The chosen month's invoices, copied when it was chosen. */
  facturas: readonly ResumenFactura[];
  select: (mes: MesFacturas) => void;
}

/**
 * The month chosen in the invoices chart. A new, non-empty list selects its first month; an
 * empty one keeps what was chosen, but never the month of another supply once this one has had
 * its say. With `dropOnTypeChange` (the home card) a change of supply type drops it at once.
 */
export function useMonthSelection(meses: readonly MesFacturas[], isLoading: boolean, dropOnTypeChange: boolean): MonthSelection {
  const suministro = useTipoSuministro();
  const { token } = useToken();
  const [selection, setSelection] = useState<Selection>({ from: undefined, key: undefined, facturas: [], tipo: suministro, token });
  // The token whose load was last seen under way: once it is over, that supply has answered or failed.
  const [loadingFor, setLoadingFor] = useState<string | undefined>(undefined);
  if (isLoading && loadingFor !== token) setLoadingFor(token);
  const settled = !isLoading && loadingFor === token;

  let current = selection;
  if (meses !== selection.from && meses.length > 0) {
    const first = meses[0] as MesFacturas;
    current = { from: meses, key: monthKey(first), facturas: first.facturas, tipo: suministro, token };
  } else if ((dropOnTypeChange && selection.tipo !== suministro) || (settled && selection.token !== token && selection.key !== undefined)) {
    current = { from: selection.from, key: undefined, facturas: [], tipo: suministro, token };
  }
  if (current !== selection) setSelection(current);

  const select = (mes: MesFacturas) => setSelection({ from: meses, key: monthKey(mes), facturas: mes.facturas, tipo: suministro, token });
  return { key: current.key, facturas: current.facturas, select };
}
