/*
 * Covers the browser variant of the push service against a fake global Notification: reading the
 * permission, asking for it, a browser without that object, and a registration that ends early.
 */
import { pushService } from './pushService.web';
import { registerForPushNotificationsAsync } from './registration';
import type { ApiClient } from '../api';

type Permission = 'default' | 'granted' | 'denied';

function browserNotifications(permission: Permission, answer: Permission) {
  // Answers by promise and ignores the callback it is given, so the service's requestPermission
  // settles through its `answer.then` branch.
  const requestPermission = jest.fn(async () => answer);
  (globalThis as { Notification?: unknown }).Notification = { permission, requestPermission };
  return requestPermission;
}

afterEach(() => {
  delete (globalThis as { Notification?: unknown }).Notification;
});

describe('push in a browser', () => {
  it.each<[Permission, string]>([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['default', 'default'],
  ])('reads the browser\'s permission "%s" without asking', async (permission, status) => {
    const ask = browserNotifications(permission, 'granted');
    await expect(pushService.getPermissionStatus()).resolves.toBe(status);
    expect(ask).not.toHaveBeenCalled();
  });

  it('asks the browser, and reads "denied" where there are no notifications at all', async () => {
    browserNotifications('default', 'granted');
    await expect(pushService.requestPermission()).resolves.toBe('granted');
    // The service looks the global up on each call, so removing it midway takes effect at once.
    delete (globalThis as { Notification?: unknown }).Notification;
    await expect(pushService.getPermissionStatus()).resolves.toBe('denied');
    await expect(pushService.requestPermission()).resolves.toBe('denied');
  });

  it('registers nothing even with permission granted: a browser has no push token', async () => {
    browserNotifications('granted', 'granted');
    const post = jest.fn();
    // isRealDevice is false here, which ends registration before the permission or a token is
    // looked at; getPushToken, which would throw, is not reached.
    await expect(registerForPushNotificationsAsync({ post } as unknown as ApiClient, pushService)).resolves.toBeUndefined();
    expect(post).not.toHaveBeenCalled();
  });
});
