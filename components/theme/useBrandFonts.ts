import { useFonts } from 'expo-font';

import { fontFiles } from './fonts';

/** Whether the brand typeface can be drawn. */
export function useBrandFonts(): boolean {
  const [loaded] = useFonts(fontFiles);
  return loaded;
}
