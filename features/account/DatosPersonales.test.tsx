/*
 * Drives the personal data screen against a demo backend and checks both ends of each save: what
 * the screen shows and what the backend then holds. Most cases load the record, edit a line
 * through its pencil and wait for the toast that reports the outcome. Canned answers stand in for
 * failing or malformed replies, and added latency opens the window in which a supply switch or a
 * loss of focus can overtake a request. Faults and delays meant for a later request are set up
 * after the first load, so that load still succeeds.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { NavigationContext } from 'expo-router/react-navigation';
import Toast from 'react-native-toast-message';

import { colors } from '@/components/theme';
import type { ApiClient } from '@/core/api';
import { cannedAnswers, withDemoBackend, type CannedAnswer } from '@/test/backend';
import { nodeFetch } from '@/test/nodeFetch';
import { DatosPersonales } from './DatosPersonales';
import { demoPairs, renderOnSupply, SUPPLY } from '@/test/demoSession';
import { settle } from '@/test/pause';

const backend = withDemoBackend();
/**
 * Toasts are recorded instead of drawn. The calls are cleared before each test, so a toast from an
 * earlier test cannot satisfy a later wait.
 */
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
beforeEach(() => toast.mockClear());

/**
 * Gives undefined while no toast has been shown, which makes toMatchObject fail and lets waitFor
 * keep polling until one comes.
 */
const lastToast = () => toast.mock.calls.at(-1)?.[0];
const ADDRESS_TITLE = 'del Arenal 14 PLANTA 2 PUERTA Izda';

/**
 * Reads the record with its own request and the supply's token, so a check on it proves what was
 * stored, not what the form displays.
 */
async function personOnBackend(token: string) {
  const answer = await nodeFetch(`${backend.current.url}/perso`, { headers: { Authorization: `Bearer ${token}` } });
  return ((await answer.json()) as { data: Record<string, unknown> & { direccion_fiscal: Record<string, string> } }).data;
}

/**
 * Waits for the holder's first name, so the record is loaded before the test acts. A supply with
 * another holder would time out here; tests that need one render the screen themselves.
 */
async function openScreen(supply: number = SUPPLY.joseLuz) {
  const pairs = await demoPairs(backend.current);
  const rendered = renderOnSupply(<DatosPersonales />, backend.current, pairs.get(supply)!);
  await screen.findByText('José');
  return { ...rendered, pairs, token: pairs.get(supply)!.suministro.token! };
}

/** Opens the address section, edits one line and presses the tick. */
function editLine(title: string, text: string) {
  fireEvent.press(screen.getByRole('button', { name: `Editar ${title}` }));
  fireEvent.changeText(screen.getByLabelText(title), text);
  fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
}

/** Holds back every answer to GET /perso until the test lets them through. */
function holdPersonRecord(api: ApiClient) {
  // Bound because the original is called below as a plain function, after its place on the client
  // has been taken.
  const get = api.get.bind(api);
  let release: () => void = () => undefined;
  const gate = new Promise<void>((done) => {
    release = done;
  });
  // Only the person record waits at the gate; other paths pass straight through. Once released the
  // gate stays open, so a reload after a save is not held again.
  api.get = (async (path: string, ...rest: unknown[]) => {
    if (path === '/perso') await gate;
    return (get as (path: string, ...rest: unknown[]) => Promise<never>)(path, ...rest);
  }) as ApiClient['get'];
  // Released inside act so that the state updates set off by the answer are applied before the
  // test continues.
  return { release: () => act(async () => release()) };
}

const LOAD_FAILED = 'No hemos podido cargar tus datos. Vuelve a intentarlo más tarde.';

/** Nothing on screen would save: no pencil, the street types and "Cambiar" closed. */
function expectNothingSaves() {
  expect(screen.queryByRole('button', { name: /^Editar / })).toBeNull();
  // The first folding section is the address; its title is the (empty) street line.
  fireEvent.press(screen.getAllByRole('button', { expanded: false })[0]!);
  expect(screen.getByRole('button', { name: /^Tipo de via:/ })).toBeDisabled();
  // The two passwords are equal and would pass the rules, so the button can be disabled only
  // because no record is loaded.
  fireEvent.press(screen.getByText('Cambiar contraseña'));
  fireEvent.changeText(screen.getByPlaceholderText('Contraseña'), 'Luz.Nueva2026');
  fireEvent.changeText(screen.getByPlaceholderText('Repite la contraseña'), 'Luz.Nueva2026');
  expect(screen.getByRole('button', { name: 'Cambiar' })).toBeDisabled();
}

