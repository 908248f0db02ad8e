import * as Notifications from 'expo-notifications';

import type { PushService } from './pushServiceTypes';

/** The phones' push service as the bundler builds it for one platform. */
function serviceFor(platform: 'android' | 'ios'): PushService {
  let service: PushService | undefined;
  jest.isolateModules(() => {
    jest.doMock('./foregroundSound', () => jest.requireActual(`./foregroundSound.${platform}`));
    service = jest.requireActual<typeof import('./pushService.native')>('./pushService.native').pushService;
  });
  return service!;
}

// expo-notifications' own mapping of what its native side hands the handler.
const { mapNotification } = jest.requireActual<typeof import('expo-notifications/build/utils/mapNotificationResponse')>(
  'expo-notifications/build/utils/mapNotificationResponse',
);

/** A push as Android's side of expo-notifications serializes a Firebase message, by its channel. */
function firebasePush(where: { notification?: string | null; data?: string }): Notifications.Notification {
  const data: Record<string, string> = { dataString: '{"aviso":"factura"}' };
  if (where.data !== undefined) data.channelId = where.data;
  return mapNotification({
    date: 1767225600000,
    request: {
      identifier: 'push-1',
      content: { title: 'Velmora', body: 'Nueva factura disponible', dataString: '{"aviso":"factura"}' },
      trigger: {
        type: 'push',
        remoteMessage: {
          data,
          messageId: 'm-1',
          notification: { title: 'Velmora', body: 'Nueva factura disponible', channelId: where.notification ?? null, usesDefaultSound: true },
        },
      },
    },
  } as unknown as Notifications.Notification);
}

async function foregroundBehaviour(service: PushService, notification = firebasePush({ notification: 'default' })) {
  jest.mocked(Notifications.setNotificationHandler).mockClear();
  service.presentInForeground();
  const handler = jest.mocked(Notifications.setNotificationHandler).mock.calls[0]![0]!;
  return handler.handleNotification(notification);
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

  // A push that names no channel, or one the app did not set up, goes to expo's fallback channel,
  // which has the system sound: only the handler can keep it from ringing.
  it.each([
    ['names no channel', firebasePush({})],
    ['names a channel the app never set up', firebasePush({ notification: 'promociones' })],
    ['names the fallback channel itself', firebasePush({ notification: 'expo_notifications_fallback_notification_channel' })],
  ])('rings on neither phone when it %s', async (_, notification) => {
    for (const platform of ['android', 'ios'] as const) {
      await expect(foregroundBehaviour(serviceFor(platform), notification)).resolves.toMatchObject({ shouldPlaySound: false, shouldShowList: true });
    }
  });

  it('lets the handler pass sound on Android for a push on the silent channel, named in its data part too', async () => {
    await expect(foregroundBehaviour(serviceFor('android'), firebasePush({ data: 'default' }))).resolves.toMatchObject({ shouldPlaySound: true });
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
