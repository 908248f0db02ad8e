import { logError } from '../log';
import { secureStorage } from '../storage';

/** Whether the customer turned biometric sign-in on; absent (off) until they do. */
export const BIOMETRIC_ENTRY = 'biometric_signin';
const ON = 'on';

export async function readBiometricSetting(): Promise<boolean> {
  try {
    return (await secureStorage.getItem(BIOMETRIC_ENTRY)) === ON;
  } catch (error) {
    logError('Error al leer el ajuste de biometría:', error);
    return false;
  }
}

export function writeBiometricSetting(on: boolean): Promise<void> {
  return on ? secureStorage.setItem(BIOMETRIC_ENTRY, ON) : secureStorage.deleteItem(BIOMETRIC_ENTRY);
}