describe('DatosPersonales left while a save is out', () => {
  it('keeps what the backend took and shows no toast once the screen has lost the focus', async () => {
    // A stub navigation collects the blur listeners the screen registers, so the test can fire a
    // loss of focus at a moment it picks.
    const blurListeners: (() => void)[] = [];
    const navigation = {
      addListener: (type: string, listener: () => void) => {
        if (type === 'blur') blurListeners.push(listener);
        return () => undefined;
      },
    };
    const pairs = await demoPairs(backend.current);
    const token = pairs.get(SUPPLY.joseLuz)!.suministro.token!;
    renderOnSupply(
      <NavigationContext.Provider value={navigation as never}>
        <DatosPersonales />
      </NavigationContext.Provider>,
      backend.current,
      pairs.get(SUPPLY.joseLuz)!,
    );
    await screen.findByText('José');
    // Slowed only after the record is on screen, so the delay falls on the save and leaves room to
    // blur before its answer.
    await backend.current.configure({ latencyMs: 200 });
    fireEvent.press(screen.getByText(ADDRESS_TITLE));
    editLine('Calle', 'de Atocha');
    act(() => blurListeners.forEach((listener) => listener()));
    // 500 ms outlasts the 200 ms answer, so a toast wrongly shown on arrival would be recorded by
    // now.
    await settle(500);
    expect(toast).not.toHaveBeenCalled();
    expect((await personOnBackend(token)).direccion_fiscal.calle).toBe('de Atocha');
  });
});

