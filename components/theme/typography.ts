import { StyleSheet } from 'react-native';

import { useMemo } from 'react';

import { fonts } from './fonts';
import { usePalette } from './LookContext';
import { lightPalette, type Palette } from './palettes';

/** The type scale, in points. Charts' axis texts are smaller than any of these and set their own. */
export const typeScale = {
  xxs: 11,
  xs: 12,
  sm: 13,
  md: 14,
  base: 15,
  lg: 16,
  xl: 17,
  xxl: 18,
  h3: 20,
  h2: 22,
  h1: 26,
  display: 28,
  hero: 40,
} as const;

/**
 * The named text looks. Use one as a style (`style={typography.body}`), or spread it into a
 * style that adds to it (`{ ...typography.body, flex: 1 }`): keys written after the spread win.
 */
const create = (colors: Palette) =>
  StyleSheet.create({
    /** Running text. */
    body: { fontFamily: fonts.regular, fontSize: typeScale.base, color: colors.text },
    /** Running text of several lines: a notice, a message. */
    paragraph: { fontFamily: fonts.regular, fontSize: typeScale.base, lineHeight: 21, color: colors.text },
    bodyMuted: { fontFamily: fonts.regular, fontSize: typeScale.base, color: colors.textMuted },
    /** A row's or a value's text that stands out a little: a list entry, a field's label. */
    bodyStrong: { fontFamily: fonts.semibold, fontSize: typeScale.base, color: colors.text },
    bodyBold: { fontFamily: fonts.bold, fontSize: typeScale.base, color: colors.text },
    /** The panels' figures and notes. */
    small: { fontFamily: fonts.regular, fontSize: typeScale.md, color: colors.text },
    smallMuted: { fontFamily: fonts.regular, fontSize: typeScale.md, color: colors.textMuted },
    smallStrong: { fontFamily: fonts.semibold, fontSize: typeScale.md, color: colors.text },
    /** A field's or a figure's name. */
    label: { fontFamily: fonts.bold, fontSize: typeScale.md, color: colors.text },
    /** Dates and side notes. */
    muted: { fontFamily: fonts.regular, fontSize: typeScale.sm, color: colors.textMuted },
    /** A field's message. */
    error: { fontFamily: fonts.regular, fontSize: typeScale.sm, color: colors.error },
    title: { fontFamily: fonts.bold, fontSize: typeScale.xxl, color: colors.text },
    /** A sum of money that heads a card; its colour is the supply theme's `strong`, laid over it. */
    amount: { fontFamily: fonts.bold, fontSize: typeScale.h3 },
    subtitle: { fontFamily: fonts.bold, fontSize: typeScale.lg, color: colors.text },
    /** Weights alone, laid over another look: `[typography.small, typography.bold]`. */
    bold: { fontFamily: fonts.bold },
    semibold: { fontFamily: fonts.semibold },
  });

export type Typography = ReturnType<typeof create>;

const sheets = new Map<Palette, Typography>();

/** The text looks in one palette's colours. */
export function typographyFor(colors: Palette): Typography {
  let sheet = sheets.get(colors);
  if (!sheet) {
    sheet = create(colors);
    sheets.set(colors, sheet);
  }
  return sheet;
}

/** The text looks of the look in force. */
export function useTypography(): Typography {
  const colors = usePalette();
  return useMemo(() => typographyFor(colors), [colors]);
}

/** The default look's text looks, for code that draws nothing. */
export const typography = typographyFor(lightPalette);
