import { lightPalette } from './palettes';

/**
 * The default look's palette. Components take the palette in force from `usePalette()` or
 * through `paletteStyles`/`themedStyles`; this is for code that draws nothing (tests, builds).
 */
export const colors = lightPalette;
