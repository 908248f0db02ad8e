import type { PushService } from './pushServiceTypes';

/** The browser's own notification permission: "granted", "denied", or "default" while undecided. */
function browserNotification(): typeof Notification | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification;
}

// A browser tab gets no push token from the app's push service, so registration finishes
// with nothing and sends nothing; the settings screen still reads and asks for the browser's
// permission to show notifications.
export const pushService: PushService = {
  setupChannel: async () => undefined,
  isRealDevice: () => false,
  getPermissionStatus: async () => browserNotification()?.permission ?? 'denied',
  async requestPermission() {
    const api = browserNotification();
    if (!api) return 'denied';
    // Older browsers answer through a callback only and return nothing.
    return new Promise<string>((done) => {
      const answer = api.requestPermission((status) => done(status));
      if (answer) answer.then(done, () => done('denied'));
    });
  },
  getPushToken: async () => {
    throw new Error('No hay notificaciones push en el navegador');
  },
  presentInForeground: () => undefined,
};
