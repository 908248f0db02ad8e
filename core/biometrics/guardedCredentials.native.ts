import * as SecureStore from 'expo-secure-store';

import { logError, registerSecret } from '../log';
import { isPlain, parseJSON } from '../shape';
import type { GuardedCredentials, UnlockOutcome } from './guardedCredentialsTypes';

const KEY = 'credentials_biometric';
// A keychain service of its own: the entries the app reads without a check never share one with it.
const OPTIONS = { requireAuthentication: true, keychainService: 'velmora.biometria' } as const;

// iOS says "User canceled the operation.", Android "User canceled the authentication": the
// customer chose not to go on, which is no failed check.
const CANCELLED = /cancel/i;

/**
 * Not through the app's ordered store: a read here waits for the person at the phone, and the
 * session's reads and writes must not wait behind it.
 */
export const guardedCredentials: GuardedCredentials = {
  async store(secret, prompt) {
    registerSecret(secret.password);
    await SecureStore.setItemAsync(KEY, JSON.stringify({ email: secret.email, password: secret.password }), {
      ...OPTIONS,
      authenticationPrompt: prompt,
    });
  },

  async unlock(prompt): Promise<UnlockOutcome> {
    let stored: string | null;
    try {
      stored = await SecureStore.getItemAsync(KEY, { ...OPTIONS, authenticationPrompt: prompt });
    } catch (error) {
      if (error instanceof Error && CANCELLED.test(error.message)) return { outcome: 'cancel' };
      logError('Error al comprobar la biometría:', error);
      return { outcome: 'failed' };
    }
    // Null also when the phone has invalidated the record: a finger or face enrolled since.
    const record = parseJSON(stored);
    if (!isPlain(record) || typeof record.email !== 'string' || typeof record.password !== 'string' || record.password === '') {
      return { outcome: 'failed' };
    }
    registerSecret(record.password);
    return { outcome: 'success', secret: { email: record.email, password: record.password } };
  },

  forget: () => SecureStore.deleteItemAsync(KEY, OPTIONS),
};
