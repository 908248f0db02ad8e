import { logError, registerSecret } from '../log';
import { parseJSON, asPlain, isPlain } from '../shape';
import { secureStorage } from '../storage';
import { readContractList, readSelectedPair, type ContractRecord, type SelectedPair } from './records';

/** Keys of the persisted entries, all in secure storage. */
export const ENTRY = {
  token: 'secure_token',
  credentials: 'credentials_remember',
  usuario: 'usuario',
  seleccionado: 'seleccionado',
} as const;

export interface RememberedCredentials {
  email: string;
  password: string;
  rememberMe: boolean;
}

export const FORGOTTEN_CREDENTIALS: RememberedCredentials = Object.freeze({
  email: '',
  password: '',
  rememberMe: false,
});

/** A stored text, or null when absent or when the store cannot give it. */
async function readEntry(key: string): Promise<string | null> {
  try {
    return await secureStorage.getItem(key);
  } catch (error) {
    logError(`No se ha podido leer ${key}:`, error);
    return null;
  }
}

// secure_token -----------------------------------------------------------------------------

/** The stored bearer token, or null when none is stored or it cannot be read. */
export async function readSecureToken(): Promise<string | null> {
  try {
    const value = await secureStorage.getItem(ENTRY.token);
    if (value) registerSecret(value);
    return value || null;
  } catch (error) {
    logError('Error al obtener el token:', error);
    return null;
  }
}

export function writeSecureToken(token: string): Promise<void> {
  registerSecret(token);
  return secureStorage.setItem(ENTRY.token, token);
}

export function deleteSecureToken(): Promise<void> {
  return secureStorage.deleteItem(ENTRY.token);
}

// credentials_remember ---------------------------------------------------------------------

export async function readCredentials(): Promise<RememberedCredentials | null> {
  const record = parseJSON(await readEntry(ENTRY.credentials));
  if (!isPlain(record)) return null;
  const email = typeof record.email === 'string' ? record.email : '';
  const password = typeof record.password === 'string' ? record.password : '';
  registerSecret(password);
  return { email, password, rememberMe: record.rememberMe === true };
}

export function writeCredentials(credentials: RememberedCredentials): Promise<void> {
  registerSecret(credentials.password);
  return secureStorage.setItem(
    ENTRY.credentials,
    JSON.stringify({
      email: credentials.email,
      password: credentials.password,
      rememberMe: credentials.rememberMe,
    }),
  );
}

// usuario ----------------------------------------------------------------------------------

/** The stored contract list, or null when absent or unreadable. */
export async function readUsuario(): Promise<ContractRecord[] | null> {
  const value = parseJSON(await readEntry(ENTRY.usuario));
  return Array.isArray(value) ? readContractList(value) : null;
}

/** Stores the list exactly as the backend sent it. */
export function writeUsuario(list: unknown): Promise<void> {
  return secureStorage.setItem(ENTRY.usuario, JSON.stringify(list));
}

// seleccionado -----------------------------------------------------------------------------

export async function readSeleccionado(): Promise<SelectedPair | null> {
  const value = parseJSON(await readEntry(ENTRY.seleccionado));
  return readSelectedPair(asPlain(value)) ?? null;
}

export function writeSeleccionado(pair: SelectedPair): Promise<void> {
  return secureStorage.setItem(ENTRY.seleccionado, JSON.stringify(pair));
}

// leaving --------------------------------------------------------------------------------

/**
 * Removes the stored contract list and selection: both carry every supply's bearer token, which
 * the next person at a shared computer must not find. The next sign-in writes them anew.
 */
export async function forgetContractEntries(): Promise<void> {
  await Promise.all([secureStorage.deleteItem(ENTRY.usuario), secureStorage.deleteItem(ENTRY.seleccionado)]);
}
