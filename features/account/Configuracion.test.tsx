/*
 * Runs the settings screen against the demo backend with a made-up push platform in place of the
 * phone's. Each test picks the permission at the start and the answer to the question, flips the
 * switch, then checks the switch, the warning, the toast and the posts that went out.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { PushService } from '@/core/push';
import { createTestApi, withDemoBackend } from '@/test/backend';
import { renderWithSession } from '@/test/render';
import { ENTRY } from '@/core/session';
import { secureStoreMock } from '@/test/secureStoreMock';
import { Configuracion } from './Configuracion';
import { demoPairs, SUPPLY } from '@/test/demoSession';
import { settle } from '@/test/pause';
import { getSwitch, switchIsOn } from '@/test/switches';

const backend = withDemoBackend();
/**
 * The spy replaces the real toast for the whole file; mockClear empties its calls before each test
 * but keeps the replacement.
 */
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
beforeEach(() => toast.mockClear());

const WARNING = 'Tienes las notificaciones activas, las puedes desactivar desde la configuración de tu teléfono.';

/** A push platform whose permission starts as given and whose question answers as given. */
function platform(status: string, answer: string): PushService & { token: jest.Mock; asked: jest.Mock } {
  const token = jest.fn(async () => 'ExponentPushToken[ajustes]');
  const asked = jest.fn(async () => answer);
  // The same two mocks appear under the service's names and as asked and token, so tests can count
  // calls the screen makes.
  return {
    setupChannel: async () => undefined,
    isRealDevice: () => true,
    // Stays at the starting status even after a grant, so in the first test the switch can turn on
    // only through the answer to the question.
    getPermissionStatus: async () => status,
    requestPermission: asked,
    getPushToken: token,
    presentInForeground: () => undefined,
    token,
    asked,
  };
}

async function renderSettings(service: PushService) {
  const token = (await demoPairs(backend.current)).get(SUPPLY.joseLuz)!.suministro.token!;
  secureStoreMock.memory.set(ENTRY.token, token);
  const api = createTestApi(backend.current.url);
  const posts: unknown[] = [];
  // Bound to api because the method is called on its own below and would otherwise lose its this.
  const post = api.post.bind(api);
  // Replaced before the render so that no post of the screen is missed. Each call is noted and
  // then still goes to the backend.
  api.post = (path, body, options) => {
    posts.push([path, body]);
    return post(path, body, options);
  };
  renderWithSession(<Configuracion service={service} />, { api, token });
  // toggle is a function, so each use looks the switch up afresh after a render.
  return { posts, toggle: () => getSwitch('Aceptar notificaciones') };
}

describe('Configuracion through the push platform layer', () => {
  it('turns on once permission is granted, and registers the token as the customer area does', async () => {
    const service = platform('undetermined', 'granted');
    const { posts, toggle } = await renderSettings(service);
    await waitFor(() => expect(switchIsOn(toggle())).toBe(false));
    expect(screen.queryByText(WARNING)).toBeNull();
    fireEvent(toggle(), 'valueChange', true);
    await screen.findByText(WARNING);
    expect(switchIsOn(toggle())).toBe(true);
    expect(screen.getByRole('button', { name: 'Ir a la configuración' })).toBeOnTheScreen();
    // The token goes out twice with the same body, and the list must match exactly: a third post
    // or another token fails the test.
    await waitFor(() => expect(posts).toHaveLength(2));
    expect(posts).toEqual([
      ['/perso/notificaciones', { token: 'ExponentPushToken[ajustes]' }],
      ['/perso/notificaciones', { token: 'ExponentPushToken[ajustes]' }],
    ]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('stays on when flipped off while permitted, says where to switch off, and registers nothing', async () => {
    const service = platform('granted', 'granted');
    const { posts, toggle } = await renderSettings(service);
    // The switch is off until the permission has been read, so the flip waits for the warning that
    // shows it is on.
    await screen.findByText(WARNING);
    fireEvent(toggle(), 'valueChange', false);
    await waitFor(() => expect(service.asked).toHaveBeenCalledTimes(1));
    // The space at the end of the text is part of what is compared.
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'info', text1: 'Puedes desactivarlas desde la configuración ' }));
    expect(switchIsOn(toggle())).toBe(true);
    expect(service.token).not.toHaveBeenCalled();
    expect(posts).toEqual([]);
  });

  it('stays off, silently, when the system answers anything but "granted"', async () => {
    const service = platform('denied', 'denied');
    const { posts, toggle } = await renderSettings(service);
    fireEvent(toggle(), 'valueChange', true);
    await waitFor(() => expect(service.asked).toHaveBeenCalledTimes(1));
    // Something that must not happen cannot be waited for, so a short pause gives a late change
    // time to show.
    await settle(30);
    expect(switchIsOn(toggle())).toBe(false);
    expect(screen.queryByText(WARNING)).toBeNull();
    expect(toast).not.toHaveBeenCalled();
    expect(posts).toEqual([]);
  });
});
