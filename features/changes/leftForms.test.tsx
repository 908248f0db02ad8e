/*
 * Covers what happens when the customer goes back to the menu while a form's request is still
 * unanswered. Each entry of FORMS brings one form to that point; the shared test then holds the
 * answer, leaves the form, lets the answer through and checks what is told, sent and reported. The
 * order is essential: the request must be out before the form is left, and the answer must arrive
 * only afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withDemoBackend } from '@/test/backend';
import { demoSupplies, renderForSupply, SUPPLY, type Supply } from '@/test/demoSession';
import { watchFeedback } from '@/test/feedback';
import { nodeFetch } from '@/test/nodeFetch';
import { recordingApi } from '@/test/recordingApi';
import { CambiosCard } from './CambiosCard';

const backend = withDemoBackend();
const feedback = watchFeedback();
let demo: Map<number, Supply>;
beforeEach(async () => {
  demo = await demoSupplies(backend.current);
});

/** A fetch that holds the answers to one path until the test lets them through. */
function holding(path: string) {
  // The promise executors run at once, so both placeholders are replaced by the real resolvers
  // before the function returns them.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((done) => (release = done));
  let answered: () => void = () => undefined;
  const done = new Promise<void>((resolve) => (answered = resolve));
  const fetch: typeof globalThis.fetch = async (input, init) => {
    // The backend is asked before the gate, so it has already handled the request; only the
    // delivery of its answer waits. Once released, the gate stays open for later requests too.
    const answer = await nodeFetch(input, init);
    if (new URL(String(input)).pathname === path) {
      await gate;
      // Signals just before the answer is handed over, so whoever awaits `done` still has to give
      // the caller time to process it.
      answered();
    }
    return answer;
  };
  return { fetch, release, done };
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

/** Each form of the hub, filled in up to the press whose answer comes after the customer left. */
const FORMS: {
  /**
   * `held` is the path whose answer is delayed, and `sends` the path that must get no further
   * request after the customer leaves. They differ only for the cost, where a late answer must not
   * lead to a power request. An empty `press` means that `fill` has already sent the held request.
   */
  name: string;
  entry: string;
  fill(): Promise<void>;
  press: string;
  held: string;
  sends: string;
  accepted: boolean;
  /** The outcome told wherever the customer now is: alerts, then toasts. */
  told: { alerts: string[][]; toasts: string[][] };
}[] = [
  {
    name: 'power: the cost',
    entry: 'Cambiar potencia',
    fill: async () => {
      await waitFor(() => expect(screen.getByLabelText('Potencia P1').props.value).toBe('4.6'));
      type('Potencia P1', '5,2');
      fireEvent(screen.getByLabelText('Potencia P1'), 'blur');
    },
    press: 'Cambiar potencias',
    held: '/costecambio',
    sends: '/perso/potencia',
    accepted: false,
    // The cost is the form's own step, not an outcome: its dialog would act on the left form.
    told: { alerts: [], toasts: [] },
  },
  {
    name: 'power: the request',
    entry: 'Cambiar potencia',
    // Goes one step further than the entry above: the cost is answered and "Si" sends the request.
    // Clearing the alert mock afterwards drops the cost dialog, so the final check sees only what
    // is told after leaving.
    fill: async () => {
      await waitFor(() => expect(screen.getByLabelText('Potencia P1').props.value).toBe('4.6'));
      type('Potencia P1', '5,2');
      fireEvent(screen.getByLabelText('Potencia P1'), 'blur');
      fireEvent.press(screen.getByRole('button', { name: 'Cambiar potencias' }));
      await waitFor(() => expect(feedback.alerts()).toHaveLength(1));
      feedback.press('Si');
      feedback.alert.mockClear();
    },
    press: '',
    held: '/perso/potencia',
    sends: '/perso/potencia',
    accepted: true,
    told: { alerts: [], toasts: [['success', '¡Bien!', '¡Solicitud de cambio enviada!']] },
  },
  {
    name: 'holder',
    entry: 'Cambiar titular',
    fill: async () => {
      await screen.findByTestId('step0-particular');
      type('Nombre', 'María José');
      type('Primer apellido', 'De la Fuente');
      type('Documento (DNI)', '12345678Z');
      type('Teléfono móvil', '612345678');
      type('Email', 'mj@ejemplo.com');
      fireEvent.press(screen.getByRole('button', { name: 'Siguiente >' }));
      // Both steps have a field with this label. The surname on the bank record replacing the one
      // just typed shows that the second step is on screen.
      await waitFor(() => expect(screen.getByLabelText('Primer apellido').props.value).toBe('Pérez'));
    },
    press: 'Cambiar titular',
    held: '/perso/cambioTitular',
    sends: '/perso/cambioTitular',
    accepted: true,
    told: { alerts: [['Cambios solicitados. Revisa tu correo y SMS']], toasts: [] },
  },
  {
    name: 'bank details',
    entry: 'Cambiar datos bancarios',
    fill: async () => {
      await waitFor(() => expect(screen.getByLabelText('IBAN').props.value).not.toBe(''));
      type('IBAN', 'ES7921000813610123456789');
    },
    press: 'Cambiar datos ',
    held: '/domiciliacion',
    sends: '/domiciliacion',
    accepted: true,
    told: { alerts: [], toasts: [['success', '¡Bien!', '¡Solicitud de cambio enviada!']] },
  },
  {
    name: 'tariff',
    entry: 'Cambiar tarifa',
    fill: async () => {
      fireEvent.press(await screen.findByRole('radio', { name: 'Velmora Tres Periodos' }));
    },
    press: 'Cambiar tarifa',
    held: '/perso/tarifa',
    sends: '/perso/tarifa',
    accepted: true,
    told: { alerts: [['Cambio de tarifa confirmado']], toasts: [] },
  },
];

describe('a form the customer left while its request was out', () => {
  it.each(FORMS)(
    '$name: the outcome is told where the customer now is; nothing more is sent, nothing of the form opens',
    async ({ entry, fill, press, held, sends, accepted, told }) => {
      const hold = holding(held);
      const { api, sent } = recordingApi(backend.current, hold.fetch);
      const onSent = jest.fn();
      renderForSupply(<CambiosCard onSent={onSent} />, demo.get(SUPPLY.joseLuz)!, api);
      fireEvent.press(await screen.findByText(entry));
      await fill();
      if (press) fireEvent.press(screen.getByRole('button', { name: press }));
      // Leaving earlier could unmount the form before its request goes out, and the case would
      // prove nothing.
      await waitFor(() => expect(sent.some((request) => request.path === held)).toBe(true));
      fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
      expect(screen.getByTestId('cambios-menu')).toBeOnTheScreen();
      // Already 1 when the held request is itself the one counted, and 0 for the cost, so the
      // later check compares with this count and not with a fixed number.
      const before = sent.filter((request) => request.path === sends).length;

      await act(async () => {
        hold.release();
        await hold.done;
      });
      // Leaves time for the form's late handlers to run; without it, the checks that nothing more
      // happens could pass too early.
      await act(() => new Promise((settle) => setTimeout(settle, 50)));

      expect(feedback.alerts()).toEqual(told.alerts);
      expect(feedback.toasts()).toEqual(told.toasts);
      expect(sent.filter((request) => request.path === sends)).toHaveLength(before);
      expect(screen.getByTestId('cambios-menu')).toBeOnTheScreen();
      // A request the backend took still reaches the history, though its form is gone.
      expect(onSent).toHaveBeenCalledTimes(accepted ? 1 : 0);
    },
  );
});
