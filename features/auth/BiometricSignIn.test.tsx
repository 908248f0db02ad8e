/*
 * Drives the login screen with scripted biometric answers, to settle when the fingerprint or face
 * button appears and what each outcome of the check leads to. The tests go through openLogin,
 * which sets what the phone reports and what secure storage holds, then renders the screen against
 * the demo backend and records the paths it posts. Answers and stored records must be in place
 * before that render, because the screen starts reading them once it mounts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import NativeLocalAuthentication from 'expo-local-authentication/build/ExpoLocalAuthentication';
import { router } from 'expo-router';
import { Platform } from 'react-native';

import { BIOMETRIC_ENTRY } from '@/core/biometrics';
import { ENTRY } from '@/core/session';
import { createTestApi, DEMO_EMAIL, DEMO_PASSWORD, withDemoBackend } from '@/test/backend';
import { renderWithSession } from '@/test/render';
import type { NativeHalf } from '@/test/localAuthenticationNative';
import { secureStoreMock } from '@/test/secureStoreMock';
import { getSwitch, switchIsOn } from '@/test/switches';
import { LoginScreen } from './LoginScreen';

// expo-local-authentication's own JavaScript runs; only its native half answers from here.
jest.mock('expo-local-authentication/build/ExpoLocalAuthentication', () => jest.requireActual<typeof import('@/test/localAuthenticationNative')>('@/test/localAuthenticationNative').nativeHalf());
/**
 * jest.mock is hoisted above the imports, so this import already holds the mocked half. The cast
 * only exposes its mock methods, on the same object the library's JavaScript calls.
 */
const native = NativeLocalAuthentication as unknown as NativeHalf;

const backend = withDemoBackend();
/**
 * Keeps the test from navigating; a successful sign-in is recognised by the call to replace.
 */
const replace = jest.spyOn(router, 'replace').mockImplementation(() => undefined);
const FAILED = 'No hemos podido reconocerte. Entra con tu email y contraseña.';
// Face ID is the iPhone's name for it; Android has none.
const FACE_LABEL = Platform.OS === 'ios' ? 'Entrar con Face ID' : 'Entrar con reconocimiento facial';
/**
 * The numbers expo-local-authentication uses for its fingerprint and facial recognition types.
 */
const FINGERPRINT = 1;
const FACE = 2;

/**
 * What a case changes about the phone and its storage. A field left out takes the default of
 * openLogin: a reader, an enrolled fingerprint, the setting on and the demo customer remembered.
 */
interface Phone {
  hardware?: boolean;
  enrolled?: boolean;
  types?: number[];
  settingOn?: boolean;
  /**
   * null and undefined differ here: a default parameter replaces undefined alone, so leaving the
   * field out stores the demo record, while null stores nothing.
   */
  remembered?: { email: string; password: string; rememberMe: boolean } | null;
}

/**
 * A setting that is off is represented by an absent entry, not by a stored "off". The returned
 * array is the live one, so posts made after the render show up in it.
 */
function openLogin({ hardware = true, enrolled = true, types = [FINGERPRINT], settingOn = true, remembered = { email: DEMO_EMAIL, password: DEMO_PASSWORD, rememberMe: true } }: Phone = {}) {
  native.hasHardwareAsync.mockResolvedValue(hardware);
  native.isEnrolledAsync.mockResolvedValue(enrolled);
  native.supportedAuthenticationTypesAsync.mockResolvedValue(types);
  if (remembered) secureStoreMock.memory.set(ENTRY.credentials, JSON.stringify(remembered));
  if (settingOn) secureStoreMock.memory.set(BIOMETRIC_ENTRY, 'on');
  const sent: string[] = [];
  const api = createTestApi(backend.current.url);
  // Bound before api.post is overwritten, so the wrapper can note the path and still pass the call
  // on to the backend.
  const post = api.post.bind(api);
  api.post = (path, body, options) => {
    sent.push(path);
    return post(path, body, options);
  };
  renderWithSession(<LoginScreen />, { api, token: '' });
  return { sent };
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations: replace stays stubbed, and a scripted
  // authenticateAsync answer outlives its test, which is why the tests that press the button set
  // their own.
  jest.clearAllMocks();
});

