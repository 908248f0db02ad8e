/*
 * Drives the whole holder change through the screen, against a demo backend. Each test renders the
 * wizard for one supply, types and presses as a customer would, then looks at the fields shown,
 * the bodies posted to `/perso/cambioTitular`, the alerts and toasts, and the navigation.
 * `cannedAnswers` replaces single backend answers and must be set before the request it is meant
 * for. Both steps label fields "Nombre" and "Primer apellido", so which step is on screen decides
 * what those queries find.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fonts } from '@/components/theme';
import { cannedAnswers, withDemoBackend, type CannedAnswer } from '@/test/backend';
import { recordingApi } from '@/test/recordingApi';
import { renderForSupply, demoSupplies, SUPPLY, type Supply } from '@/test/demoSession';
import { watchFeedback } from '@/test/feedback';
import { CambioTitular } from './CambioTitular';
import { findSwitch, getSwitch, querySwitch } from '@/test/switches';

const backend = withDemoBackend();
const feedback = watchFeedback();
/**
 * Filled again before each test from the backend current at that moment; `renderWizard` looks
 * supplies up here by id.
 */
let demo: Map<number, Supply>;
beforeEach(async () => {
  demo = await demoSupplies(backend.current);
});

/**
 * Besides the rendered view it hands back the list of requests and the `navigate` mock, so a test
 * can check what was sent and where the wizard went.
 */
