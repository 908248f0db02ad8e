import { showToast } from '@/components/feedback/toast';
import type { ApiClient } from '@/core/api';
import { logError } from '@/core/log';
import { pushService as defaultService, registerForPushNotificationsAsync, sendPushRegistration, type PushService } from '@/core/push';

/** Whether notifications are permitted, read without asking. */
export async function obtenerEstadoPermiso(service: PushService = defaultService): Promise<boolean> {
  try {
    return (await service.getPermissionStatus()) === 'granted';
  } catch (error) {
    logError('Error al leer el permiso de notificaciones:', error);
    return false;
  }
}

/**
 * The switch's action, in either direction. The app never switches notifications off itself:
 * a flip while on only says where to do it. Completes with the switch's new state.
 */
export async function gestionarNotificaciones(api: ApiClient, isOn: boolean, service: PushService = defaultService): Promise<boolean> {
  if (isOn) showToast('info', 'Puedes desactivarlas desde la configuración ');
  let status: string;
  try {
    status = await service.requestPermission();
  } catch (error) {
    logError('Error al pedir el permiso de notificaciones:', error);
    return isOn;
  }
  if (status !== 'granted') return isOn;
  if (!isOn) {
    // As the customer area does at start: the routine registers, then the token once more.
    void registerForPushNotificationsAsync(api, service).then((token) => {
      if (token) sendPushRegistration(api, token).catch((error: unknown) => logError('Error al registrar las notificaciones:', error));
    });
  }
  return true;
}
