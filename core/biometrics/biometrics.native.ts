import { AuthenticationType, authenticateAsync, hasHardwareAsync, isEnrolledAsync, supportedAuthenticationTypesAsync } from 'expo-local-authentication';

import { logError } from '../log';
import type { Biometrics, BiometricKind, BiometricOutcome } from './biometricsTypes';

// Ways a check ends without a verdict on the person: the customer (or the system) stopped it, or
// chose the password instead. Every other error is a check that did not recognise them.
const GIVEN_UP = new Set(['user_cancel', 'system_cancel', 'app_cancel', 'user_fallback']);

function kindOf(types: readonly AuthenticationType[]): BiometricKind {
  if (types.includes(AuthenticationType.FINGERPRINT)) return 'huella';
  if (types.includes(AuthenticationType.FACIAL_RECOGNITION)) return 'cara';
  if (types.includes(AuthenticationType.IRIS)) return 'iris';
  return 'huella';
}

export const biometrics: Biometrics = {
  async support() {
    try {
      if (!(await hasHardwareAsync())) return { state: 'unavailable' };
      if (!(await isEnrolledAsync())) return { state: 'not_enrolled' };
      return { state: 'ready', kind: kindOf(await supportedAuthenticationTypesAsync()) };
    } catch (error) {
      logError('Error al consultar la biometría del teléfono:', error);
      return { state: 'unavailable' };
    }
  },

  async confirm(reason): Promise<BiometricOutcome> {
    try {
      // Only the enrolled finger or face: the phone's code is no part of this way in.
      const result = await authenticateAsync({
        promptMessage: reason,
        cancelLabel: 'Cancelar',
        fallbackLabel: 'Usar mi contraseña',
        disableDeviceFallback: true,
      });
      if (result.success) return 'success';
      return GIVEN_UP.has(result.error) ? 'cancel' : 'failed';
    } catch (error) {
      logError('Error al comprobar la biometría:', error);
      return 'failed';
    }
  },
};
