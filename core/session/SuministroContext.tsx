import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import type { SuministroData } from './records';

export interface SuministroState {
  /** Type of the selected supply: 0 electricity, 1 gas. */
  suministro: number;
  /** The selected contract and supply, or the empty pair. */
  suministroData: SuministroData;
  updateSuministro: (tipo: number) => void;
  updateSuministroData: (pair: SuministroData) => void;
}

const noop = () => undefined;

export const SuministroContext = createContext<SuministroState>({
  suministro: 0,
  suministroData: {},
  updateSuministro: noop,
  updateSuministroData: noop,
});

export function SuministroProvider({
  children,
  initialSuministro = 0,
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
