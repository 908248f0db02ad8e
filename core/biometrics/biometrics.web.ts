import type { Biometrics } from './biometricsTypes';

// A browser has no reader the app may use to unlock remembered credentials.
export const biometrics: Biometrics = {
  support: async () => ({ state: 'unavailable' }),
  confirm: async () => 'failed',
};
