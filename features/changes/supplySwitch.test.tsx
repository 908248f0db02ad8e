/*
 * Checks that a change form or the request history keeps nothing of one supply after a switch to
 * another whose load fails. Each case names the view, the two supplies, the sign that the first
 * has loaded, the requests to fail and what must show afterwards. One test body runs them all: it
 * loads the first supply, plants the failing answers, switches the session and looks at the screen
 * once the failing requests have gone out.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { cannedAnswers, withDemoBackend, type CannedAnswer } from '@/test/backend';
import { demoSupplies, renderForSupply, SUPPLY, type Supply } from '@/test/demoSession';
import { watchFeedback } from '@/test/feedback';
import { pause } from '@/test/pause';
import { recordingApi } from '@/test/recordingApi';
import { CambioDatosBancarios } from './bank/CambioDatosBancarios';
import { HistorialGestiones } from './HistorialGestiones';
import { CambioPotencia } from './power/CambioPotencia';
import { CambioTarifa } from './tariff/CambioTarifa';

const backend = withDemoBackend();
watchFeedback();
let demo: Map<number, Supply>;
// backend.current is read when the hook runs, not when the module loads, and the supplies are
// fetched anew for each test.
beforeEach(async () => {
  demo = await demoSupplies(backend.current);
});

const fail = (method: string, path: string): CannedAnswer => ({ method, path, status: 500, body: { ok: false } });
/**
 * Reads the field's value prop, so a cleared field compares as ''. A field that is not on screen
 * throws instead, which keeps "empty" apart from "absent".
 */
const value = (label: string) => screen.getByLabelText(label).props.value as string;

interface Case {
  ui: ReactElement;
  from: number;
  to: number;
  /** What the first supply shows once loaded. */
  ready: () => void;
  /** The loads of the second supply that fail. */
  failing: CannedAnswer[];
  /** What shows for the second supply, with nothing of the first. */
  after: () => void;
}

const navigate = jest.fn();

describe('after a switch of supply whose loads fail', () => {
  it.each<[string, Case]>([
    [
      'the bank form is refused while the new debts are not known',
      {
        ui: <CambioDatosBancarios navigate={navigate} />,
        from: SUPPLY.joseLuz,
        to: SUPPLY.shop30TD,
        ready: () => expect(value('Titular de la cuenta')).toBe('José  Pérez  García'),
        failing: [fail('GET', '/deudas')],
        // Debts that could not be loaded count as a reason to refuse: the sentence takes the place
        // of the form, so the IBAN field goes too.
        after: () => {
          expect(screen.getByText('Lo sentimos pero no puedes realizar un cambio de datos bancarios.')).toBeOnTheScreen();
          expect(screen.queryByLabelText('IBAN')).toBeNull();
        },
      },
    ],
    [
      'the bank form keeps nothing of the previous account',
      {
        ui: <CambioDatosBancarios navigate={navigate} />,
        from: SUPPLY.joseLuz,
        to: SUPPLY.shop30TD,
        ready: () => expect(value('Titular de la cuenta')).toBe('José  Pérez  García'),
        failing: [fail('GET', '/perso')],
        after: () => expect(['Titular de la cuenta', 'Documento(DNI)', 'IBAN'].map(value)).toEqual(['', '', '']),
      },
    ],
    [
      'the power form shows none of the previous powers',
      {
        ui: <CambioPotencia navigate={navigate} isLuz />,
        from: SUPPLY.joseLuz,
        to: SUPPLY.shop30TD,
        // A power must be on screen first; otherwise the later check for '' would also pass if
        // none had ever arrived.
        ready: () => expect(screen.getByTestId('potencia-actual').props.children).not.toBe(''),
        failing: [fail('GET', '/cups')],
        after: () => {
          expect(screen.getByTestId('potencia-actual').props.children).toBe('');
          expect(screen.queryByLabelText('Potencia P1')).toBeNull();
        },
      },
    ],
    [
      'the tariff form offers none of the previous tariffs',
      {
        ui: <CambioTarifa navigate={navigate} />,
        from: SUPPLY.joseLuz,
        to: SUPPLY.shop30TD,
        ready: () => expect(screen.getAllByTestId('tarifa-card').length).toBeGreaterThan(0),
        failing: [fail('GET', '/tarifas')],
        // The queryAll form returns an empty list where getAll would throw, so the absence of
        // cards can be asserted.
        after: () => {
          expect(screen.queryAllByTestId('tarifa-card').length).toBe(0);
          expect(screen.getByText('No hay tarifas disponibles')).toBeOnTheScreen();
        },
      },
    ],
    [
      'the history shows none of the previous requests',
      {
        ui: <HistorialGestiones />,
        from: SUPPLY.joseLuz,
        to: SUPPLY.joseGas,
        ready: () => expect(screen.getAllByTestId('gestion').length).toBeGreaterThan(0),
        failing: [fail('GET', '/cambios')],
        after: () => expect(screen.queryAllByTestId('gestion').length).toBe(0),
      },
    ],
  ])('%s', async (_case, { ui, from, to, ready, failing, after }) => {
    const { api, sent } = recordingApi(backend.current);
    const { session } = renderForSupply(ui, demo.get(from)!, api);
    // The failures are planted only after this wait. A canned answer serves one request, so a load
    // of the first supply could otherwise use it up and the second would succeed.
    await waitFor(ready);
    // Inside act: the first supply's other loads may still be answered meanwhile.
    await act(() => cannedAnswers(backend.current, failing));
    // Requests sent so far belong to the first supply. With 5 recorded, slice(5) leaves just what
    // the switch caused, so an earlier GET of the same path cannot satisfy the wait.
    const before = sent.length;
    await session.select(demo.get(to)!);
    await waitFor(() =>
      expect(sent.slice(before).map((r) => `${r.method} ${r.path}`)).toEqual(expect.arrayContaining(failing.map((f) => `${f.method} ${f.path}`))),
    );
    // A recorded request has left, but its failure may not have reached the view yet. The pause
    // gives it time to be handled, and gives leftovers of the first supply time to show up.
    await pause(100);
    after();
  });
});
