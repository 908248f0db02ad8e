import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';

/** The brand typeface, one family name per weight as the font loader registers them. */
export const fonts = {
  regular: 'Montserrat_400Regular',
  semibold: 'Montserrat_600SemiBold',
  bold: 'Montserrat_700Bold',
} as const;

export const fontFiles = {
  [fonts.regular]: Montserrat_400Regular,
  [fonts.semibold]: Montserrat_600SemiBold,
  [fonts.bold]: Montserrat_700Bold,
};
