/*
 * Drives the power form through the screen against a demo backend, from the current powers to the
 * cost dialog and the final request. Most cases follow one path: render, wait for the record, type
 * a power, press the button, answer "Si", then look at the recorded requests, the messages and the
 * navigation. Canned answers replace single backend replies to reach the refusals and failures,
 * and have to be in place before the form is rendered. The file picker is mocked, so each test
 * decides what is picked.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { PickedFile } from '@/core/files/documentPicker';
import { cannedAnswers, withDemoBackend, type CannedAnswer } from '@/test/backend';
import { recordingApi } from '@/test/recordingApi';
import { renderForSupply, demoSupplies, SUPPLY, type Supply } from '@/test/demoSession';
import { watchFeedback } from '@/test/feedback';
import { CambioPotencia } from './CambioPotencia';
import { withNodeFormData } from '@/test/nodeFormData';
import { pause, settle } from '@/test/pause';

/**
 * Jest lifts jest.mock above the other statements and lets its factory refer to outer variables
 * only when their names start with "mock", so the prefix has to stay.
 */
const mockPick = jest.fn<Promise<PickedFile | null>, []>();
jest.mock('@/core/files/documentPicker', () => ({
  ...jest.requireActual('@/core/files/documentPicker'),
  // The arrow function reads mockPick when a file is picked, not when the module is mocked, at
  // which time the constant may not be set yet.
  pickDocument: () => mockPick(),
}));

withNodeFormData();

const backend = withDemoBackend();
const feedback = watchFeedback();
let demo: Map<number, Supply>;
beforeEach(async () => {
  // A reset also drops queued one-time results, so a pick left unused by one test cannot reach the
  // next.
  mockPick.mockReset();
  demo = await demoSupplies(backend.current);
});

function renderPower(id: number = SUPPLY.joseLuz, isLuz = true) {
  const navigate = jest.fn();
  const { api, sent } = recordingApi(backend.current);
  const view = renderForSupply(<CambioPotencia navigate={navigate} isLuz={isLuz} />, demo.get(id)!, api);
  return { ...view, navigate, sent, api };
}

const input = (period: number) => screen.getByLabelText(`Potencia P${period}`);
const button = () => screen.getByRole('button', { name: 'Cambiar potencias' });
const isDisabled = () => button().props.accessibilityState?.disabled === true;
/**
 * Typing and leaving the field are separate steps in the form: the value is rounded and shown with
 * one decimal only on blur. Tests about the text before that fire the change event alone.
 */
const type = (period: number, text: string) => {
  fireEvent.changeText(input(period), text);
  fireEvent(input(period), 'blur');
};
// The current powers shown, and the debts and pending changes, asked for after them, in too.
const loaded = async () => {
  // Without a usable power record this text stays empty, so the tests of a failed record wait for
  // the "No hay datos" message instead.
  await waitFor(() => expect(screen.getByTestId('potencia-actual').props.children).not.toBe(''));
  await settle();
};
const sentTo = (sent: { method: string; path: string; body: unknown }[], path: string) => sent.filter((r) => r.path === path).map((r) => r.body);

