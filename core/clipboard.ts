import { setStringAsync } from 'expo-clipboard';

import { logError } from './log';

/** Puts the text on the system clipboard; completes with whether it got there. */
export async function copyText(text: string): Promise<boolean> {
  try {
    return await setStringAsync(text);
  } catch (error) {
    logError('Error al copiar al portapapeles:', error);
    return false;
  }
}