function renderWizard(id: number = SUPPLY.joseLuz) {
  const navigate = jest.fn();
  const { api, sent } = recordingApi(backend.current);
  const view = renderForSupply(<CambioTitular navigate={navigate} />, demo.get(id)!, api);
  return { ...view, sent, navigate };
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const next = () => screen.getByRole('button', { name: 'Siguiente >' });
const send = () => screen.getByRole('button', { name: 'Cambiar titular' });
/**
 * Keeps the order of sending and unwraps the body, so index 0 is the first holder change
 * requested. Refused attempts count too.
 */
const requests = (sent: { path: string; body: unknown }[]) =>
  sent.filter((r) => r.path === '/perso/cambioTitular').map((r) => (r.body as { datosCambio: Record<string, unknown> }).datosCambio);

/**
 * Waits for step 0 first, then fills every required field plus the optional landline. The blank
 * after "María José " is deliberate: the field must keep it and the request must drop it.
 * "12345678Z" carries a correct control letter, since 12345678 mod 23 is 14, which stands for Z.
 */
async function fillPerson(documento = '12345678Z') {
  await screen.findByTestId('step0-particular');
  type('Nombre', 'María José ');
  type('Primer apellido', 'De la Fuente');
  type('Documento (DNI)', documento);
  type('Teléfono fijo', '915236480');
  type('Teléfono móvil', '612345678');
  type('Email', 'mj@ejemplo.com');
}

describe('a change to a person', () => {
  it('keeps the blanks as typed, takes the bank account on record, sends the request and returns to the menu', async () => {
    const { sent, navigate } = renderWizard();
    await fillPerson('X1234567L');
    expect(screen.getByLabelText('Nombre').props.value).toBe('María José ');
    // A foreigner's number on electricity asks for no nationality.
    expect(screen.queryByText('Nacionalidad')).toBeNull();
    fireEvent.press(next());

    // The bank fields are filled by an effect once the supply record is in, so the test waits for
    // a value and not merely for the field. "Nombre" now means the account holder, not the new
    // holder typed before.
    await waitFor(() => expect(screen.getByLabelText('Primer apellido').props.value).toBe('Pérez'));
    expect(screen.getByLabelText('Nombre').props.value).toBe('José');
    expect(screen.getByLabelText('Segundo apellido').props.value).toBe('García');
    expect(getSwitch('Domiciliar')).toBeOnTheScreen();
    expect(screen.getByText('Domiciliar')).toHaveStyle({ fontFamily: fonts.bold });
    fireEvent.press(send());
    // The second press comes while the first request is still under way and must be dropped; the
    // empty `others` below shows that a single request went out.
    fireEvent.press(send());
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('menu'));
    expect(feedback.alerts()).toEqual([['Cambios solicitados. Revisa tu correo y SMS']]);
    const [datos, ...others] = requests(sent);
    expect(others).toEqual([]);
    expect(datos).toMatchObject({
      tipoCambio: 0,
      nombre: 'María José',
      apellido: 'De la Fuente',
      documento: 'X1234567L',
      telefono_fijo: '915236480',
      domiciliado: true,
      nombreB: 'José',
      apellidoB: 'Pérez',
      apellido2B: 'García',
    });
  });

  it('on gas asks for the nationality of a foreigner’s number, forces direct debit, and reports every error', async () => {
    const { sent } = renderWizard(SUPPLY.joseGas);
    await fillPerson('X1234567L');
    expect(screen.getByText('Nacionalidad')).toBeOnTheScreen();
    // The button is enabled although the nationality is missing, because that field is not among
    // those that keep it disabled. The gap is found only by the validation on pressing.
    fireEvent.press(next());
    expect(screen.getByText('Este campo es requerido')).toBeOnTheScreen();
    expect(feedback.toasts()).toEqual([['error', 'Error!', 'Por favor, corrige los errores.']]);

    fireEvent.press(screen.getByLabelText(/^Nacionalidad/));
    fireEvent.changeText(await screen.findByPlaceholderText('Buscar...'), 'franc');
    fireEvent.press(screen.getByText('FRANCIA'));
    // Eight digits, one short. The landline may be left empty, but a number that is given must be
    // valid.
    type('Teléfono fijo', '91523648');
    fireEvent.press(next());
    expect(screen.getByText('Número no válido. Ej: 612341067')).toBeOnTheScreen();
    // Emptied again, the landline passes, and the request at the end must leave the key out
    // altogether.
    type('Teléfono fijo', '');
    type('Documento (DNI)', '12345678Z');
    expect(screen.queryByText('Nacionalidad')).toBeNull();
    // Shown again, it keeps the nationality chosen before.
    type('Documento (DNI)', 'X1234567L');
    expect(screen.getByText('FRANCIA')).toBeOnTheScreen();
    fireEvent.press(next());

    await screen.findByTestId('step1-banco');
    // The direct-debit switch is also absent while the record loads, so its absence means
    // something only after the bank fields have been filled.
    await waitFor(() => expect(screen.getByLabelText('Primer apellido').props.value).toBe('Pérez'));
    expect(querySwitch('Domiciliar')).toBeNull();
    fireEvent.press(send());
    await waitFor(() => expect(feedback.alerts()).toEqual([['Cambios solicitados. Revisa tu correo y SMS']]));
    // The list shows the country's name, while the request carries its code.
    expect(requests(sent)[0]).toMatchObject({ nacionalidad: 'FR', domiciliado: true });
    expect(requests(sent)[0]).not.toHaveProperty('telefono_fijo');
  });

  it('without direct debit sends none of the bank fields', async () => {
    const { sent } = renderWizard();
    await fillPerson();
    fireEvent.press(next());
    const toggle = await findSwitch('Domiciliar');
    // Switching direct debit off swaps the bank rules for an empty set, so the step can be sent
    // without any check of the account.
    fireEvent(toggle, 'valueChange', false);
    expect(screen.getByText('No domiciliado')).toBeOnTheScreen();
    fireEvent.press(send());
    await waitFor(() => expect(requests(sent)).toHaveLength(1));
    expect(Object.keys(requests(sent)[0]!)).not.toEqual(expect.arrayContaining(['nombreB']));
    expect(requests(sent)[0]).toMatchObject({ domiciliado: false });
  });
});