describe('the power form', () => {
  it('shows the current powers and keeps the button off while they are typed back, also as 4.60', async () => {
    renderPower();
    await loaded();
    expect(screen.getByText('Tu potencia es: Monofásica ')).toBeOnTheScreen();
    expect(screen.getByTestId('potencia-actual').props.children).toBe('P1: 4.6 kW  P2: 4.6 kW  ');
    expect(screen.getByText(' 7.36 kW ')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Potencia P3')).toBeNull();
    expect(isDisabled()).toBe(true);

    // The comma becomes a point while typing, but rounding waits for the blur: "4,56" shows as
    // 4.56 and then as 4.6. That equals the current power, so there is no change to send.
    fireEvent.changeText(input(1), '4,56');
    expect(input(1).props.value).toBe('4.56');
    fireEvent(input(1), 'blur');
    expect(input(1).props.value).toBe('4.6');
    // Powers are compared as numbers, so 4.60 is still the current 4.6 and the button stays off.
    type(1, '4.60');
    expect(isDisabled()).toBe(true);
    // An emptied field counts as 0, which is refused with its own message.
    type(1, '');
    expect(screen.getByText(' La potencia no puede ser 0 ')).toBeOnTheScreen();
    expect(isDisabled()).toBe(true);
    type(1, '5');
    expect(input(1).props.value).toBe('5.0');
    expect(isDisabled()).toBe(false);
  });

  it('asks for the cost, and on "Si" sends the powers, tells the customer and returns to the menu', async () => {
    const { sent, navigate } = renderPower();
    await loaded();
    type(1, '5');
    fireEvent.press(button());
    await waitFor(() => expect(feedback.alert).toHaveBeenCalled());
    expect(feedback.alerts()[0]).toEqual([
      'Cambio de potencia',
      expect.stringMatching(/^El coste de este cambio de Potencias es de entre \d+(\.\d+)? € y \d+(\.\d+)? €, ¿Desea continuar\?$/),
    ]);
    // The cost is asked with numbers, and the period without a power goes as 0. The field shows
    // 5.0, but the value sent is 5.
    expect(sentTo(sent, '/costecambio')).toEqual([{ nuevaPotencia: [5, 4.6, 0] }]);

    feedback.press('Si');
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('menu'));
    expect(feedback.toasts()).toEqual([['success', '¡Bien!', '¡Solicitud de cambio enviada!']]);
    // The request itself is a form with one repeated field, so the order of the entries tells
    // which period each power belongs to.
    expect(sentTo(sent, '/perso/potencia')).toEqual([
      [
        ['nuevaPotencia[]', '5'],
        ['nuevaPotencia[]', '4.6'],
        ['nuevaPotencia[]', '0'],
      ],
    ]);
  });

  it('asks for the bulletin above the maximum and sends a file picked earlier even once the value is lowered', async () => {
    const { sent, navigate } = renderPower();
    await loaded();
    // The maximum on record is 7.36 kW, so 8 needs the bulletin and the button waits for a file,
    // while 5 further down needs none.
    type(2, '8');
    expect(screen.getByText(' Pulsa aqui para añadir un documento ')).toBeOnTheScreen();
    expect(isDisabled()).toBe(true);
    const part = new Blob(['%PDF-1.4'], { type: 'application/pdf' });
    // The first press picks a file and the second gives null, as a cancelled picker does.
    mockPick.mockResolvedValueOnce({ name: 'boletin.pdf', type: 'application/pdf', size: part.size, part }).mockResolvedValueOnce(null);
    fireEvent.press(screen.getByTestId('boletin'));
    expect(await screen.findByText(' boletin.pdf ')).toBeOnTheScreen();
    // A cancelled picker keeps the file.
    fireEvent.press(screen.getByTestId('boletin'));
    // Waiting for the second pick matters: the file name is on screen already, so checking at once
    // would not show that the cancel left it there.
    await waitFor(() => expect(mockPick).toHaveBeenCalledTimes(2));
    expect(screen.getByText(' boletin.pdf ')).toBeOnTheScreen();
    expect(isDisabled()).toBe(false);

    // Lowering the power hides the file row, but the form still holds the file and sends it along
    // as the last field.
    type(2, '5');
    expect(screen.queryByTestId('boletin')).toBeNull();
    fireEvent.press(button());
    await waitFor(() => expect(feedback.alert).toHaveBeenCalled());
    feedback.press('Si');
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('menu'));
    expect(sentTo(sent, '/perso/potencia')[0]).toEqual([
      ['nuevaPotencia[]', '4.6'],
      ['nuevaPotencia[]', '5'],
      ['nuevaPotencia[]', '0'],
      ['archivo[]', 'boletin.pdf (application/pdf)'],
    ]);
  });

  // Nothing is awaited: the form has to leave during the first render, without waiting for an
  // answer.
  it('returns to the menu at once for a gas supply', () => {
    const { navigate } = renderPower(SUPPLY.joseGas, false);
    expect(navigate).toHaveBeenCalledWith('menu');
  });
});

