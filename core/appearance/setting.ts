/*
 * Keeps the chosen look as one entry in secure storage, where a missing entry means 'sistema'.
 * Reading also falls back to 'sistema' for a text outside the list, so callers get a usable choice
 * whatever was stored.
 */
import { logError } from '../log';
import { secureStorage } from '../storage';

/** The look the customer chose in the settings; absent (follow the system) until they choose. */
export const APPEARANCE_ENTRY = 'apariencia';

export const APPEARANCE_CHOICES = ['sistema', 'claro', 'oscuro', 'contraste'] as const;
export type AppearanceChoice = (typeof APPEARANCE_CHOICES)[number];

const isChoice = (value: string | null): value is AppearanceChoice => APPEARANCE_CHOICES.includes(value as AppearanceChoice);

export async function readAppearanceSetting(): Promise<AppearanceChoice> {
  try {
    const stored = await secureStorage.getItem(APPEARANCE_ENTRY);
    return isChoice(stored) ? stored : 'sistema';
  } catch (error) {
    logError('Error al leer el ajuste de apariencia:', error);
    return 'sistema';
  }
}

/**
 * A storage failure here reaches the caller as a rejection, unlike in the read.
 */
export function writeAppearanceSetting(choice: AppearanceChoice): Promise<void> {
  return choice === 'sistema' ? secureStorage.deleteItem(APPEARANCE_ENTRY) : secureStorage.setItem(APPEARANCE_ENTRY, choice);
}