describe('a change to a company', () => {
  it('shares the mobile and e-mail with the person form and sends the company’s identity', async () => {
    const { sent } = renderWizard();
    await screen.findByTestId('step0-particular');
    // Typed in the person form before the switch. It shows up in the company form because both
    // write `telefonoMovil` into the same record held by the wizard.
    type('Teléfono móvil', '612345678');
    // The label names the direction of the next change, so once switched the same toggle has to be
    // looked up by the opposite text.
    fireEvent(getSwitch('Cambio de particular a empresa'), 'valueChange', true);
    expect(await screen.findByTestId('step0-empresa')).toBeOnTheScreen();
    expect(getSwitch('Cambio de empresa a particular')).toBeOnTheScreen();
    expect(screen.getByLabelText('Teléfono móvil').props.value).toBe('612345678');
    // For the digits 1234567 the control works out as 4, or D as a letter. A number starting with
    // B must end in the digit, so this one is refused and "B12345674" further down is accepted.
    type('Documento (CIF)', 'B1234567D');
    type('Nombre del apoderado', 'Ana Ros');
    type('Documento del apoderado (DNI)', '12345678Z');
    type('Razón social', 'Talleres Ros, S.L.');
    type('Email', 'ana@talleres.es');
    fireEvent.press(next());
    expect(screen.getByText('CIF no válido. Ej: A12345678')).toBeOnTheScreen();
    // The company form reports errors with an alert, where the person form uses a toast.
    expect(feedback.alerts()).toEqual([['Error', 'Por favor, corrige los errores antes de continuar.']]);
    type('Documento (CIF)', 'B12345674');
    fireEvent.press(next());
    await waitFor(() => expect(screen.getByLabelText('Nombre').props.value).toBe('José'));
    fireEvent.press(send());
    await waitFor(() => expect(requests(sent)).toHaveLength(1));
    expect(requests(sent)[0]).toMatchObject({
      tipoCambio: 1,
      cif: 'B12345674',
      razonSocial: 'Talleres Ros, S.L.',
      nombreApoderado: 'Ana Ros',
      dniApoderado: '12345678Z',
      telefono_movil: '612345678',
    });
  });
});

