/*
 * Exercises both ways of getting a push token, the one that may ask for permission and the one
 * that only reads it, against a fake service and a fake backend client. Both functions swallow
 * their failures, so the tests judge them by the resolved value, by the calls the fakes recorded
 * and by the lines caught in `logged`.
 */
import type { ApiClient } from '../api';
import { config } from '../config';
import { setLogSink } from '../log';
import { getPushTokenIfExists, registerForPushNotificationsAsync } from './registration';
import type { PushService } from './pushServiceTypes';

function fakeService(overrides: Partial<PushService> & { status?: string; answer?: string } = {}) {
  // `answer` follows `status` unless given, so a lone 'denied' stays denied after asking, while
  // 'undetermined' with 'granted' plays a customer who accepts. The other overrides are spread
  // last and replace the mocks.
  const { status = 'granted', answer = status, ...methods } = overrides;
  const service: PushService = {
    setupChannel: jest.fn(async () => undefined),
    isRealDevice: () => true,
    getPermissionStatus: jest.fn(async () => status),
    requestPermission: jest.fn(async () => answer),
    getPushToken: jest.fn(async () => 'ExponentPushToken[abc]'),
    presentInForeground: () => undefined,
    ...methods,
  };
  return service;
}

function fakeApi() {
  // Only `post` exists behind the cast; code under test that called another client method would
  // throw.
  const post = jest.fn(async () => ({ status: 200, data: { ok: true } }));
  return { api: { post } as unknown as ApiClient, post };
}

let logged: string[];
beforeEach(() => {
  logged = [];
  // Keeps the sink's first argument alone, which is why the expectations list labels without their
  // errors.
  setLogSink((line) => logged.push(line));
});

describe('registerForPushNotificationsAsync', () => {
  it('asks the service for the token of the project the build names', async () => {
    const service = fakeService();
    // With no third argument the project comes from `config`, so the test environment has to
    // supply this same identifier.
    await registerForPushNotificationsAsync(fakeApi().api, service);
    expect(config.pushProjectId).toBe('proyecto-de-prueba');
    expect(service.getPushToken).toHaveBeenCalledWith('proyecto-de-prueba');
  });

  // Blank texts are passed because `undefined` would bring back the default from `config`.
  // Permission is granted here, so both functions get as far as the identifier check, which throws
  // before the service is asked for a token.
  it.each(['', '  '])("fails, logged and silent, in a build made without the project's identifier (%p)", async (projectId) => {
    const service = fakeService();
    const { api, post } = fakeApi();
    await expect(registerForPushNotificationsAsync(api, service, projectId)).resolves.toBeUndefined();
    await expect(getPushTokenIfExists(service, projectId)).resolves.toBe(false);
    expect(service.getPushToken).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
    expect(logged).toEqual(['Error al registrar las notificaciones:', 'Error al obtener el token de notificaciones:']);
  });

  it('asks once when not yet permitted, then registers the token', async () => {
    const service = fakeService({ status: 'undetermined', answer: 'granted' });
    const { api, post } = fakeApi();
    await expect(registerForPushNotificationsAsync(api, service)).resolves.toBe('ExponentPushToken[abc]');
    expect(service.requestPermission).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith('/perso/notificaciones', { token: 'ExponentPushToken[abc]' });
  });

  // Each case stops at a different step: after the permission request, before permission is even
  // read, and in the catch once the token lookup rejects.
  it.each([
    ['permission refused', fakeService({ status: 'undetermined', answer: 'denied' })],
    ['an emulator', fakeService({ isRealDevice: () => false })],
    ['a token that cannot be had', fakeService({ getPushToken: async () => Promise.reject(new Error('sin red')) })],
  ])('finishes with nothing and sends nothing on %s', async (_case, service) => {
    const { api, post } = fakeApi();
    await expect(registerForPushNotificationsAsync(api, service)).resolves.toBeUndefined();
    expect(post).not.toHaveBeenCalled();
  });
});

describe('getPushTokenIfExists', () => {
  it('gives the token when permitted, without asking', async () => {
    const service = fakeService();
    await expect(getPushTokenIfExists(service)).resolves.toBe('ExponentPushToken[abc]');
    expect(service.requestPermission).not.toHaveBeenCalled();
  });

  // Failure gives false here, where registration gives undefined.
  it.each([
    ['not permitted', fakeService({ status: 'denied' })],
    ['the token lookup fails', fakeService({ getPushToken: async () => Promise.reject(new Error('x')) })],
  ])('gives false when %s', async (_case, service) => {
    await expect(getPushTokenIfExists(service)).resolves.toBe(false);
  });
});
