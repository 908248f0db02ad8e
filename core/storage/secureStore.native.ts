import * as SecureStore from 'expo-secure-store';

import type { SecureBackend } from './secureStoreTypes';

// Keychain on iOS, Keystore-backed encrypted preferences on Android.
export const secureBackend: SecureBackend = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};

/** A phone app's session is the app's: nothing to choose. */
export function keepSessionAcrossTabs(_lasting: boolean): void {}
