/*
 * Runs the login screen against the demo backend and checks what the customer sees, what is posted
 * and what stays in secure storage. The groups cover signing in, the record kept by "Recordarme"
 * and the prompt to update the app. openLogin renders the screen without a token and lists the
 * posted paths, while a spy in place of navigation shows that the area would open. What a test
 * stores or configures before openLogin is what the screen finds at its start.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { ENTRY, FORGOTTEN_CREDENTIALS } from '@/core/session';
import { createTestApi, DEMO_EMAIL, DEMO_PASSWORD, withDemoBackend } from '@/test/backend';
import { renderWithSession } from '@/test/render';
import { secureStoreMock } from '@/test/secureStoreMock';
import { LoginScreen } from './LoginScreen';
import { switchIsOn } from '@/test/switches';

const backend = withDemoBackend();
const replace = jest.spyOn(router, 'replace').mockImplementation(() => undefined);
// Forgets the calls of the previous test but keeps the empty implementation, so navigation stays
// stubbed.
beforeEach(() => replace.mockClear());
const ERROR_LINE = /Email o contraseña incorrectos/;

function openLogin() {
  const requests: string[] = [];
  const api = createTestApi(backend.current.url);
  // Holds the original method, bound to its client, before the wrapper takes its place; requests
  // are noted and still reach the backend.
  const send = api.post.bind(api);
  api.post = (path, body, options) => {
    requests.push(path);
    return send(path, body, options);
  };
  const view = renderWithSession(<LoginScreen />, { api, token: '' });
  return { view, requests };
}

/**
 * Parses the stored text so that records are compared by content, and gives undefined for an
 * absent key. It suits JSON entries only; the token is a plain string and is read directly from
 * memory.
 */
const stored = (key: string) => {
  const text = secureStoreMock.memory.get(key);
  return text === undefined ? undefined : (JSON.parse(text) as unknown);
};

/**
 * Only the e-mail field is waited for: it may not be on screen yet, and once it is, the password
 * field of the same form can be read at once.
 */
