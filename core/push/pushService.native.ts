/*
 * Backs the push contract with Expo's modules, reducing each permission answer to its status text
 * and the token answer to its data, so callers compare and send plain strings. A rejected Expo
 * call passes straight through, which leaves catching it to the caller.
 */
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

import { SILENT_CHANNEL } from './foregroundChannel';
import { handlerPlaysSound } from './foregroundSound';
import type { PushService } from './pushServiceTypes';

export const pushService: PushService = {
  async setupChannel() {
    // Resolves to null on iOS, which has no channels.
    await Notifications.setNotificationChannelAsync(SILENT_CHANNEL, {
      name: 'default',
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
      // Silent by the channel, so that the handler can let Android show its banner.
      sound: null,
    });
  },
  isRealDevice: () => Device.isDevice,
  getPermissionStatus: async () => (await Notifications.getPermissionsAsync()).status,
  requestPermission: async () => (await Notifications.requestPermissionsAsync()).status,
  getPushToken: async (projectId) => (await Notifications.getExpoPushTokenAsync({ projectId })).data,
  presentInForeground() {
    // Expo holds one handler for the whole app, so calling this again replaces it. The sound is
    // decided anew for each notification.
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: handlerPlaysSound(notification),
        shouldSetBadge: false,
      }),
    });
  },
};
