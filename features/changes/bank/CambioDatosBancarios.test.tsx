/*
 * Exercises the bank details form on its own, against the demo backend, with a different demo
 * supply for each situation. It covers validation and sending, the states in which the form is
 * replaced by a sentence, and recovery after a failed request. Tests type into fields found by
 * label, then check the button, the toasts and the bodies actually sent. Canned answers replace
 * single backend answers and are set before rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { cannedAnswers, withDemoBackend, type CannedAnswer } from '@/test/backend';
import { recordingApi } from '@/test/recordingApi';
import { renderForSupply, demoSupplies, SUPPLY, type Supply } from '@/test/demoSession';
import { watchFeedback } from '@/test/feedback';
import { CambioDatosBancarios } from './CambioDatosBancarios';
import { pause } from '@/test/pause';

const backend = withDemoBackend();
const feedback = watchFeedback();
let demo: Map<number, Supply>;
beforeEach(async () => {
  demo = await demoSupplies(backend.current);
});

/**
 * Renders the form without the card around it, so `navigate` is a stub. `sent` lists the requests
 * made, which also serves to tell when loading has begun.
 */
function renderBank(id: number = SUPPLY.joseLuz) {
  const { api, sent } = recordingApi(backend.current);
  const view = renderForSupply(<CambioDatosBancarios navigate={jest.fn()} />, demo.get(id)!, api);
  return { ...view, sent };
}

const REFUSAL = 'Lo sentimos pero no puedes realizar un cambio de datos bancarios.';
const field = (label: string) => screen.getByLabelText(label);
/**
 * The space at the end belongs to the button's label.
 */
const button = () => screen.getByRole('button', { name: 'Cambiar datos ' });
const isDisabled = () => button().props.accessibilityState?.disabled === true;
/**
 * Keeps just the bodies sent to the bank details path, since the form's own loads are recorded in
 * the same list.
 */
const puts = (sent: { method: string; path: string; body: unknown }[]) => sent.filter((r) => r.path === '/domiciliacion').map((r) => r.body);
/**
 * An IBAN the form accepts and which differs from the one on record, so typing it is enough to
 * turn the button on.
 */
const NEW_IBAN = 'ES7921000813610123456789';

describe('the bank details form', () => {
  it('starts from the account on record and sends the values as typed once one differs', async () => {
    const { sent } = renderBank();
    // The double spaces of the stored name must survive loading; this also marks the moment the
    // form is filled.
    await waitFor(() => expect(field('Titular de la cuenta').props.value).toBe('José  Pérez  García'));
    const iban = field('IBAN').props.value as string;
    expect(isDisabled()).toBe(true);

    fireEvent.changeText(field('IBAN'), '');
    expect(screen.getByText('Este campo es requerido')).toBeOnTheScreen();
    expect(isDisabled()).toBe(true);
    // Typing the stored value back turns the button off again: the form compares values and does
    // not remember that a field was touched.
    fireEvent.changeText(field('IBAN'), iban);
    expect(screen.queryByText('Este campo es requerido')).toBeNull();
    expect(isDisabled()).toBe(true);

    // The right shape, ES and 22 digits, is not enough for an IBAN to pass.
    fireEvent.changeText(field('IBAN'), 'ES9912345678901234567890');
    expect(screen.getByText('IBAN no válido. Ej: ES9501282656006581169835')).toBeOnTheScreen();
    // This is NEW_IBAN written in groups of four. It is refused with its spaces, not tidied up.
    fireEvent.changeText(field('IBAN'), 'ES79 2100 0813 6101 2345 6789');
    expect(screen.getByText('IBAN no válido. Ej: ES9501282656006581169835')).toBeOnTheScreen();
    fireEvent.changeText(field('Documento(DNI)'), 'B12345674');
    expect(screen.getByText('Documento no válido. Ej: 12345678Z')).toBeOnTheScreen();
    fireEvent.changeText(field('Documento(DNI)'), '12345678Z');
    fireEvent.changeText(field('IBAN'), NEW_IBAN);
    // The outer and double spaces are deliberate: the body sent below must carry them unchanged.
    fireEvent.changeText(field('Titular de la cuenta'), ' Ana  Ruiz ');
    expect(isDisabled()).toBe(false);

    fireEvent.press(button());
    // A second press while the first request is under way has no effect, hence one toast and one
    // body below.
    fireEvent.press(button());
    await waitFor(() => expect(feedback.toasts()).toEqual([['success', '¡Bien!', '¡Solicitud de cambio enviada!']]));
    expect(puts(sent)).toEqual([{ titular: ' Ana  Ruiz ', documento: '12345678Z', iban: NEW_IBAN }]);
    expect(field('IBAN').props.value).toBe(NEW_IBAN);
  });

  // Three values that pass elsewhere do not turn the button on here: without an account to compare
  // with, there is nothing to change.
  it('without an account on record shows three empty inputs and a button that stays off', async () => {
    const { sent } = renderBank(SUPPLY.andresGas);
    // The first wait sees the request leave, the second sees the inputs appear; reading the fields
    // earlier would find none.
    await waitFor(() => expect(sent.map((r) => r.path)).toContain('/perso'));
    await waitFor(() => expect(screen.getByLabelText('IBAN')).toBeOnTheScreen());
    expect(['Titular de la cuenta', 'Documento(DNI)', 'IBAN'].map((label) => field(label).props.value)).toEqual(['', '', '']);
    fireEvent.changeText(field('Titular de la cuenta'), 'Andrés Gil');
    fireEvent.changeText(field('Documento(DNI)'), '12345678Z');
    fireEvent.changeText(field('IBAN'), NEW_IBAN);
    expect(isDisabled()).toBe(true);
  });

  // The pending notice takes the place of the inputs, so a second change cannot be typed over an
  // unsigned one.
  it('shows only the notice while an earlier change awaits the signature', async () => {
    renderBank(SUPPLY.joseGas);
    expect(await screen.findByText('Tienes cambios pendientes por firmar')).toBeOnTheScreen();
    expect(screen.queryByLabelText('IBAN')).toBeNull();
  });
});

