export { colors } from './colors';
export { fonts, fontFiles } from './fonts';
export { supplyTheme, useSupplyTheme, themedStyles, type SupplyTheme } from './supplyTheme';
export { useBrandFonts } from './useBrandFonts';
export { typeScale, typography } from './typography';
export { spacing, type Spacing } from './spacing';
