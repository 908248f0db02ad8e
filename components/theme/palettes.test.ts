/*
 * Measures the palettes' contrast and pins the default look's colours. `luminance` feeds `ratio`,
 * which is applied to each entry of `PAIRS` and to the colours `supplyTheme` derives, for the dark
 * and high-contrast looks. The default look is compared with fixed values instead, and a last
 * check covers the colour format of all three palettes.
 */
import { LOOKS, type Look } from './look';
import { contrastPalette, darkPalette, lightPalette, type Palette, type PaletteToken } from './palettes';
import { supplyTheme } from './supplyTheme';

/** WCAG 2.1 relative luminance of an opaque "#RRGGBB" colour. */
function luminance(hex: string): number {
  const match = /^#([0-9a-f]{6})$/i.exec(hex);
  // A translucent or named colour has no luminance of its own here, so it fails loudly instead of
  // turning into NaN. A token used in `PAIRS` therefore has to be a six-digit hex in the looks
  // measured.
  if (!match?.[1]) throw new Error(`not an opaque #RRGGBB colour: ${hex}`);
  // Offsets count from after the "#": "#407BFF" gives 40, 7B and FF, that is 64, 123 and 255, each
  // divided by 255.
  const channel = (offset: number) => {
    const value = parseInt(match[1]!.slice(offset, offset + 2), 16) / 255;
    // Undoes the sRGB encoding: nearly black channels lie on a straight line (10/255 is about
    // 0.0392), and from 11/255 upwards the power curve applies.
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(0) + 0.7152 * channel(2) + 0.0722 * channel(4);
}

function ratio(a: string, b: string): number {
  // Sorted with the lighter first, so the order of the arguments does not matter and the result is
  // never below 1. Black and white give (1 + 0.05) / (0 + 0.05) = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The AA minimums: 4.5 for text of normal size, 3 for graphics and the parts of controls.
 */
const TEXT = 4.5;
const MARK = 3;

/** Every token pair the screens draw as text or as a control or chart mark on a ground. */
const PAIRS: [what: string, fg: PaletteToken, bg: PaletteToken, min: number][] = [
  ['running text on a card', 'text', 'surface', TEXT],
  ['running text on the page', 'text', 'screen', TEXT],
  ['muted text on a card', 'textMuted', 'surface', TEXT],
  ['muted text on the page', 'textMuted', 'screen', TEXT],
  ['black labels (tab bar, settings) on a card', 'ink', 'surface', TEXT],
  ['field messages in red', 'error', 'surface', TEXT],
  ['error texts', 'errorText', 'surface', TEXT],
  ['an inactive referral', 'inactive', 'surface', TEXT],
  ['links', 'link', 'surface', TEXT],
  ['electricity amounts and titles', 'luzDark', 'surface', TEXT],
  ['electricity names in the supply green', 'luz', 'surface', TEXT],
  ['gas amounts and titles', 'gas', 'surface', TEXT],
  ['dark-grey drawings and texts', 'dark', 'surface', TEXT],
  ['the secondary button', 'white', 'secondary', TEXT],
  ["a disabled button's title", 'onDisabled', 'disabled', TEXT],
  ["a disabled right's title", 'textMuted', 'disabled', TEXT],
  ['a pager arrow that goes nowhere (a glyph of the icon font)', 'arrowDisabled', 'surface', TEXT],
  ['the side menu', 'white', 'drawer', TEXT],
  ['red text on the side menu', 'errorOnDark', 'drawer', TEXT],
  ['field frames', 'border', 'surface', MARK],
  ['a switch that is off', 'switchOff', 'surface', MARK],
  ["estimated bars' outline", 'estimatedMark', 'surface', MARK],
  ['electricity bars', 'luz', 'surface', MARK],
  ['the chosen electricity month', 'luzSelected', 'surface', MARK],
  ['gas bars', 'gas', 'surface', MARK],
  ['the chosen gas month', 'gasSelected', 'surface', MARK],
  ['the unused part of the ring', 'track', 'surface', MARK],
  ['the "leave unchanged" box', 'cancelBox', 'surface', MARK],
  ['the menu icon on the electricity header, top', 'ink', 'luzGradientStart', MARK],
  ['the menu icon on the electricity header, bottom', 'ink', 'luzGradientEnd', MARK],
  ['the menu icon on the gas header, top', 'ink', 'gasGradientStart', MARK],
  ['the menu icon on the gas header, bottom', 'ink', 'gasGradientEnd', MARK],
];

/**
 * `darkContrast` needs no entry, as it uses the same palette as `dark`. The default look is left
 * out because its colours are prescribed: its white title on a disabled button (#FFFFFF on
 * #E5E5E5) reaches only about 1.26:1.
 */
const ACCESSIBLE_LOOKS: [string, Look][] = [
  ['dark', LOOKS.dark],
  ['high contrast', LOOKS.contrast],
];

describe.each(ACCESSIBLE_LOOKS)('the %s look meets WCAG 2.1 AA', (_name, look) => {
  it.each(PAIRS)('%s (%s on %s) reaches %d:1', (_what, fg, bg, min) => {
    expect(ratio(look.colors[fg], look.colors[bg])).toBeGreaterThanOrEqual(min);
  });

  it.each([
    ['electricity', 0],
    ['gas', 1],
  ])('on %s, texts on the supply fills and the supply colour as text', (_supply, suministro) => {
    // The theme picks its own colours for a supply type, 0 or 1, so they are measured as it
    // returns them and not by palette token.
    const theme = supplyTheme(suministro, look);
    expect(ratio(theme.onAccent, theme.strong)).toBeGreaterThanOrEqual(TEXT);
    expect(ratio(theme.onAccent, theme.accent)).toBeGreaterThanOrEqual(TEXT);
    expect(ratio(theme.strong, look.colors.surface)).toBeGreaterThanOrEqual(TEXT);
    // On a card the accent only has to pass as a mark, while `strong` is held to the text minimum
    // above.
    expect(ratio(theme.accent, look.colors.surface)).toBeGreaterThanOrEqual(MARK);
  });
});

describe('the default look', () => {
  // The colours the brand prescribes, whatever their contrast.
  it.each<[PaletteToken, string]>([
    ['luz', '#00CFA7'],
    ['luzDark', '#00BFA5'],
    ['luzGradientStart', '#00CFA7'],
    ['luzGradientEnd', '#8BFFC9'],
    ['gas', '#407BFF'],
    ['gasGradientStart', '#365ac1'],
    ['gasGradientEnd', '#72aae7'],
    ['luzSelected', '#8BFFC9'],
    ['gasSelected', '#b8c5fd'],
    ['secondary', '#353646'],
    ['placeholder', '#E5E5E5'],
    ['disabled', '#E5E5E5'],
    ['onDisabled', '#FFFFFF'],
    ['tablePlaceholder', '#e1e1e1'],
    ['switchOff', '#d3d3d3'],
    ['track', '#E5E5E5'],
    ['surface', '#FFFFFF'],
    ['ink', '#000000'],
    ['white', '#FFFFFF'],
  ])('keeps %s at %s', (token, hex) => {
    // An exact string comparison: a change of letter case alone, such as "#365AC1" for "#365ac1",
    // fails too.
    expect(lightPalette[token]).toBe(hex);
  });

  // Called without a look, `supplyTheme` must give the default one's colours. Electricity has a
  // darker `strong` than its accent; gas uses one blue for both.
  it('gives the supply fills white texts, as the brand draws them', () => {
    expect([supplyTheme(0).onAccent, supplyTheme(1).onAccent]).toEqual(['#FFFFFF', '#FFFFFF']);
    expect(supplyTheme(0)).toMatchObject({ accent: '#00CFA7', strong: '#00BFA5', gradient: ['#00CFA7', '#8BFFC9'] });
    expect(supplyTheme(1)).toMatchObject({ accent: '#407BFF', strong: '#407BFF', gradient: ['#365ac1', '#72aae7'] });
  });
});

it('gives every palette an opaque colour or a named translucent one for each token', () => {
  const palettes: Palette[] = [lightPalette, darkPalette, contrastPalette];
  for (const palette of palettes) {
    // The pattern allows no blanks inside `rgba(...)` and one decimal of opacity:
    // "rgba(0,0,0,0.5)" passes, "rgba(0, 0, 0, 0.5)" does not. Going through the values means a
    // new token is checked without being listed.
    for (const value of Object.values(palette)) expect(value).toMatch(/^(#[0-9a-f]{6}|rgba\((0,0,0|255,255,255),0\.\d\)|transparent|red)$/i);
  }
});
