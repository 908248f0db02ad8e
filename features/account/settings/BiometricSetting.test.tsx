/*
 * Drives the native switch through the expo packages' own JavaScript, with fakes beneath it
 * standing for the phone. Each test sets up a phone first, because that call also resets the
 * fakes, then seeds entries where needed, renders and flips the switch. The outcome is read from
 * the switch, the plain store and the guarded entries. The last test also covers the browser's
 * variant.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import NativeLocalAuthentication from 'expo-local-authentication/build/ExpoLocalAuthentication';

import { BIOMETRIC_ENTRY } from '@/core/biometrics';
import { ENTRY } from '@/core/session';
import { renderWithSession } from '@/test/render';
import type { NativeHalf } from '@/test/localAuthenticationNative';
import { secureStoreMock } from '@/test/secureStoreMock';
import { phone as guardingPhone, resetPhone } from '@/test/secureStoreNative';
import { getSwitch, switchIsOn } from '@/test/switches';
import { BiometricSetting } from './BiometricSetting.native';
import { BiometricSetting as BiometricSettingWeb } from './BiometricSetting.web';

// expo-local-authentication's own JavaScript runs; only its native half answers from here.
jest.mock('expo-local-authentication/build/ExpoLocalAuthentication', () =>
  jest.requireActual<typeof import('@/test/localAuthenticationNative')>('@/test/localAuthenticationNative').nativeHalf(),
);
// So is expo-secure-store's, above a native half that keeps guarded entries as the phone does.
jest.mock('expo-secure-store', () => jest.requireActual('expo-secure-store'));
// Jest lifts these calls above the imports, so the factory loads its fake with requireActual
// instead of using an imported name.
jest.mock('expo-secure-store/build/ExpoSecureStore', () =>
  jest.requireActual<typeof import('@/test/secureStoreNative')>('@/test/secureStoreNative').nativeHalf(),
);
/**
 * The same mocked module the package calls, typed as the fake so that its functions accept
 * mockResolvedValue.
 */
const native = NativeLocalAuthentication as unknown as NativeHalf;
const NOT_ENROLLED = 'Para entrar con tu huella o tu cara, regístralas antes en los ajustes de tu teléfono.';

/**
 * Call it before seeding entries and before rendering, since the component asks the phone as it
 * mounts. Clearing the mocks lets the later call counts start from zero. With 1 as the only
 * supported type, the switch carries the label that toggle() looks for.
 */
function phone(hardware: boolean, enrolled: boolean) {
  jest.clearAllMocks();
  resetPhone();
  native.hasHardwareAsync.mockResolvedValue(hardware);
  native.isEnrolledAsync.mockResolvedValue(enrolled);
  native.supportedAuthenticationTypesAsync.mockResolvedValue([1]);
}

const toggle = () => getSwitch('Entrar con huella');