describe('refusals', () => {
  // The first case answers "no debts" so that the ended contract alone causes the refusal. The
  // last two show that an unknown debt situation refuses as well: a 500 or the text 'no' is not
  // read as false.
  it.each<[string, number, CannedAnswer[]]>([
    ['a terminated supply', SUPPLY.maria, [{ method: 'GET', path: '/deudas', body: { ok: true, tieneDeudas: false } }]],
    ['debts', SUPPLY.vicente, []],
    ['a debt situation not known (a 500)', SUPPLY.joseLuz, [{ method: 'GET', path: '/deudas', status: 500, body: { ok: false } }]],
    ['a debt flag of the wrong type', SUPPLY.joseLuz, [{ method: 'GET', path: '/deudas', body: { ok: true, tieneDeudas: 'no' } }]],
  ])('%s show only the refusal', async (_case, id, answers) => {
    await cannedAnswers(backend.current, answers);
    const { sent } = renderBank(id);
    expect(await screen.findByText(REFUSAL)).toBeOnTheScreen();
    await waitFor(() => expect(sent.map((r) => r.path)).toEqual(expect.arrayContaining(['/deudas', '/perso', '/cambios'])));
    // All three requests have left by now; the pause lets their answers land, to show that the
    // refusal does not give way to the form.
    await pause(100);
    expect(screen.getByText(REFUSAL)).toBeOnTheScreen();
  });
});

describe('failures of the request', () => {
  it.each<[string, CannedAnswer]>([
    ['ok false', { method: 'PUT', path: '/domiciliacion', body: { ok: false, msj: 'No' } }],
    ['a 500', { method: 'PUT', path: '/domiciliacion', status: 500, body: { ok: false } }],
    ['malformed JSON', { method: 'PUT', path: '/domiciliacion', raw: '{ok' }],
  ])('(%s) show the error toast, keep the values, and let the customer press again', async (_case, answer) => {
    // The canned answer meets the first PUT; the second press gets the demo backend's normal
    // answer, which is why it succeeds.
    await cannedAnswers(backend.current, [answer]);
    const { sent } = renderBank();
    await waitFor(() => expect(field('Titular de la cuenta').props.value).toBe('José  Pérez  García'));
    fireEvent.changeText(field('IBAN'), NEW_IBAN);
    fireEvent.press(button());
    await waitFor(() => expect(feedback.toasts()).toEqual([['error', 'Error', 'No se ha podido procesar tu cambio']]));
    expect(field('IBAN').props.value).toBe(NEW_IBAN);
    // Pressing again without retyping works because the failure kept the values and released the
    // button.
    fireEvent.press(button());
    await waitFor(() => expect(feedback.toasts()).toHaveLength(2));
    expect(feedback.toasts()[1]).toEqual(['success', '¡Bien!', '¡Solicitud de cambio enviada!']);
    // Two bodies prove that the retry really reached the backend and was not swallowed as a double
    // press.
    expect(puts(sent)).toHaveLength(2);
  });

  // A failed load of the person record ends like a missing account: nothing to compare with, so no
  // change can be sent. The pause gives the 500 time to be handled before the fields are read.
  it('of the person record leave the inputs empty and the button off', async () => {
    await cannedAnswers(backend.current, [{ method: 'GET', path: '/perso', status: 500, body: { ok: false } }]);
    const { sent } = renderBank();
    await waitFor(() => expect(sent.map((r) => r.path)).toContain('/perso'));
    await waitFor(() => expect(screen.getByLabelText('IBAN')).toBeOnTheScreen());
    await pause(50);
    expect(field('IBAN').props.value).toBe('');
    expect(isDisabled()).toBe(true);
  });
});
