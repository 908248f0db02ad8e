import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { logError } from '@/core/log';
import { fontFiles } from './fonts';

/**
 * Whether the screens can be drawn: once the brand typeface is loaded, or has failed to load, in
 * which case the texts are drawn in the system's face (both phones take it for a family they do
 * not hold) rather than the app staying blank.
 */
export function useBrandFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  useEffect(() => {
    if (error) logError('No se pudo cargar la tipografía de la marca:', error);
  }, [error]);
  return loaded || error !== null;
}
