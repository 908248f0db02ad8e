import type { ApiClient } from '../api';
import { config } from '../config';
import { logError, registerSecret } from '../log';
import { pushService as defaultService } from './pushService';
import type { PushService } from './pushServiceTypes';

export function sendPushRegistration(api: ApiClient, token: string) {
  return api.post('/perso/notificaciones', { token });
}

export function sendPushWithdrawal(api: ApiClient, token: string) {
  return api.delete(`/perso/notificaciones?token=${token}`);
}

async function pushToken(service: PushService, projectId: string | undefined): Promise<string> {
  // A build made without the project's identifier cannot have a token: a failure like any other.
  if (!projectId?.trim()) throw new Error('Falta el identificador del proyecto de notificaciones (EAS_PROJECT_ID)');
  const token = await service.getPushToken(projectId);
  registerSecret(token);
  return token;
}

/**
 * Asks for permission where needed, gets this device's push token and registers it with the
 * backend. Completes with the token, or with nothing when none can be had.
 */
export async function registerForPushNotificationsAsync(
  api: ApiClient,
  service: PushService = defaultService,
  projectId: string | undefined = config.pushProjectId,
): Promise<string | undefined> {
  service.setupChannel().catch((error: unknown) => logError('Error al crear el canal de notificaciones:', error));
  if (!service.isRealDevice()) return undefined;
  try {
    let status = await service.getPermissionStatus();
    if (status !== 'granted') status = await service.requestPermission();
    if (status !== 'granted') return undefined;
    const token = await pushToken(service, projectId);
    await sendPushRegistration(api, token);
    return token;
  } catch (error) {
    logError('Error al registrar las notificaciones:', error);
    return undefined;
  }
}

/** This device's push token when notifications are already permitted, without asking; else false. */
export async function getPushTokenIfExists(
  service: PushService = defaultService,
  projectId: string | undefined = config.pushProjectId,
): Promise<string | false> {
  try {
    if ((await service.getPermissionStatus()) !== 'granted') return false;
    return await pushToken(service, projectId);
  } catch (error) {
    logError('Error al obtener el token de notificaciones:', error);
    return false;
  }
}
