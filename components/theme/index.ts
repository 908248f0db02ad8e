export { colors } from './colors';
export { lightPalette, darkPalette, contrastPalette, type Palette, type PaletteToken } from './palettes';
export { fonts, fontFiles } from './fonts';
export { supplyTheme, useSupplyTheme, themedStyles, paletteStyles, type SupplyTheme } from './supplyTheme';
export { LookProvider, useLook, useLookState, usePalette, preloadAppearance } from './LookContext';
export { LOOKS, resolveLook, type Look, type LookName } from './look';
export { useBrandFonts } from './useBrandFonts';
export { typeScale, typography, typographyFor, useTypography, type Typography } from './typography';
export { spacing, type Spacing } from './spacing';