describe('DatosPersonales against the demo backend', () => {
  it('shows the record, saves an edited street without its blanks, and shows it after the answer', async () => {
    const { token, requests } = await openScreen();
    expect(screen.getByText('Pérez García')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(ADDRESS_TITLE));
    // The blanks at both ends are there to be trimmed: "  de Atocha  " must reach the backend as
    // "de Atocha".
    editLine('Calle', '  de Atocha  ');
    await waitFor(() => expect(lastToast()).toMatchObject({ type: 'success', text1: 'Guardado el cambio' }));
    // The rebuild folds the section; its title shows the saved street.
    expect(await screen.findByText('de Atocha 14 PLANTA 2 PUERTA Izda')).toBeOnTheScreen();
    expect((await personOnBackend(token)).direccion_fiscal.calle).toBe('de Atocha');
    // Exactly one request: leaving the edited line must not send the same change a second time.
    expect(requests.filter((r) => r === 'PUT /perso')).toHaveLength(1);
  });

  it('completes a postal code from the lookup and saves town, province and both codes', async () => {
    const { token } = await openScreen();
    fireEvent.press(screen.getByText(ADDRESS_TITLE));
    editLine('Código postal', '08001');
    await waitFor(() => expect(lastToast()).toMatchObject({ text1: 'Guardado el cambio' }));
    // The save rebuilt the card with its section folded, so it has to be opened again before its
    // lines can be read.
    fireEvent.press(screen.getByText(ADDRESS_TITLE));
    // Two matches because the town and the province are both called Barcelona, each on its own
    // line.
    expect(screen.getAllByText('Barcelona')).toHaveLength(2);
    expect((await personOnBackend(token)).direccion_fiscal).toMatchObject({
      cp: '08001',
      localidad: 'Barcelona',
      provincia: 'Barcelona',
      cod_municipio: '08019',
      cod_provincia: '08',
    });
  });

  it('sends nothing and says nothing for a postal code the lookup does not know, or one it refuses as typed', async () => {
    const { requests } = await openScreen();
    fireEvent.press(screen.getByText(ADDRESS_TITLE));
    // The leading blank makes the form refuse the code as typed: the message shows at once,
    // without waiting for a lookup.
    editLine('Código postal', ' 28013');
    expect(screen.getByText('Código postal inválido')).toBeOnTheScreen();
    // The refused line is still in editing, so the next code goes into the same input without
    // pressing the pencil again.
    fireEvent.changeText(screen.getByLabelText('Código postal'), '99999');
    fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
    await waitFor(() => expect(requests).toContain('GET /maestros/datoscp/99999'));
    // Absence cannot be waited for, so the test gives a mistaken save 50 ms to appear before
    // checking that none was sent.
    await settle(50);
    expect(requests).not.toContain('PUT /perso');
    expect(toast).not.toHaveBeenCalled();
    expect(screen.getByText('99999')).toBeOnTheScreen();
  });

  it.each<[string, Omit<CannedAnswer, 'method' | 'path'>]>([
    ['HTTP 500', { status: 500, body: { ok: false } }],
    ['malformed JSON', { raw: '{"ok": true, "data": [' }],
    ['an empty body', { raw: '' }],
    ['ok true without places', { body: { ok: true, data: [] } }],
    ['places as a record', { body: { ok: true, data: { municipio: 'Madrid' } } }],
  ])('saves nothing when the postal-code lookup answers %s', async (_case, answer) => {
    const { requests } = await openScreen();
    // Set after the screen has loaded and bound to this one code, so the record itself arrives
    // normally and only the lookup goes wrong.
    await cannedAnswers(backend.current, [{ method: 'GET', path: '/maestros/datoscp/28001', ...answer }]);
    fireEvent.press(screen.getByText(ADDRESS_TITLE));
    editLine('Código postal', '28001');
    await waitFor(() => expect(requests).toContain('GET /maestros/datoscp/28001'));
    await settle(50);
    expect(requests).not.toContain('PUT /perso');
    expect(toast).not.toHaveBeenCalled();
    // The pencil being back shows that the line has left editing and can be tried again after the
    // failed lookup.
    expect(screen.getByRole('button', { name: 'Editar Código postal' })).toBeOnTheScreen();
  });

  it('shows no pencil on a supply that is not "Activo", while the street type still saves', async () => {
    const pairs = await demoPairs(backend.current);
    // Rendered directly because openScreen waits for a different holder's name.
    renderOnSupply(<DatosPersonales />, backend.current, pairs.get(SUPPLY.maria)!);
    await screen.findByText('María');
    expect(screen.queryByRole('button', { name: /^Editar / })).toBeNull();
    fireEvent.press(screen.getByText('de Pelai 32'));
    fireEvent.press(screen.getByRole('button', { name: 'Tipo de via: Calle' }));
    // The search folds accents and case: both street types named "Parque" show, then only one.
    fireEvent.changeText(screen.getByPlaceholderText('Buscar...'), 'PARQUÉ');
    expect(screen.getAllByRole('button', { name: 'Parque' })).toHaveLength(2);
    fireEvent.changeText(screen.getByPlaceholderText('Buscar...'), 'avénida');
    fireEvent.press(screen.getByRole('button', { name: 'Avenida' }));
    await waitFor(() => expect(lastToast()).toMatchObject({ text1: 'Guardado el cambio' }));
    // The list shows the label "Avenida" while the record stores its key, "AV".
    expect((await personOnBackend(pairs.get(SUPPLY.maria)!.suministro.token!)).direccion_fiscal.tipo_via).toBe('AV');
  });

  it('enables "Cambiar" only for two equal passwords that pass, and saves them', async () => {
    const { token } = await openScreen();
    fireEvent.press(screen.getByText('Cambiar contraseña'));
    const button = () => screen.getByRole('button', { name: 'Cambiar' });
    const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
    // With one field filled the pair is not equal yet. Next the two differ in the last digit, then
    // "luz" is too short at 3 of 8 characters; only the fourth entry makes both equal and valid.
    type('Contraseña', 'Luz.Nueva2026');
    expect(button()).toBeDisabled();
    type('Repite la contraseña', 'Luz.Nueva2027');
    expect(button()).toBeDisabled();
    type('Repite la contraseña', 'luz');
    expect(screen.getByText('Mínimo 8 carácteres')).toBeOnTheScreen();
    expect(button()).toBeDisabled();
    type('Repite la contraseña', 'Luz.Nueva2026');
    expect(button()).toBeEnabled();
    fireEvent.press(button());
    await waitFor(() => expect(lastToast()).toMatchObject({ text1: 'Guardado el cambio' }));
    // A sign-in with the new password is the proof that it was stored, since the toast alone
    // reports only the answer to the save.
    const signIn = await nodeFetch(`${backend.current.url}/auth/signin`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'demo@velmora.es', password: 'Luz.Nueva2026' }),
    });
    expect(((await signIn.json()) as { ok: boolean }).ok).toBe(true);
    expect(token).toBeTruthy();
  });

  it.each<[string, Omit<CannedAnswer, 'method' | 'path'>, string]>([
    ['ok false', { body: { ok: false, msj: 'No' } }, 'Algo falló'],
    ['malformed JSON', { raw: '{"ok": tr' }, 'Algo falló'],
    ['an empty body', { raw: '' }, 'Algo falló'],
    ['ok as a text', { body: { ok: 'true' } }, 'Algo falló'],
    ['HTTP 500', { status: 500, body: { ok: false } }, 'Algún campo es erróneo'],
  ])('after a refused save (%s) shows its toast and what the backend holds', async (_case, answer, title) => {
    // A first save moves the backend away from the record loaded at the start. The check after the
    // refusal can then tell the backend's current record from a return to the first one.
    await openScreen();
    fireEvent.press(screen.getByText(ADDRESS_TITLE));
    editLine('Calle', 'de Atocha');
    await waitFor(() => expect(lastToast()).toMatchObject({ text1: 'Guardado el cambio' }));
    // Must come after the first save, which would otherwise receive the refusal.
    await cannedAnswers(backend.current, [{ method: 'PUT', path: '/perso', ...answer }]);
    fireEvent.press(screen.getByText('de Atocha 14 PLANTA 2 PUERTA Izda'));
    editLine('Piso', '5');
    await waitFor(() => expect(lastToast()).toMatchObject({ type: 'error', text1: title }));
    // The street saved before stays; the refused floor is gone; the pencils work again.
    expect(await screen.findByText('de Atocha 14 PLANTA 2 PUERTA Izda')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('de Atocha 14 PLANTA 2 PUERTA Izda'));
    expect(screen.getByRole('button', { name: 'Editar Piso' })).toBeOnTheScreen();
  });

  it.each<[string, Omit<CannedAnswer, 'method' | 'path'>]>([
    ['HTTP 500', { status: 500, body: { ok: false } }],
    ['malformed JSON', { raw: '{"data": {' }],
    ['an empty body', { raw: '' }],
    ['data as a list', { body: { ok: true, data: [1, 2] } }],
    ['fields of the wrong type', { body: { ok: true, data: { nombre: 7, email: 'a@b.es', direccion_fiscal: [], telefono: [612, '612345678'] } } }],
  ])('survives a person record answered with %s', async (_case, answer) => {
    const pairs = await demoPairs(backend.current);
    await cannedAnswers(backend.current, [{ method: 'GET', path: '/perso', ...answer }]);
    renderOnSupply(<DatosPersonales />, backend.current, pairs.get(SUPPLY.joseLuz)!);
    // Waits for the card's heading, which does not depend on the record; the holder's name would
    // never appear here.
    await screen.findByText('Datos Personales');
    await settle(100);
    // Members that are missing or of the wrong type end up as empty lines, shown as "Vacío",
    // instead of breaking the render.
    expect(screen.getAllByText('Vacío').length).toBeGreaterThan(0);
    expect(screen.queryByText('José')).toBeNull();
  });

  it("shows the new supply's holder after a switch, never a late answer for the previous one", async () => {
    const pairs = await demoPairs(backend.current);
    // Set before rendering, so the first supply's record is still on its way when the switch
    // happens.
    await backend.current.configure({ latencyMs: 300 });
    const { switchTo } = renderOnSupply(<DatosPersonales />, backend.current, pairs.get(SUPPLY.joseLuz)!);
    await switchTo(pairs.get(SUPPLY.maria)!);
    expect(await screen.findByText('María', {}, { timeout: 3000 })).toBeOnTheScreen();
    // Longer than the 300 ms latency, so the previous supply's answer has had time to land and be
    // ignored.
    await settle(400);
    expect(screen.queryByText('José')).toBeNull();
    // Back on José's supply, his record again, and nothing of María's while it loads.
    await switchTo(pairs.get(SUPPLY.joseLuz)!);
    // Checked right after the switch, before the new answer: the old record must leave the screen
    // at once and not wait to be replaced.
    expect(screen.queryByText('María')).toBeNull();
    expect(await screen.findByText('José', {}, { timeout: 3000 })).toBeOnTheScreen();
    expect(within(screen.getByTestId('screen-datos_personales')).queryByText('de Pelai 32')).toBeNull();
  });
  // Both supplies share a holder but each has its own record. A save built on the previous
  // supply's form would overwrite this one's address, so the record is read before and after and
  // compared.
  it("saves nothing while the new supply's record is held back, and then builds every save on it", async () => {
    const { api, pairs, requests, switchTo } = await openScreen();
    const gasToken = pairs.get(SUPPLY.joseGas)!.suministro.token!;
    const before = await personOnBackend(gasToken);
    // The hold starts after the first load, so it stops only the record requested by the switch.
    const held = holdPersonRecord(api);
    await switchTo(pairs.get(SUPPLY.joseGas)!);
    await settle(100);
    expect(screen.queryByText('José')).toBeNull();
    // Still loading is a state of its own: neither the old record nor the failure message may
    // show.
    expect(screen.queryByText(LOAD_FAILED)).toBeNull();
    expectNothingSaves();
    expect(requests).not.toContain('PUT /perso');

    await held.release();
    expect(await screen.findByText('José')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(ADDRESS_TITLE));
    editLine('Calle', 'de Atocha');
    await waitFor(() => expect(lastToast()).toMatchObject({ text1: 'Guardado el cambio' }));
    const after = await personOnBackend(gasToken);
    // Everything but the street must equal the earlier record, which shows that the save was built
    // on the record that had been held back.
    expect(after.direccion_fiscal).toEqual({ ...before.direccion_fiscal, calle: 'de Atocha' });
    expect([after.email, after.telefono]).toEqual([before.email, before.telefono]);
  });

  it.each<[string, Omit<CannedAnswer, 'method' | 'path'>]>([
    ['HTTP 500', { status: 500, body: { ok: false } }],
    ['malformed JSON', { raw: '{"data": {' }],
    ['a record without members', { body: { ok: true, data: {} } }],
  ])('after a switch whose record answers %s, says so and offers nothing that saves', async (_case, answer) => {
    const { pairs, requests, switchTo } = await openScreen();
    // The first supply loaded normally; only the record asked for by the switch gets this answer.
    // An empty data object counts as a failed load too, since saving on top of it would send blank
    // members.
    await cannedAnswers(backend.current, [{ method: 'GET', path: '/perso', ...answer }]);
    await switchTo(pairs.get(SUPPLY.joseGas)!);
    expect(await screen.findByText(LOAD_FAILED)).toBeOnTheScreen();
    expect(screen.queryByText('José')).toBeNull();
    expectNothingSaves();
    await settle(50);
    expect(requests).not.toContain('PUT /perso');
  });

  it("shows a line's message in red right under its input, above the cancel and save boxes", async () => {
    await openScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Editar Email 2' }));
    // "jose@" has nothing after the at sign, so the line refuses it and stays open with its
    // message.
    fireEvent.changeText(screen.getByLabelText('Email 2'), 'jose@');
    fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
    const message = screen.getByText(/^Email no válido\. Ej: /);
    expect(message).toHaveStyle({ color: colors.error });
    // Position in the serialised tree stands for position on screen: a text found earlier in the
    // JSON is rendered earlier. The order must be label, message, then the cancel box.
    const order = JSON.stringify(screen.toJSON());
    const at = (text: string) => order.indexOf(text);
    expect(at('"Email 2"')).toBeLessThan(at('Email no válido'));
    expect(at('Email no válido')).toBeLessThan(at('"Cancelar"'));
  });
});
