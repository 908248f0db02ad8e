import type { PushService } from './pushServiceTypes';

// A browser tab gets no push token from the app's push service, so registration finishes
// with nothing and sends nothing.
export const pushService: PushService = {
  setupChannel: async () => undefined,
  isRealDevice: () => false,
  getPermissionStatus: async () => 'denied',
  requestPermission: async () => 'denied',
  getPushToken: async () => {
    throw new Error('No hay notificaciones push en el navegador');
  },
  presentInForeground: () => undefined,
};