describe('the biometric sign-in setting', () => {
  it('is off until the customer turns it on', async () => {
    phone(true, true);
    renderWithSession(<BiometricSetting />);
    await waitFor(() => expect(switchIsOn(toggle())).toBe(false));
    // Reading the setting must not write it.
    expect(secureStoreMock.memory.has(BIOMETRIC_ENTRY)).toBe(false);
  });

  it.each<[string, unknown, boolean]>([
    ['turns on once the phone recognises the customer', { success: true }, true],
    ['stays off when the check fails', { success: false, error: 'authentication_failed' }, false],
    ['stays off when the check is cancelled', { success: false, error: 'user_cancel' }, false],
  ])('%s', async (_case, answer, on) => {
    phone(true, true);
    native.authenticateAsync.mockResolvedValue(answer);
    renderWithSession(<BiometricSetting />);
    await waitFor(() => expect(switchIsOn(toggle())).toBe(false));
    fireEvent(toggle(), 'valueChange', true);
    // In the failing cases the switch is off from the start, so without this wait the next check
    // would pass before the phone had been asked.
    await waitFor(() => expect(native.authenticateAsync).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(switchIsOn(toggle())).toBe(on));
    // Off is stored as no entry at all, not as a text of its own.
    expect(secureStoreMock.memory.get(BIOMETRIC_ENTRY)).toBe(on ? 'on' : undefined);
  });

  it('turns off without a check, forgetting the setting', async () => {
    phone(true, true);
    // Seeded after phone(), which resets the fake, and before the render, which reads the setting
    // once.
    secureStoreMock.memory.set(BIOMETRIC_ENTRY, 'on');
    renderWithSession(<BiometricSetting />);
    await waitFor(() => expect(switchIsOn(toggle())).toBe(true));
    fireEvent(toggle(), 'valueChange', false);
    await waitFor(() => expect(switchIsOn(toggle())).toBe(false));
    expect(secureStoreMock.memory.has(BIOMETRIC_ENTRY)).toBe(false);
    // Only turning on asks the phone to recognise the customer.
    expect(native.authenticateAsync).not.toHaveBeenCalled();
  });

  it('puts a remembered password behind the check when turned on, out of the plain record, and forgets it when turned off', async () => {
    phone(true, true);
    native.authenticateAsync.mockResolvedValue({ success: true });
    // A record as "Recordarme" leaves it, with the password still in the plain store.
    secureStoreMock.memory.set(ENTRY.credentials, JSON.stringify({ email: 'demo@velmora.es', password: 'Velmora.2025', rememberMe: true }));
    renderWithSession(<BiometricSetting />);
    await waitFor(() => expect(switchIsOn(toggle())).toBe(false));
    fireEvent(toggle(), 'valueChange', true);
    // The password moves after the switch does, so the wait is on the record itself. Only the
    // password is emptied; the e-mail and rememberMe stay.
    await waitFor(() =>
      expect(JSON.parse(secureStoreMock.memory.get(ENTRY.credentials) ?? '{}')).toEqual({ email: 'demo@velmora.es', password: '', rememberMe: true }),
    );
    // The guarded entry holds the e-mail and password alone; rememberMe remains in the plain
    // record.
    expect([...guardingPhone.guarded.values()]).toEqual([JSON.stringify({ email: 'demo@velmora.es', password: 'Velmora.2025' })]);
    // Searches every plain entry, so a copy of the password under another key would fail too.
    expect([...secureStoreMock.memory.values()].some((value) => value.includes('Velmora.2025'))).toBe(false);

    fireEvent(toggle(), 'valueChange', false);
    // Forgetting is the last step of turning off, so once the guarded entries are gone the setting
    // has been removed as well and the next line needs no wait.
    await waitFor(() => expect(guardingPhone.guarded.size).toBe(0));
    expect(secureStoreMock.memory.has(BIOMETRIC_ENTRY)).toBe(false);
    // The e-mail stays remembered; the next sign-in with "Recordarme" keeps the password again.
    expect(JSON.parse(secureStoreMock.memory.get(ENTRY.credentials) ?? '{}')).toMatchObject({ email: 'demo@velmora.es', rememberMe: true });
  });

  it('tells how to enrol when nothing is enrolled, and offers no switch', async () => {
    phone(true, false);
    renderWithSession(<BiometricSetting />);
    // The hint appears only after the support has been read, hence findByText.
    expect(await screen.findByText(NOT_ENROLLED)).toBeOnTheScreen();
    expect(screen.queryByTestId('toggle-biometria')).toBeNull();
  });

  it('shows nothing on a phone without a reader, nor in a browser', async () => {
    phone(false, false);
    renderWithSession(<BiometricSetting />);
    // The component also draws nothing before it knows the support, so this first makes sure that
    // the phone was asked.
    await waitFor(() => expect(native.hasHardwareAsync).toHaveBeenCalled());
    expect(screen.queryByTestId('ajuste-biometria')).toBeNull();
    // Needs no session around it, as it reads nothing.
    expect(render(<BiometricSettingWeb />).toJSON()).toBeNull();
  });
});
