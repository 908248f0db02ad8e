import { logError } from '../log';
import { isSafeAddress } from './safeAddress';
import { systemOpener } from './systemOpener';

export { isSafeAddress, schemeOf } from './safeAddress';

/** Whether the system can open the address; refused addresses never can. */
export async function canOpen(address: unknown): Promise<boolean> {
  if (!isSafeAddress(address)) return false;
  try {
    return await systemOpener.canOpenURL(address);
  } catch (error) {
    logError('Error al comprobar la dirección:', error);
    return false;
  }
}

/** Hands the address to the system. Completes with whether it was opened; failures are logged. */
export async function open(address: unknown): Promise<boolean> {
  if (!isSafeAddress(address)) {
    logError('Dirección rechazada, no se abre:', typeof address === 'string' ? address.slice(0, 80) : typeof address);
    return false;
  }
  try {
    await systemOpener.openURL(address);
    return true;
  } catch (error) {
    logError('Error al abrir la dirección:', error);
    return false;
  }
}

export async function openAppSettings(): Promise<boolean> {
  try {
    await systemOpener.openSettings();
    return true;
  } catch (error) {
    logError('Error al abrir los ajustes:', error);
    return false;
  }
}
export { storeUrl } from './storeUrl';