describe('refusals and gates', () => {
  // The last column is the reason shown to the customer. Null means that the button is off with no
  // message about anything pending.
  it.each<[string, number, CannedAnswer[], string | null]>([
    [
      'a pending power change',
      SUPPLY.joseLuz,
      [{ method: 'GET', path: '/cambios', body: { ok: true, data: { cambioPotencia: 1, cambiosTarifasRestantes: 2 } } }],
      'Ya tienes un cambio de potencia pendiente',
    ],
    ['debts', SUPPLY.joseLuz, [{ method: 'GET', path: '/deudas', body: { ok: true, tieneDeudas: true } }], 'Tienes deudas pendientes'],
    ['a supply not in state 6', SUPPLY.notLive, [], null],
    [
      'an access tariff other than 2.0TD and 3.0TD',
      SUPPLY.joseLuz,
      [{ method: 'GET', path: '/suministros/luz', body: { ok: true, data: { estado: { id: 6 }, tarifa: { atr: 20 } } } }],
      null,
    ],
  ])('%s keeps the form on show with the button off', async (_case, id, answers, reason) => {
    await cannedAnswers(backend.current, answers);
    renderPower(id);
    await loaded();
    if (reason) expect(await screen.findByText(reason)).toBeOnTheScreen();
    // 5.5 is a change that needs no bulletin, so only the gate can keep the button off. The pause
    // leaves time for a late answer that might wrongly turn it on.
    type(1, '5.5');
    await pause(50);
    expect(isDisabled()).toBe(true);
    if (reason) expect(screen.getByText(reason)).toBeOnTheScreen();
    else expect(screen.queryByText(/pendiente/)).toBeNull();
  });

  it('applies the 3.0TD rules: rising powers and one of 15 kW or more', async () => {
    renderPower(SUPPLY.shop30TD);
    await loaded();
    expect(screen.getByTestId('potencia-actual').props.children).toBe('P1: 10 kW  P2: 10 kW \nP3: 12 kW  P4: 12 kW \nP5: 15 kW  P6: 16 kW  ');
    // P2 at 9 falls below P1 at 10 and breaks the rising order. Putting it back to 10 restores the
    // current powers, so P6 goes from 16 to 17 to leave a real change; the row then rises and ends
    // above 15 kW.
    type(2, '9');
    expect(screen.getByText(' Cada potencia debe ser mayor o igual a la anterior ')).toBeOnTheScreen();
    type(2, '10');
    type(6, '17');
    expect(screen.queryByText(/Cada potencia/)).toBeNull();
    expect(isDisabled()).toBe(false);
  });
});

