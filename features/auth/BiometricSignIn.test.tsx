/*
 * Runs the whole sign-in screen against the demo backend to check when the biometric button is
 * offered and what each outcome of the check leads to. openLogin sets up the phone, the stored
 * records and a recording API client, then renders the screen. The tests press what a customer
 * would and look at three traces: the prompts the phone showed, the paths posted and the
 * navigation calls. The fake phone and the stored entries are shared by the tests, so they are
 * reset before each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import NativeLocalAuthentication from 'expo-local-authentication/build/ExpoLocalAuthentication';
import NativeSecureStore from 'expo-secure-store/build/ExpoSecureStore';
import { router } from 'expo-router';
import { Platform } from 'react-native';

import { BIOMETRIC_ENTRY } from '@/core/biometrics';
import { ENTRY } from '@/core/session';
import { createTestApi, DEMO_EMAIL, DEMO_PASSWORD, withDemoBackend } from '@/test/backend';
import { renderWithSession } from '@/test/render';
import type { NativeHalf } from '@/test/localAuthenticationNative';
import { phone, resetPhone } from '@/test/secureStoreNative';
import { secureStoreMock } from '@/test/secureStoreMock';
import { getSwitch, switchIsOn } from '@/test/switches';
import { LoginScreen } from './LoginScreen';

// expo-local-authentication's and expo-secure-store's own JavaScript runs; only their native
// halves answer from here, the store's as the keychain and the keystore keep guarded entries.
jest.mock('expo-local-authentication/build/ExpoLocalAuthentication', () =>
  jest.requireActual<typeof import('@/test/localAuthenticationNative')>('@/test/localAuthenticationNative').nativeHalf(),
);
// Makes sure the package's own JavaScript is what loads, even where a shared setup replaces the
// module. Its calls then reach the native half replaced just below.
jest.mock('expo-secure-store', () => jest.requireActual('expo-secure-store'));
// Jest hoists these calls above the imports, so the factory has to load its helper itself and
// can't use an imported name.
jest.mock('expo-secure-store/build/ExpoSecureStore', () =>
  jest.requireActual<typeof import('@/test/secureStoreNative')>('@/test/secureStoreNative').nativeHalf(),
);
/**
 * These are the same objects that the mocked modules hand to the libraries, so changing an answer
 * here changes what the screen gets.
 */
const native = NativeLocalAuthentication as unknown as NativeHalf;
const store = NativeSecureStore as unknown as Record<'getValueWithKeyAsync' | 'setValueWithKeyAsync', jest.Mock>;

const backend = withDemoBackend();
/**
 * Navigation is recorded but doesn't happen, so the sign-in screen stays mounted after a
 * successful sign-in.
 */
const replace = jest.spyOn(router, 'replace').mockImplementation(() => undefined);
const FAILED = 'No hemos podido reconocerte. Entra con tu email y contraseña.';
const ERROR_LINE = /Email o contraseña incorrectos/;
// Face ID is the iPhone's name for it; Android has none.
const FACE_LABEL = Platform.OS === 'ios' ? 'Entrar con Face ID' : 'Entrar con reconocimiento facial';
/**
 * These two are expo-local-authentication's own codes for the kinds of check a phone supports.
 */
const FINGERPRINT = 1;
const FACE = 2;
/**
 * Where the fake phone files the guarded entry: the keychain service, a slash, then the entry's
 * key. It has to agree with the options guard() passes below.
 */
const GUARDED = 'velmora.biometria/credentials_biometric';

interface Phone {
  hardware?: boolean;
  enrolled?: boolean;
  types?: number[];
  settingOn?: boolean;
  /** The plain record "Recordarme" keeps. */
  remembered?: { email: string; password: string; rememberMe: boolean } | null;
  /** What is kept behind the biometric check. */
  guarded?: { email: string; password: string } | null;
}

/**
 * The usual record while biometric sign-in is on: the e-mail is kept and the password is blank, as
 * it lives behind the check.
 */
const REMEMBERED = { email: DEMO_EMAIL, password: '', rememberMe: true };

/** Puts credentials behind the check, as a sign-in with the form would have. */
async function guard(secret: { email: string; password: string }) {
  // A test may set a failing answer before openLogin runs. The answer is set aside so that this
  // write still succeeds, and put back afterwards for the screen to meet.
  const answer = phone.answer;
  phone.answer = 'success';
  // The key and service match those the screen reads with; otherwise the unlock would find
  // nothing.
  await store.setValueWithKeyAsync(JSON.stringify(secret), 'credentials_biometric', { requireAuthentication: true, keychainService: 'velmora.biometria' });
  phone.answer = answer;
  // Forgets any prompt this write caused, so the tests count only those the screen itself raises.
  phone.prompts = [];
}