async function typeCredentials(email: string, password: string) {
  fireEvent.changeText(await screen.findByPlaceholderText('Email'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Contraseña'), password);
}

const pressSignIn = () => fireEvent.press(screen.getByRole('button', { name: 'Iniciar sesión' }));

describe('LoginScreen', () => {
  it('signs in with the e-mail trimmed and in lower case, stores the customer token and opens the area', async () => {
    openLogin();
    // The e-mail goes in upper case with spaces around it and the password with two spaces on each
    // side. The sign-in must still succeed, so the padding of both has to be dropped on the way.
    await typeCredentials(`  ${DEMO_EMAIL.toUpperCase()} `, `  ${DEMO_PASSWORD}  `);
    pressSignIn();
    await waitFor(() => expect(replace).toHaveBeenCalledWith('/(protected)'));
    expect(secureStoreMock.memory.get(ENTRY.token)).toMatch(/^[\w-]{20,}$/);
  });

  it('shows the same error line for a refusal, a second press and empty fields, sending nothing for the blanks', async () => {
    const { requests } = openLogin();
    await typeCredentials(DEMO_EMAIL, 'incorrecta');
    pressSignIn();
    expect(await screen.findByText(ERROR_LINE)).toBeTruthy();
    pressSignIn();
    expect(await screen.findByText(ERROR_LINE)).toBeTruthy();

    // Three spaces count as an empty e-mail. The list of requests must therefore stay at two, one
    // for each press with the wrong password.
    await typeCredentials('   ', DEMO_PASSWORD);
    pressSignIn();
    expect(screen.getByText(ERROR_LINE)).toBeTruthy();
    expect(requests).toEqual(['/auth/signin', '/auth/signin']);
  });

  it('blanks the screen while the attempt is under way', async () => {
    // The delay keeps the attempt open long enough for the busy view to be found. The final wait
    // gets a longer limit to leave room for it.
    await backend.current.configure({ latencyMs: 300 });
    openLogin();
    await typeCredentials(DEMO_EMAIL, DEMO_PASSWORD);
    pressSignIn();
    expect(await screen.findByTestId('login-busy')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Email')).toBeNull();
    await waitFor(() => expect(replace).toHaveBeenCalledWith('/(protected)'), { timeout: 3000 });
  });

  it('empties the session when it shows, keeping the stored contract list and selection', async () => {
    secureStoreMock.memory.set(ENTRY.token, 'de-antes');
    secureStoreMock.memory.set(ENTRY.usuario, '[]');
    openLogin();
    await screen.findByPlaceholderText('Email');
    // The token is overwritten with an empty string, not removed, so the expected value is '' and
    // not undefined.
    await waitFor(() => expect(secureStoreMock.memory.get(ENTRY.token)).toBe(''));
    expect(secureStoreMock.memory.get(ENTRY.usuario)).toBe('[]');
  });
});

describe('Recordarme', () => {
  it('stores the fields as typed when turned on, and restores them with the switch on at the next start', async () => {
    const first = openLogin();
    await typeCredentials(' Demo@Velmora.es', 'clave ');
    // Awaiting act lets the storage write set off by the switch finish, so the record can be read
    // on the next line.
    await act(async () => fireEvent(screen.getByTestId('toggle-switch'), 'valueChange', true));
    // The leading space and the capitals survive: tidying the e-mail belongs to signing in, not to
    // what is remembered.
    expect(stored(ENTRY.credentials)).toEqual({ email: ' Demo@Velmora.es', password: 'clave ', rememberMe: true });

    // Unmounting and rendering again imitates a restart: the component's state is lost and only
    // the stored record can fill the form.
    first.view.unmount();
    openLogin();
    await waitFor(() => expect(screen.getByPlaceholderText('Email').props.value).toBe(' Demo@Velmora.es'));
    expect(screen.getByPlaceholderText('Contraseña').props.value).toBe('clave ');
    expect(switchIsOn(screen.getByTestId('toggle-switch'))).toBe(true);
    // Filling the form from storage must leave the record as it was.
    expect(stored(ENTRY.credentials)).toEqual({ email: ' Demo@Velmora.es', password: 'clave ', rememberMe: true });
  });

  it('stores the cleared record when turned off, whatever the fields hold, and on with empty fields', async () => {
    openLogin();
    await screen.findByPlaceholderText('Email');
    await act(async () => fireEvent(screen.getByTestId('toggle-switch'), 'valueChange', true));
    expect(stored(ENTRY.credentials)).toEqual({ email: '', password: '', rememberMe: true });
    await typeCredentials('ana@ejemplo.com', 'secreta');
    await act(async () => fireEvent(screen.getByTestId('toggle-switch'), 'valueChange', false));
    // The fields still hold text at this point, so a match with the cleared record shows that none
    // of it was written.
    expect(stored(ENTRY.credentials)).toEqual(FORGOTTEN_CREDENTIALS);
  });

  it('keeps typed changes out of the stored record until a successful sign-in', async () => {
    openLogin();
    await screen.findByPlaceholderText('Email');
    // Turned on while both fields are empty, so the record starts blank and a later change to it
    // must come from typing or from signing in.
    await act(async () => fireEvent(screen.getByTestId('toggle-switch'), 'valueChange', true));
    await typeCredentials(DEMO_EMAIL, DEMO_PASSWORD);
    expect(stored(ENTRY.credentials)).toEqual({ email: '', password: '', rememberMe: true });
    pressSignIn();
    await waitFor(() => expect(replace).toHaveBeenCalled());
    expect(stored(ENTRY.credentials)).toEqual({ email: DEMO_EMAIL, password: DEMO_PASSWORD, rememberMe: true });
  });
});

describe('version gate', () => {
  it.each([
    ['a newer', '1.10.0', true],
    ['the same, with one more part,', '1.0.0.0', false],
    ['an older', '0.9.9', false],
  ])('with %s backend version (%s) shows the update prompt: %s', async (_case, version, prompt) => {
    await backend.current.configure({ version });
    openLogin();
    if (prompt) {
      expect(await screen.findByText('Actualiza la app para poder entrar ')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Actualizar' })).toBeTruthy();
      expect(screen.queryByPlaceholderText('Email')).toBeNull();
    } else {
      // A prompt that should not appear gives nothing to wait for, so 100 ms inside act let the
      // version answer arrive before the form is checked.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(screen.getByRole('button', { name: 'Iniciar sesión' })).toBeTruthy();
    }
  });
});
