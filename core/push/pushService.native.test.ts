/*
 * Checks what the phones' push service passes to expo-notifications: the foreground handler's
 * answer per platform, and the settings of the Android channel. The service is loaded anew for a
 * named platform, then its calls are read back from the mocked library.
 */
import * as Notifications from 'expo-notifications';

import type { PushService } from './pushServiceTypes';

/** The phones' push service as the bundler builds it for one platform. */
function serviceFor(platform: 'android' | 'ios'): PushService {
  let service: PushService | undefined;
  // handlerPlaysSound is resolved as pushService.native loads, so its replacement must be in place
  // first. doMock, unlike mock, is not hoisted, which lets its factory use `platform`. The
  // callback runs synchronously, so `service` is set by the time it is returned.
  jest.isolateModules(() => {
    jest.doMock('./foregroundSound', () => jest.requireActual(`./foregroundSound.${platform}`));
    service = jest.requireActual<typeof import('./pushService.native')>('./pushService.native').pushService;
  });
  return service!;
}

async function foregroundBehaviour(service: PushService) {
  // Cleared first, so that calls[0] below is the handler this service has just set and not one
  // from an earlier case.
  jest.mocked(Notifications.setNotificationHandler).mockClear();
  service.presentInForeground();
  const handler = jest.mocked(Notifications.setNotificationHandler).mock.calls[0]![0]!;
  return handler.handleNotification({} as Notifications.Notification);
}

describe('a notification while the app is open', () => {
  // expo-notifications: on Android a handler answer with `shouldPlaySound: false` stops the
  // heads-up banner whatever the channel's importance.
  it.each([
    ['android', true],
    ['ios', false],
  ] as const)('shows as a banner, badge untouched, on %s (sound let through by the handler: %p)', async (platform, sound) => {
    await expect(foregroundBehaviour(serviceFor(platform))).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: sound,
      shouldSetBadge: false,
    });
  });

  it('plays no sound on Android, whose channel has none, at the highest importance so that it drops down', async () => {
    await serviceFor('android').setupChannel();
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
      sound: null,
    });
  });
});