/**
 * With no arguments, everything is in place for a fingerprint sign-in, and each test overrides
 * only what it is about. Leaving out remembered or guarded gives the default, while null writes
 * nothing. Null doesn't erase either: whatever is already stored stays, which the restart test
 * relies on.
 */
async function openLogin({
  hardware = true,
  enrolled = true,
  types = [FINGERPRINT],
  settingOn = true,
  remembered = REMEMBERED,
  guarded = { email: DEMO_EMAIL, password: DEMO_PASSWORD },
}: Phone = {}) {
  native.hasHardwareAsync.mockResolvedValue(hardware);
  native.isEnrolledAsync.mockResolvedValue(enrolled);
  native.supportedAuthenticationTypesAsync.mockResolvedValue(types);
  // Storage is filled before rendering because the screen reads it as it starts.
  if (remembered) secureStoreMock.memory.set(ENTRY.credentials, JSON.stringify(remembered));
  if (settingOn) secureStoreMock.memory.set(BIOMETRIC_ENTRY, 'on');
  if (guarded) await guard(guarded);
  const sent: string[] = [];
  const api = createTestApi(backend.current.url);
  // The original is bound before it is replaced, so the wrapper can pass requests on without
  // calling itself.
  const post = api.post.bind(api);
  api.post = (path, body, options) => {
    // Noted before sending, so a request that fails still counts as sent.
    sent.push(path);
    return post(path, body, options);
  };
  renderWithSession(<LoginScreen />, { api, token: '' });
  return { sent };
}

const passwordField = () => screen.getByPlaceholderText('Contraseña');
/**
 * Gives null when no record is stored.
 */
const storedRecord = () => JSON.parse(secureStoreMock.memory.get(ENTRY.credentials) ?? 'null') as unknown;

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, which the stubbed router.replace
  // needs in every test.
  jest.clearAllMocks();
  resetPhone();
});

describe('whether the sign-in screen offers the biometric way in', () => {
  // The label offered, or how far the screen got before it knew not to offer it.
  type Offer = { label: string } | { lastAsked: 'isEnrolledAsync' | 'hasHardwareAsync' } | 'phone not asked';
  // The last column says how the decision ends. A missing reader, for instance, is known after
  // hasHardwareAsync, while a missing enrolment takes isEnrolledAsync as well. With the setting
  // off or "Recordarme" not chosen, the phone isn't consulted at all.
  it.each<[string, Phone, Offer]>([
    ['a fingerprint enrolled', {}, { label: 'Entrar con huella' }],
    ['a face enrolled', { types: [FACE] }, { label: FACE_LABEL }],
    ['both: the fingerprint is named', { types: [FACE, FINGERPRINT] }, { label: 'Entrar con huella' }],
    ['nothing enrolled', { enrolled: false }, { lastAsked: 'isEnrolledAsync' }],
    ['no reader', { hardware: false }, { lastAsked: 'hasHardwareAsync' }],
    ['the customer has not turned it on', { settingOn: false }, 'phone not asked'],
    ['"Recordarme" was not chosen', { remembered: { email: '', password: '', rememberMe: false } }, 'phone not asked'],
    ['nothing remembered at all', { remembered: null }, 'phone not asked'],
  ])('%s', async (_case, setup, offer) => {
    await openLogin(setup);
    if (typeof offer === 'object' && 'label' in offer) {
      expect(await screen.findByRole('button', { name: offer.label })).toBeOnTheScreen();
      return;
    }
    if (offer === 'phone not asked') {
      // The remembered record has been read and the form filled (or not) from it.
      await waitFor(() => expect(store.getValueWithKeyAsync).toHaveBeenCalledWith(ENTRY.credentials, {}));
      // Works out the switch from the setup: a record left out means the default one, so on; null
      // or rememberMe false means off. Waiting for it shows that the screen has settled before the
      // absences below are checked.
      await waitFor(() => expect(switchIsOn(getSwitch('Recordarme'))).toBe(setup.remembered === undefined || setup.remembered?.rememberMe === true));
      expect(native.hasHardwareAsync).not.toHaveBeenCalled();
    } else {
      // Without this wait the checks below would pass at once, before the screen had decided
      // anything.
      await waitFor(() => expect(native[offer.lastAsked]).toHaveBeenCalled());
    }
    // The kinds of check matter only for the label, so they aren't asked for when there is no
    // button to name.
    expect(native.supportedAuthenticationTypesAsync).not.toHaveBeenCalled();
    expect(screen.queryByTestId('login-biometria')).toBeNull();
    // Nothing was asked of the person at the phone.
    expect(phone.prompts).toEqual([]);
  });

  it('goes when "Recordarme" is turned off', async () => {
    await openLogin();
    await screen.findByRole('button', { name: 'Entrar con huella' });
    // The button depends on the live switch as well as on the phone, so it goes although the phone
    // is still ready.
    fireEvent(getSwitch('Recordarme'), 'valueChange', false);
    await waitFor(() => expect(screen.queryByTestId('login-biometria')).toBeNull());
  });
});