describe('failures', () => {
  // Whether the answer fails, cannot be parsed or has the wrong shape, the form ends in the same
  // state: a message and nothing to edit.
  it.each<[string, CannedAnswer]>([
    ['a 500', { method: 'GET', path: '/cups', status: 500, body: { ok: false } }],
    ['malformed JSON', { method: 'GET', path: '/cups', raw: '{"data": [' }],
    ['an empty body', { method: 'GET', path: '/cups', raw: '' }],
    ['an empty record', { method: 'GET', path: '/cups', body: { ok: true, data: {} } }],
    ['a list for the record', { method: 'GET', path: '/cups', body: { ok: true, data: [4.6] } }],
  ])('of the power record (%s) leave no current powers and no inputs', async (_case, answer) => {
    await cannedAnswers(backend.current, [answer]);
    renderPower();
    expect(await screen.findByText(' No hay datos ')).toBeOnTheScreen();
    await pause(50);
    expect(screen.getByTestId('potencia-actual').props.children).toBe('');
    expect(screen.queryByLabelText('Potencia P1')).toBeNull();
  });

  // The text "4.6" has to be read as a number, or the untouched form would look changed and the
  // button would be on. Empty entries are periods without a power and get no input.
  it('read numeric texts and empty entries as the record gives them', async () => {
    await cannedAnswers(backend.current, [
      { method: 'GET', path: '/cups', body: { ok: true, data: { potencias: ['4.6', '4.6', '', '', '', ''], potenciaMaximaBIEW: '7.36', fases_equipos: 'T' } } },
    ]);
    renderPower();
    await loaded();
    expect(screen.getByTestId('potencia-actual').props.children).toBe('P1: 4.6 kW  P2: 4.6 kW  ');
    expect(screen.getByText('Tu potencia es: Trifásica ')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Potencia P3')).toBeNull();
    expect(isDisabled()).toBe(true);
  });

  // The last column is either the word "error", for the message on the form, or the exact text of
  // the dialog. A missing upper end does not stop the dialog: it is shown as 0 €.
  it.each<[string, CannedAnswer, string]>([
    ['ok false', { method: 'POST', path: '/costecambio', body: { ok: false } }, 'error'],
    ['a 500', { method: 'POST', path: '/costecambio', status: 500, body: { ok: false } }, 'error'],
    ['malformed JSON', { method: 'POST', path: '/costecambio', raw: '<html>' }, 'error'],
    [
      'only the lower end',
      { method: 'POST', path: '/costecambio', body: { ok: true, total: { min: { totalMinimo: 12.5 } } } },
      'El coste de este cambio de Potencias es de entre 12.5 € y 0 €, ¿Desea continuar?',
    ],
  ])('of the cost (%s) show the error or the dialog, and the next input left frees the button', async (_case, answer, outcome) => {
    await cannedAnswers(backend.current, [answer]);
    renderPower();
    await loaded();
    type(1, '5');
    fireEvent.press(button());
    if (outcome === 'error') {
      expect(await screen.findByText(' Ha ocurrido un error al calcular el coste del cambio ')).toBeOnTheScreen();
      // The button stays off after a failed cost although 5 is a valid change. Entering the same 5
      // again is enough to free it, because leaving a field clears the error.
      expect(isDisabled()).toBe(true);
      expect(feedback.alert).not.toHaveBeenCalled();
      type(1, '5');
      expect(isDisabled()).toBe(false);
    } else {
      await waitFor(() => expect(feedback.alerts()).toEqual([['Cambio de potencia', outcome]]));
    }
  });

  // Here the cost succeeds and only the final request fails, so the customer stays on the form
  // with the typed power and can press again.
  it.each<[string, CannedAnswer]>([
    ['ok false', { method: 'POST', path: '/perso/potencia', body: { ok: false } }],
    ['an empty body', { method: 'POST', path: '/perso/potencia', raw: '' }],
    ['a 500', { method: 'POST', path: '/perso/potencia', status: 500, body: { ok: false } }],
  ])('of the request (%s) show the error toast, keep the values and free the button', async (_case, answer) => {
    await cannedAnswers(backend.current, [answer]);
    const { navigate, sent } = renderPower();
    await loaded();
    type(1, '5');
    fireEvent.press(button());
    await waitFor(() => expect(feedback.alert).toHaveBeenCalled());
    feedback.press('Si');
    await waitFor(() => expect(feedback.toasts()).toEqual([['error', 'Error', 'Error al solicitar el cambio']]));
    expect(navigate).not.toHaveBeenCalled();
    expect(input(1).props.value).toBe('5.0');
    expect(isDisabled()).toBe(false);
    // The customer can try again, and this time the backend takes it.
    fireEvent.press(button());
    // A retry asks for the cost again, so "Si" has to wait for the second dialog. The first call
    // is still counted, hence two.
    await waitFor(() => expect(feedback.alert).toHaveBeenCalledTimes(2));
    feedback.press('Si');
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('menu'));
    // The failed attempt and the accepted one.
    expect(sentTo(sent, '/perso/potencia')).toHaveLength(2);
  });
});
