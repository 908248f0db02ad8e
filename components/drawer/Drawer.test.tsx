/*
 * Exercises the side menu and its logout against a demo backend, with navigation replaced by
 * spies. Each test opens the drawer through openMenu, presses entries as a customer would, then
 * looks at the pushed routes, the onClose calls, the session text drawn by SessionShown and the
 * entries left in the secure store mock. The logout tests differ in the notification permission,
 * which decides whether a push token has to be withdrawn first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { router } from 'expo-router';
import { Text } from 'react-native';

import { setLogSink } from '@/core/log';
import { openSignIn } from '@/core/navigation/signIn';
import { ENTRY, useSuministro, useToken } from '@/core/session';
import { createTestApi, withDemoBackend } from '@/test/backend';
import { renderWithSession } from '@/test/render';
import { secureStoreMock } from '@/test/secureStoreMock';
import { Drawer } from './Drawer';

// Only openSignIn is replaced; the rest of the module stays real. Jest hoists this call above the
// imports, so logout.ts gets the mock too.
jest.mock('@/core/navigation/signIn', () => ({ ...jest.requireActual('@/core/navigation/signIn'), openSignIn: jest.fn() }));

const backend = withDemoBackend();
/**
 * The empty implementation keeps a press from navigating, so the drawer under test stays mounted.
 */
const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
/**
 * Has two keys, contrato and suministro; SessionShown counts them, so a session that still holds
 * the pair ends in 2.
 */
const pair = { contrato: { id: 1, suministros: [{ id: 11, token: 'tok', tipo: 0 }] }, suministro: { id: 11, token: 'tok', tipo: 0 } };

/**
 * Puts the session into one string to compare: type, token and number of keys in the pair. It
 * reads '0|tok|2' while signed in with type 0 and '0||0' after logout.
 */
function SessionShown() {
  const { suministro, suministroData } = useSuministro();
  const { token } = useToken();
  return <Text testID="session">{`${suministro}|${token}|${Object.keys(suministroData).length}`}</Text>;
}

/**
 * Type 0 is the default because "DESCUENTOS APLICADOS" is listed for that type alone. isVisible is
 * fixed, so calling onClose doesn't hide the menu here.
 */
function openMenu(suministro = 0, api = createTestApi(backend.current.url)) {
  const onClose = jest.fn();
  renderWithSession(
    <>
      <SessionShown />
      <Drawer isVisible onClose={onClose} />
    </>,
    { suministro, suministroData: pair, token: 'tok', api },
  );
  return onClose;
}

// mockClear drops the recorded calls but keeps the implementations, so push still goes nowhere in
// later tests.
beforeEach(() => {
  push.mockClear();
  jest.mocked(openSignIn).mockClear();
});

