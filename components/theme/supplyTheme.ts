import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { GAS, LUZ, tipoSuministro, unknownTipoSuministro, useTipoSuministro } from '@/core/session';
import { LOOKS, type Look } from './look';
import { useLook } from './LookContext';
import type { Palette } from './palettes';
import { typographyFor, type Typography } from './typography';

/** Every colour that follows the selected supply type: green for electricity, blue otherwise. */
export interface SupplyTheme {
  /** Tab tint, switches, borders, panel drawings. */
  accent: string;
  /** Primary button, and the titles and amounts that use the darker green on electricity. */
  strong: string;
  /** Texts and drawings on a fill of `accent` or `strong`. */
  onAccent: string;
  /** Header gradient, top to bottom. */
  gradient: readonly [string, string];
  /** The look in force, whose palette the rest of the screen takes. */
  look: Look;
}

const onAccentOf = (look: Look) => (look.dark ? look.colors.screen : look.colors.white);

function build(look: Look): readonly [SupplyTheme, SupplyTheme] {
  const { colors } = look;
  const luz: SupplyTheme = Object.freeze({
    accent: colors.luz,
    strong: colors.luzDark,
    onAccent: onAccentOf(look),
    gradient: [colors.luzGradientStart, colors.luzGradientEnd] as const,
    look,
  });
  const gas: SupplyTheme = Object.freeze({
    accent: colors.gas,
    strong: colors.gas,
    onAccent: onAccentOf(look),
    gradient: [colors.gasGradientStart, colors.gasGradientEnd] as const,
    look,
  });
  return [luz, gas];
}

const themes = new Map<Look, readonly [SupplyTheme, SupplyTheme]>();

export function supplyTheme(suministro: number, look: Look = LOOKS.light): SupplyTheme {
  let pair = themes.get(look);
  if (!pair) {
    pair = build(look);
    themes.set(look, pair);
  }
  const tipo = tipoSuministro(suministro);
  switch (tipo) {
    case LUZ:
      return pair[0];
    case GAS:
      return pair[1];
    default:
      return unknownTipoSuministro(tipo);
  }
}

export function useSupplyTheme(): SupplyTheme {
  return supplyTheme(useTipoSuministro(), useLook());
}

/**
 * A style sheet that depends on the supply colour and the look, built once per supply type and
 * look: `const useStyles = themedStyles((theme, colors) => ({ title: { color: theme.strong } }));`
 */
export function themedStyles<S extends StyleSheet.NamedStyles<S>>(factory: (theme: SupplyTheme, colors: Palette, typography: Typography) => S) {
  const cache = new Map<SupplyTheme, S>();
  return function useThemedStyles(): S {
    const theme = useSupplyTheme();
    return useMemo(() => {
      let sheet = cache.get(theme);
      if (!sheet) {
        sheet = StyleSheet.create(factory(theme, theme.look.colors, typographyFor(theme.look.colors)));
        cache.set(theme, sheet);
      }
      return sheet;
    }, [theme]);
  };
}

/**
 * A style sheet that depends on the look alone, built once per palette:
 * `const useStyles = paletteStyles((colors, typography) => ({ page: { backgroundColor: colors.screen } }));`
 */
export function paletteStyles<S extends StyleSheet.NamedStyles<S>>(factory: (colors: Palette, typography: Typography) => S) {
  const cache = new Map<Palette, S>();
  return function usePaletteStyles(): S {
    const colors = useLook().colors;
    return useMemo(() => {
      let sheet = cache.get(colors);
      if (!sheet) {
        sheet = StyleSheet.create(factory(colors, typographyFor(colors)));
        cache.set(colors, sheet);
      }
      return sheet;
    }, [colors]);
  };
}