describe('with biometric sign-in on, the password stays behind the check', () => {
  it('fills the e-mail alone, even from a record that still holds a password, and takes the password out of it', async () => {
    await openLogin({ remembered: { email: DEMO_EMAIL, password: DEMO_PASSWORD, rememberMe: true } });
    await screen.findByRole('button', { name: 'Entrar con huella' });
    expect(screen.getByPlaceholderText('Email')).toHaveProp('value', DEMO_EMAIL);
    expect(passwordField()).toHaveProp('value', '');
    // Waited for because the record is rewritten asynchronously, separately from the filling of
    // the form.
    await waitFor(() => expect(storedRecord()).toEqual({ email: DEMO_EMAIL, password: '', rememberMe: true }));
  });

  it('lets "Iniciar sesión" send nothing while every check fails', async () => {
    // Set before openLogin on purpose: guard() still stores the credentials, and only the screen's
    // own read fails.
    phone.answer = 'failed';
    const { sent } = await openLogin({ remembered: { email: DEMO_EMAIL, password: DEMO_PASSWORD, rememberMe: true } });
    fireEvent.press(await screen.findByRole('button', { name: 'Entrar con huella' }));
    expect(await screen.findByText(FAILED)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Iniciar sesión' }));
    expect(await screen.findByText(ERROR_LINE)).toBeOnTheScreen();
    // The error line appears with no request made, so an empty password never reaches the backend.
    expect(sent).toEqual([]);
    expect(replace).not.toHaveBeenCalled();
  });

  it('keeps what a sign-in with the form typed behind the check, and the next start signs in with it after a check', async () => {
    // Nothing is guarded yet, but the button still shows: the offer depends on the setting and the
    // phone, not on there being credentials to unlock.
    await openLogin({ guarded: null });
    await screen.findByRole('button', { name: 'Entrar con huella' });
    fireEvent.changeText(passwordField(), DEMO_PASSWORD);
    fireEvent.press(screen.getByRole('button', { name: 'Iniciar sesión' }));
    await waitFor(() => expect(replace).toHaveBeenCalledWith('/(protected)'));
    // Waited for separately, so the test doesn't depend on whether storing ends before or after
    // the navigation.
    await waitFor(() => expect(phone.guarded.get(GUARDED)).toBe(JSON.stringify({ email: DEMO_EMAIL, password: DEMO_PASSWORD })));
    expect(store.setValueWithKeyAsync).toHaveBeenCalledWith(
      expect.any(String),
      'credentials_biometric',
      expect.objectContaining({ requireAuthentication: true }),
    );
    expect(storedRecord()).toEqual({ email: DEMO_EMAIL, password: '', rememberMe: true });
    // Looks through every plain entry, not just the remembered record, so a copy of the password
    // under another key would be caught.
    expect([...secureStoreMock.memory.values()].some((value) => value.includes(DEMO_PASSWORD))).toBe(false);

    // Stands in for a restart: the screen goes, the storage stays. The traces are emptied so that
    // the expectations below see the second start alone.
    screen.unmount();
    replace.mockClear();
    phone.prompts = [];
    // Both are null so that this start uses what the first sign-in stored, not fresh test data.
    const { sent } = await openLogin({ remembered: null, guarded: null });
    fireEvent.press(await screen.findByRole('button', { name: 'Entrar con huella' }));
    await waitFor(() => expect(replace).toHaveBeenCalledWith('/(protected)'));
    expect(phone.prompts).toEqual(['Entra en tu área cliente']);
    expect(sent).toEqual(['/auth/signin']);
  });
});

describe('the outcome of the check', () => {
  it.each<[string, () => void, 'signed in' | 'failed' | 'form']>([
    ['recognised: signs in with the credentials behind it', () => undefined, 'signed in'],
    ['not recognised, locked out', () => (phone.answer = 'failed'), 'failed'],
    ['a finger or face enrolled since they were stored', () => phone.changeEnrolment(), 'failed'],
    ['cancelled by the customer', () => (phone.answer = 'cancel'), 'form'],
  ])('%s', async (_case, arrange, expected) => {
    // Runs before arrange(), since a change of enrolment has to happen after the credentials were
    // stored to make them unreadable.
    const { sent } = await openLogin();
    arrange();
    await screen.findByRole('button', { name: 'Entrar con huella' });
    // Whatever was typed meanwhile, the form comes back with an empty password.
    fireEvent.changeText(passwordField(), 'a medio escribir');
    fireEvent.press(screen.getByRole('button', { name: 'Entrar con huella' }));
    await waitFor(() => expect(phone.prompts).toEqual(['Entra en tu área cliente']));
    // The read itself demands authentication; it isn't a plain read following a separate check.
    expect(store.getValueWithKeyAsync).toHaveBeenCalledWith('credentials_biometric', expect.objectContaining({ requireAuthentication: true }));
    if (expected === 'signed in') {
      await waitFor(() => expect(replace).toHaveBeenCalledWith('/(protected)'));
      expect(sent).toEqual(['/auth/signin']);
      expect(secureStoreMock.memory.get(ENTRY.token)).toMatch(/^[\w-]{20,}$/);
      return;
    }
    // A failure and a cancellation both empty the form, but only a failure adds the notice, so
    // each case waits for its own sign that the check is over.
    if (expected === 'failed') expect(await screen.findByText(FAILED)).toBeOnTheScreen();
    else await waitFor(() => expect(passwordField()).toHaveProp('value', ''));
    if (expected === 'form') expect(screen.queryByText(FAILED)).toBeNull();
    // Back to the form, which holds the remembered e-mail and an empty password; nothing was sent.
    expect(screen.getByPlaceholderText('Email')).toHaveProp('value', DEMO_EMAIL);
    expect(passwordField()).toHaveProp('value', '');
    // The button stays, so the customer can try again.
    expect(screen.getByRole('button', { name: 'Entrar con huella' })).toBeOnTheScreen();
    expect(sent).toEqual([]);
    expect(replace).not.toHaveBeenCalled();
  });

  it('asks once however often the button is pressed while the check is under way', async () => {
    let answer: () => void = () => undefined;
    await openLogin();
    const button = await screen.findByRole('button', { name: 'Entrar con huella' });
    // The normal answer is kept so that the delayed read below can still return the real
    // credentials.
    const read = store.getValueWithKeyAsync.getMockImplementation();
    // Holds one read open until answer() is called. It is installed once the button is showing, so
    // the reads made while loading don't use it up.
    store.getValueWithKeyAsync.mockImplementationOnce((...args: unknown[]) => new Promise((resolve) => (answer = () => resolve(read?.(...args)))));
    fireEvent.press(button);
    // The second press comes while the first read is pending, and the component's checking flag
    // turns it away.
    fireEvent.press(button);
    // answer does nothing until the read has begun, so calling it sooner would leave the check
    // pending for good.
    await waitFor(() => expect(store.getValueWithKeyAsync).toHaveBeenCalledWith('credentials_biometric', expect.anything()));
    answer();
    await waitFor(() => expect(replace).toHaveBeenCalledTimes(1));
    // Plain entries are read through the same mock, so only reads of the guarded key are counted.
    expect(store.getValueWithKeyAsync.mock.calls.filter(([key]) => key === 'credentials_biometric')).toHaveLength(1);
  });
});

describe('with biometric sign-in off', () => {
  it('remembers and fills the password as "Recordarme" always has, and keeps nothing behind the check', async () => {
    await openLogin({ settingOn: false, remembered: { email: DEMO_EMAIL, password: DEMO_PASSWORD, rememberMe: true }, guarded: null });
    // The switch coming on shows that the record has loaded, so the password can be checked next
    // without waiting.
    await waitFor(() => expect(switchIsOn(getSwitch('Recordarme'))).toBe(true));
    expect(passwordField()).toHaveProp('value', DEMO_PASSWORD);
    fireEvent.press(screen.getByRole('button', { name: 'Iniciar sesión' }));
    await waitFor(() => expect(replace).toHaveBeenCalledWith('/(protected)'));
    expect(storedRecord()).toEqual({ email: DEMO_EMAIL, password: DEMO_PASSWORD, rememberMe: true });
    expect(phone.guarded.size).toBe(0);
    expect(phone.prompts).toEqual([]);
  });
});
