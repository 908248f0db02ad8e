import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useSuministro } from '@/core/session';
import { colors } from './colors';

/** Every colour that follows the selected supply type: green for electricity, blue otherwise. */
export interface SupplyTheme {
  isGas: boolean;
  /** Tab tint, switches, borders, panel drawings. */
  accent: string;
  /** Primary button, and the titles and amounts that use the darker green on electricity. */
  strong: string;
  /** Header gradient, top to bottom. */
  gradient: readonly [string, string];
}

const luzTheme: SupplyTheme = Object.freeze({
  isGas: false,
  accent: colors.luz,
  strong: colors.luzDark,
  gradient: [colors.luz, colors.luzGradientEnd] as const,
});

const gasTheme: SupplyTheme = Object.freeze({
  isGas: true,
  accent: colors.gas,
  strong: colors.gas,
  gradient: [colors.gasGradientStart, colors.gasGradientEnd] as const,
});

export function supplyTheme(suministro: number): SupplyTheme {
  return suministro === 0 ? luzTheme : gasTheme;
}

export function useSupplyTheme(): SupplyTheme {
  return supplyTheme(useSuministro().suministro);
}

/**
 * A style sheet that depends on the supply colour, built once per supply type:
 * `const useStyles = themedStyles((theme) => ({ title: { color: theme.strong } }));`
 */
export function themedStyles<S extends StyleSheet.NamedStyles<S>>(factory: (theme: SupplyTheme) => S) {
  const cache = new Map<SupplyTheme, S>();
  return function useThemedStyles(): S {
    const theme = useSupplyTheme();
    return useMemo(() => {
      let sheet = cache.get(theme);
      if (!sheet) {
        sheet = StyleSheet.create(factory(theme));
        cache.set(theme, sheet);
      }
      return sheet;
    }, [theme]);
  };
}