describe('whether the sign-in screen offers the biometric way in', () => {
  // The label offered, or how far the screen got before it knew not to offer it.
  type Offer = { label: string } | { lastAsked: 'isEnrolledAsync' | 'hasHardwareAsync' } | 'phone not asked';
  // lastAsked names the question whose answer settles the matter. With enrolled false that is
  // isEnrolledAsync, and the kinds of sensor must then not be asked for; with the setting off or
  // nothing remembered, not even the hardware is queried.
  it.each<[string, Phone, Offer]>([
    ['a fingerprint enrolled', {}, { label: 'Entrar con huella' }],
    ['a face enrolled', { types: [FACE] }, { label: FACE_LABEL }],
    ['both: the fingerprint is named', { types: [FACE, FINGERPRINT] }, { label: 'Entrar con huella' }],
    ['nothing enrolled', { enrolled: false }, { lastAsked: 'isEnrolledAsync' }],
    ['no reader', { hardware: false }, { lastAsked: 'hasHardwareAsync' }],
    ['the customer has not turned it on', { settingOn: false }, 'phone not asked'],
    ['"Recordarme" was not chosen', { remembered: { email: '', password: '', rememberMe: false } }, 'phone not asked'],
    ['nothing remembered at all', { remembered: null }, 'phone not asked'],
  ])('%s', async (_case, phone, offer) => {
    openLogin(phone);
    if (typeof offer === 'object' && 'label' in offer) {
      expect(await screen.findByRole('button', { name: offer.label })).toBeOnTheScreen();
      return;
    }
    if (offer === 'phone not asked') {
      // The remembered record has been read and the form filled (or not) from it.
      await waitFor(() => expect(secureStoreMock.getItemAsync).toHaveBeenCalledWith(ENTRY.credentials));
      // An undefined remembered means the default record, so the switch is expected on; null or
      // rememberMe false expects it off. For the case with settingOn false, this shows that the
      // form was filled and the button is absent because of the setting.
      await waitFor(() => expect(switchIsOn(getSwitch('Recordarme'))).toBe(phone.remembered === undefined || phone.remembered?.rememberMe === true));
      expect(native.hasHardwareAsync).not.toHaveBeenCalled();
    } else {
      await waitFor(() => expect(native[offer.lastAsked]).toHaveBeenCalled());
    }
    // Checked after the waits above, since a missing button proves nothing while the screen is
    // still reading.
    expect(native.supportedAuthenticationTypesAsync).not.toHaveBeenCalled();
    expect(screen.queryByTestId('login-biometria')).toBeNull();
  });

  it('goes when "Recordarme" is turned off', async () => {
    openLogin();
    await screen.findByRole('button', { name: 'Entrar con huella' });
    // The kind of sensor is already known by now, so the button has to go because BiometricSignIn
    // also tests rememberMe on each render.
    fireEvent(getSwitch('Recordarme'), 'valueChange', false);
    await waitFor(() => expect(screen.queryByTestId('login-biometria')).toBeNull());
  });
});

describe('the outcome of the check', () => {
  // A rejected authenticateAsync must end as "failed". BiometricSignIn has no catch around the
  // check, so biometrics.confirm has to turn the rejection into an outcome. The cancel codes and
  // the fallback choice count as giving up, which shows no message.
  it.each<[string, () => void, 'signed in' | 'failed' | 'form']>([
    ['recognised: signs in with the remembered credentials', () => native.authenticateAsync.mockResolvedValue({ success: true }), 'signed in'],
    ['not recognised', () => native.authenticateAsync.mockResolvedValue({ success: false, error: 'authentication_failed' }), 'failed'],
    ['locked out after too many tries', () => native.authenticateAsync.mockResolvedValue({ success: false, error: 'lockout' }), 'failed'],
    ['the check breaks', () => native.authenticateAsync.mockRejectedValue(new Error('sin sensor')), 'failed'],
    ['cancelled by the customer', () => native.authenticateAsync.mockResolvedValue({ success: false, error: 'user_cancel' }), 'form'],
    ['cancelled by the system', () => native.authenticateAsync.mockResolvedValue({ success: false, error: 'system_cancel' }), 'form'],
    ['"Usar mi contraseña" chosen', () => native.authenticateAsync.mockResolvedValue({ success: false, error: 'user_fallback' }), 'form'],
  ])('%s', async (_case, arrange, expected) => {
    arrange();
    const { sent } = openLogin();
    fireEvent.press(await screen.findByRole('button', { name: 'Entrar con huella' }));
    await waitFor(() => expect(native.authenticateAsync).toHaveBeenCalledTimes(1));
    // Only the enrolled finger or face, with a prompt in the customer's language.
    expect(native.authenticateAsync).toHaveBeenCalledWith(
      expect.objectContaining({ promptMessage: 'Entra en tu área cliente', cancelLabel: 'Cancelar', disableDeviceFallback: true }),
    );
    if (expected === 'signed in') {
      await waitFor(() => expect(replace).toHaveBeenCalledWith('/(protected)'));
      expect(sent).toEqual(['/auth/signin']);
      // The session began with an empty token, so a value of this shape must come from the sign-in
      // answer.
      expect(secureStoreMock.memory.get(ENTRY.token)).toMatch(/^[\w-]{20,}$/);
      return;
    }
    if (expected === 'failed') expect(await screen.findByText(FAILED)).toBeOnTheScreen();
    else expect(screen.queryByText(FAILED)).toBeNull();
    // Back to the form, which still holds the remembered e-mail; nothing was sent.
    expect(screen.getByPlaceholderText('Email')).toHaveProp('value', DEMO_EMAIL);
    expect(screen.getByRole('button', { name: 'Entrar con huella' })).toBeOnTheScreen();
    expect(sent).toEqual([]);
    expect(replace).not.toHaveBeenCalled();
  });

  it('asks once however often the button is pressed while the check is under way', async () => {
    // Keeps the check open: the promise's resolve is stored in answer, and the test decides when
    // it ends. The second press therefore arrives while checking.current is true and returns
    // early.
    let answer: (value: unknown) => void = () => undefined;
    native.authenticateAsync.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    openLogin();
    const button = await screen.findByRole('button', { name: 'Entrar con huella' });
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(native.authenticateAsync).toHaveBeenCalledTimes(1));
    // Ending the check must not start another one: the second press was dropped, not queued.
    answer({ success: false, error: 'user_cancel' });
    await waitFor(() => expect(native.authenticateAsync).toHaveBeenCalledTimes(1));
  });
});
