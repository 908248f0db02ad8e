import type { GuardedCredentials } from './guardedCredentialsTypes';

// A browser has no check of its own the app may keep credentials behind.
export const guardedCredentials: GuardedCredentials = {
  store: async () => {
    throw new Error('Este navegador no guarda credenciales tras la biometría');
  },
  unlock: async () => ({ outcome: 'failed' }),
  forget: async () => undefined,
};
