import { useFonts } from 'expo-font';

import { fontFiles } from './fonts';

/** On the phones the faces load as the root frame first draws (`useBrandFonts`). */
export function startBrandFonts(): void {}

/** Whether the brand typeface can be drawn. */
export function useBrandFonts(): boolean {
  const [loaded] = useFonts(fontFiles);
  return loaded;
}