describe('Drawer', () => {
  it('shows nothing while hidden', () => {
    renderWithSession(<Drawer isVisible={false} onClose={() => undefined} />);
    expect(screen.queryByText('INICIO')).toBeNull();
  });

  // The middle column names the groups to unfold first: a folded group doesn't render its entries,
  // so getByText would not find them.
  it.each([
    ['INICIO', [], '/(protected)/'],
    ['MENSAJES', [], '/(protected)/mensajes'],
    ['AVERÍAS', [], '/(protected)/averias'],
    ['DESCUENTOS APLICADOS', ['FACTURAS'], '/(protected)/descuentos'],
    ['PAGOS PENDIENTES', ['GESTIONES'], '/(protected)/pagos_pendientes'],
    ['DOCUMENTACIÓN', ['MIS DATOS'], '/(protected)/documentacion'],
    ['CONFIGURACIÓN', [], '/(protected)/configuracion'],
  ])('"%s" navigates to its route and closes', (entry, groups, path) => {
    const onClose = openMenu();
    for (const group of groups) fireEvent.press(screen.getByText(group));
    fireEvent.press(screen.getByText(entry));
    expect(push).toHaveBeenCalledWith(path);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('folds groups independently and lists "DESCUENTOS APLICADOS" for electricity only', () => {
    openMenu(1);
    expect(screen.queryByText('MIS FACTURAS')).toBeNull();
    fireEvent.press(screen.getByText('FACTURAS'));
    fireEvent.press(screen.getByText('GESTIONES'));
    expect(screen.getByText('MIS FACTURAS')).toBeTruthy();
    expect(screen.queryByText('DESCUENTOS APLICADOS')).toBeNull();
    expect(screen.getByText('HISTORIAL')).toBeTruthy();
    // Folding one group again must leave the other open, since each keeps its own expanded state.
    fireEvent.press(screen.getByText('FACTURAS'));
    expect(screen.queryByText('MIS FACTURAS')).toBeNull();
    expect(screen.getByText('HISTORIAL')).toBeTruthy();
  });

  it('"Contratar" opens the new-contract screen and the dimmed area only closes', () => {
    const onClose = openMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Contratar' }));
    expect(push).toHaveBeenCalledWith('/contratar');
    // Screen readers skip the dimmed area (the panel is modal to them); it closes by the back gesture there.
    fireEvent.press(screen.getByTestId('drawer-backdrop', { includeHiddenElements: true }));
    // One call comes from "Contratar" and one from the dimmed area, while push stays at one
    // because the dimmed area doesn't navigate.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(push).toHaveBeenCalledTimes(1);
  });
});

describe('logout', () => {
  // With no push token to withdraw, handleLogout skips the request and goes straight to clearing
  // the session.
  it('without notifications permitted sends nothing, opens sign-in, empties the session and forgets the stored contracts', async () => {
    secureStoreMock.memory.set(ENTRY.usuario, JSON.stringify([pair.contrato]));
    secureStoreMock.memory.set(ENTRY.seleccionado, JSON.stringify(pair));
    secureStoreMock.memory.set(ENTRY.credentials, '{"email":"demo@velmora.es","password":"x","rememberMe":true}');
    const api = createTestApi(backend.current.url);
    const remove = jest.spyOn(api, 'delete');
    const onClose = openMenu(1, api);
    // The async act lets the promises started by the press settle before the checks below.
    await act(async () => fireEvent.press(screen.getByTestId('drawer-logout')));
    expect(remove).not.toHaveBeenCalled();
    expect(openSignIn).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('session').props.children).toBe('0||0');
    // The token entry is overwritten and stays in the store, whereas the two contract entries are
    // removed.
    expect(secureStoreMock.memory.get(ENTRY.token)).toBe('');
    expect([secureStoreMock.memory.has(ENTRY.usuario), secureStoreMock.memory.has(ENTRY.seleccionado)]).toEqual([false, false]);
    // Remembered credentials are the customer's own choice and stay.
    expect(secureStoreMock.memory.has(ENTRY.credentials)).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  describe('with notifications permitted', () => {
    beforeEach(() => {
      // mockResolvedValue lasts beyond a single test, so afterEach puts the denied answer back for
      // whatever runs next.
      jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue({ status: 'granted' } as never);
    });
    afterEach(() => {
      jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue({ status: 'denied' } as never);
    });

    it('withdraws the device token with its text in the query', async () => {
      secureStoreMock.memory.set(ENTRY.token, await backend.current.signIn());
      const api = createTestApi(backend.current.url);
      // The spy only records; the request still reaches the demo backend, which is why a token
      // from a real sign-in is stored first.
      const remove = jest.spyOn(api, 'delete');
      openMenu(0, api);
      await act(async () => fireEvent.press(screen.getByTestId('drawer-logout')));
      // The withdrawal is a network request that may outlast act, and sign-in opens only after it
      // succeeds.
      await waitFor(() => expect(openSignIn).toHaveBeenCalled());
      expect(remove).toHaveBeenCalledWith('/perso/notificaciones?token=ExponentPushToken[prueba]');
    });

    it('goes no further when the withdrawal fails: still signed in, menu open, contracts kept', async () => {
      secureStoreMock.memory.set(ENTRY.token, await backend.current.signIn());
      secureStoreMock.memory.set(ENTRY.seleccionado, JSON.stringify(pair));
      // The 500 makes sendPushWithdrawal reject, so handleLogout logs the error and returns false
      // before it touches the session.
      await backend.current.configure({ failures: [{ method: 'DELETE', path: '/perso/notificaciones', status: 500 }] });
      const logged: string[] = [];
      setLogSink((line) => logged.push(line));
      const onClose = openMenu();
      await act(async () => fireEvent.press(screen.getByTestId('drawer-logout')));
      // Waits for the log line because a failed logout changes nothing else; without it the
      // negative checks below could pass before the request had even ended.
      await waitFor(() => expect(logged).toContain('Error al retirar las notificaciones:'));
      expect(openSignIn).not.toHaveBeenCalled();
      expect(onClose).not.toHaveBeenCalled();
      expect(screen.getByTestId('session').props.children).toBe('0|tok|2');
      expect(secureStoreMock.memory.has(ENTRY.seleccionado)).toBe(true);
      expect(screen.getByText('Cerrar sesión')).toBeTruthy();
    });
  });
});