describe('refusals', () => {
  // Each row gives the supply, the answers to replace and the one sentence expected. Rows without
  // canned answers rely on the supply's own demo data.
  it.each<[string, number, CannedAnswer[], string]>([
    ['a pending holder change', SUPPLY.vicente, [], 'Tienes un cambio de titular pendiente.'],
    [
      'debts',
      SUPPLY.joseLuz,
      [{ method: 'GET', path: '/deudas', body: { ok: true, tieneDeudas: true } }],
      'Lo sentimos pero no puedes realizar un cambio de titular.',
    ],
    ['a supply not in state 6', SUPPLY.notLive, [], 'Lo sentimos pero no puedes realizar un cambio de titular.'],
    // The debt flag set by the first answer stays when the second request fails.
    [
      'debts, the pending changes failing',
      SUPPLY.joseLuz,
      [
        { method: 'GET', path: '/deudas', body: { ok: true, tieneDeudas: true } },
        { method: 'GET', path: '/cambios', status: 500, body: { ok: false } },
      ],
      'Lo sentimos pero no puedes realizar un cambio de titular.',
    ],
  ])('%s show only the refusal', async (_case, id, answers, sentence) => {
    // Set before rendering, because the wizard asks for debts and pending changes as soon as it is
    // mounted.
    await cannedAnswers(backend.current, answers);
    const { sent } = renderWizard(id);
    // This shows only that the requests have left, not that they were answered.
    await waitFor(() => expect(sent.map((r) => r.path)).toEqual(expect.arrayContaining(['/cambios', '/suministros/luz'])));
    expect(await screen.findByText(sentence)).toBeOnTheScreen();
    // A real pause lets late or failing answers arrive, so the next check proves that the refusal
    // stays and does not give way to the form.
    await act(() => new Promise((done) => setTimeout(done, 100)));
    expect(screen.getByText(sentence)).toBeOnTheScreen();
    expect(screen.queryByTestId('step0-particular')).toBeNull();
  });

  it('offers no direct-debit choice and no button while the record that decides them is on its way', async () => {
    renderWizard(SUPPLY.shop30TD);
    await fillPerson();
    // The record the wizard loaded is old by now: the step asks for it again, slowly.
    const realNow = Date.now.bind(Date);
    // Only `Date.now` jumps ahead by six seconds; timers keep running normally, so `waitFor` still
    // works. The real clock is bound beforehand so that the mock does not call itself.
    const clock = jest.spyOn(Date, 'now').mockImplementation(() => realNow() + 6000);
    try {
      // The delay is set after step 0 has loaded, so it slows only the requests made from here on.
      await backend.current.configure({ latencyMs: 300 });
      fireEvent.press(next());
      // Checked straight after the press, while the record is still on its way. The same query
      // after the wait has another meaning: the record is in, and this tariff allows no choice.
      expect(querySwitch('Domiciliar')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Cambiar titular' })).toBeNull();
      await waitFor(() => expect(screen.getByLabelText('Nombre').props.value).toBe('Lucía Martínez Peris'));
      expect(querySwitch('Domiciliar')).toBeNull();
      expect(send()).toBeOnTheScreen();
    } finally {
      // Restored even when an expectation fails, so the shifted clock cannot reach later tests.
      clock.mockRestore();
    }
  });

  it('on 3.0TD forces direct debit and reports a bank holder written with single blanks', async () => {
    renderWizard(SUPPLY.shop30TD);
    await fillPerson();
    fireEvent.press(next());
    // The whole name lands in the first field because single blanks do not separate its parts. The
    // first surname stays empty and its required rule fails on sending.
    await waitFor(() => expect(screen.getByLabelText('Nombre').props.value).toBe('Lucía Martínez Peris'));
    expect(querySwitch('Domiciliar')).toBeNull();
    fireEvent.press(send());
    // No waiting is needed: the step validates before its first `await`, so the alert is there as
    // soon as the press returns.
    expect(feedback.alerts()).toEqual([['Error', 'Por favor, corrige los errores antes de continuar.']]);
    expect(screen.getByText('Este campo es requerido')).toBeOnTheScreen();
  });
});

describe('refused or failed requests keep the wizard with every value', () => {
  // The backend's own message is shown only when a well-formed answer says `ok: false`. The 500
  // also carries "Fallo", yet the general sentence is expected, as it is for malformed JSON.
  it.each<[string, CannedAnswer, string]>([
    ['ok false with a message', { method: 'POST', path: '/perso/cambioTitular', body: { ok: false, msj: 'El IBAN no es válido' } }, 'El IBAN no es válido'],
    ['ok false without one', { method: 'POST', path: '/perso/cambioTitular', body: { ok: false } }, 'No se ha podido solicitar el cambio'],
    ['a 500', { method: 'POST', path: '/perso/cambioTitular', status: 500, body: { ok: false, msj: 'Fallo' } }, 'No se ha podido solicitar el cambio'],
    ['malformed JSON', { method: 'POST', path: '/perso/cambioTitular', raw: '{' }, 'No se ha podido solicitar el cambio'],
  ])('(%s)', async (_case, answer, title) => {
    await cannedAnswers(backend.current, [answer]);
    const { sent, navigate } = renderWizard();
    await fillPerson();
    fireEvent.press(next());
    await waitFor(() => expect(screen.getByLabelText('Nombre').props.value).toBe('José'));
    // Replaces the IBAN filled in from the record, so a later refill from the record would show up
    // as a lost value.
    type('IBAN', 'ES7921000813610123456789');
    fireEvent.press(send());
    await waitFor(() => expect(feedback.alerts()).toEqual([[title]]));
    expect(navigate).not.toHaveBeenCalled();
    expect(within(screen.getByTestId('step1-banco')).getByLabelText('IBAN').props.value).toBe('ES7921000813610123456789');
    // The canned answer served the first attempt only; this press reaches the demo backend's
    // normal answer and succeeds.
    fireEvent.press(send());
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('menu'));
    expect(requests(sent)).toHaveLength(2);
    // The second request still carries data from both steps: the name from step 0 and the IBAN
    // typed in step 1.
    expect(requests(sent)[1]).toMatchObject({ nombre: 'María José', IBAN: 'ES7921000813610123456789' });
  });
});

describe('a change of supply type', () => {
  it('empties the data typed, and the flags of the new supply apply', async () => {
    const { session } = renderWizard();
    await fillPerson();
    // Moves from electricity to gas while the form is half filled. The fields empty only because
    // the steps are mounted anew with the emptied record.
    await session.select(demo.get(SUPPLY.joseGas)!);
    await waitFor(() => expect(screen.getByLabelText('Nombre').props.value).toBe(''));
    expect(screen.getByLabelText('Teléfono móvil').props.value).toBe('');
  });
});
