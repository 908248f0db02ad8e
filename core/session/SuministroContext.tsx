import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import type { SuministroData } from './records';
import { LUZ, tipoSuministro, type TipoSuministro } from './tipoSuministro';

export interface SuministroState {
  /** Type of the selected supply as carried: 0 electricity, 1 gas. Read it with `useTipoSuministro`. */
  suministro: number;
  /** The selected contract and supply, or the empty pair. */
  suministroData: SuministroData;
  updateSuministro: (tipo: number) => void;
  updateSuministroData: (pair: SuministroData) => void;
}

const noop = () => undefined;

export const SuministroContext = createContext<SuministroState>({
  suministro: LUZ,
  suministroData: {},
  updateSuministro: noop,
  updateSuministroData: noop,
});

export function SuministroProvider({
  children,
  initialSuministro = LUZ,
  initialSuministroData = {},
}: {
  children: ReactNode;
  initialSuministro?: number;
  initialSuministroData?: SuministroData;
}) {
  const [suministro, updateSuministro] = useState(initialSuministro);
  const [suministroData, setSuministroData] = useState<SuministroData>(initialSuministroData);

  // A fresh object each time, so that setting the empty pair again still counts as a change.
  const updateSuministroData = useCallback((pair: SuministroData) => setSuministroData({ ...pair }), []);

  const value = useMemo<SuministroState>(
    () => ({ suministro, suministroData, updateSuministro, updateSuministroData }),
    [suministro, suministroData, updateSuministroData],
  );

  return <SuministroContext.Provider value={value}>{children}</SuministroContext.Provider>;
}

export function useSuministro(): SuministroState {
  return useContext(SuministroContext);
}

/** The selected supply's type, the one way a screen reads it. */
export function useTipoSuministro(): TipoSuministro {
  return tipoSuministro(useContext(SuministroContext).suministro);
}
