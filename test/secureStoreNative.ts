import { Platform } from 'react-native';

import { secureStoreMock } from './secureStoreMock';

/**
 * expo-secure-store's native half, which needs a phone. A test that mocks only that module with it
 * runs the library's own JavaScript (its key checks and the order of its arguments) above it:
 *   jest.mock('expo-secure-store', () => jest.requireActual('expo-secure-store'));
 *   jest.mock('expo-secure-store/build/ExpoSecureStore', () =>
 *     jest.requireActual<typeof import('@/test/secureStoreNative')>('@/test/secureStoreNative').nativeHalf(),
 *   );
 *
 * Entries read without a check live in `secureStoreMock.memory`, as with the whole-module stand-in.
 * Entries stored with `requireAuthentication` behave as the keychain and the keystore keep them:
 * every read asks the phone's biometric check (Android's keystore asks on every write too); a
 * cancelled or failed check rejects with the platform's own message; and once the enrolled
 * fingers or faces change, the entry reads as null.
 */
export interface BiometricPhone {
  /** What the next checks answer. */
  answer: 'success' | 'cancel' | 'failed';
  /** Prompts the phone has shown, with their text. */
  prompts: string[];
  /** A finger or face enrolled, or one removed. */
  changeEnrolment(): void;
  /** The guarded entries, as `service/key` → value, for a test to look into. */
  guarded: Map<string, string>;
}

interface Options {
  requireAuthentication?: boolean;
  authenticationPrompt?: string;
  keychainService?: string;
}

const CANCEL_MESSAGE =
  Platform.OS === 'android' ? 'Could not Authenticate the user: User canceled the authentication. Cancelar' : 'User canceled the operation.';
const FAILED_MESSAGE = Platform.OS === 'android' ? 'Could not Authenticate the user: Lockout. Demasiados intentos' : 'Authentication failed.';

let enrolment = 0;
const guarded = new Map<string, { value: string; enrolment: number }>();

export const phone: BiometricPhone = {
  answer: 'success',
  prompts: [],
  changeEnrolment: () => {
    enrolment += 1;
  },
  get guarded() {
    return new Map([...guarded].map(([key, entry]) => [key, entry.value]));
  },
};

/** Back to a phone with nothing guarded and checks that succeed. */
export function resetPhone(): void {
  guarded.clear();
  phone.answer = 'success';
  phone.prompts = [];
}

async function check(prompt: string | undefined): Promise<void> {
  phone.prompts.push(prompt ?? '');
  if (phone.answer === 'cancel') throw new Error(CANCEL_MESSAGE);
  if (phone.answer === 'failed') throw new Error(FAILED_MESSAGE);
}

const guardedKey = (key: string, options: Options) => `${options.keychainService ?? 'app'}/${key}`;

export function nativeHalf() {
  return {
    __esModule: true,
    default: {
      getValueWithKeyAsync: jest.fn(async (key: string, options: Options) => {
        const entry = guarded.get(guardedKey(key, options));
        if (entry) {
          await check(options.authenticationPrompt);
          return entry.enrolment === enrolment ? entry.value : null;
        }
        return secureStoreMock.memory.get(key) ?? null;
      }),
      setValueWithKeyAsync: jest.fn(async (value: string, key: string, options: Options) => {
        if (!options.requireAuthentication) {
          secureStoreMock.memory.set(key, value);
          return;
        }
        if (Platform.OS === 'android') await check(options.authenticationPrompt);
        guarded.set(guardedKey(key, options), { value, enrolment });
      }),
      deleteValueWithKeyAsync: jest.fn(async (key: string, options: Options) => {
        guarded.delete(guardedKey(key, options));
        if (options.keychainService === undefined) secureStoreMock.memory.delete(key);
      }),
      canUseBiometricAuthentication: jest.fn(() => true),
    },
  };
}
