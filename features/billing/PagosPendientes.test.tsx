/*
 * Checks the pending payments panel against a demo backend: the boxes and their payment buttons,
 * the wait for the first answer, the message for each kind of empty or failed answer, and a change
 * of supply. The main rule under test is that the all-clear is only shown as real text once an
 * answer has come.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { systemOpener } from '@/core/linking/systemOpener';
import { setLogSink } from '@/core/log';
import { cannedAnswers, withDemoBackend } from '@/test/backend';
import { renderForDemoCustomer } from '@/test/demoSession';
import { PagosPendientes } from './PagosPendientes';

const backend = withDemoBackend();
const openURL = jest.spyOn(systemOpener, 'openURL').mockResolvedValue(undefined);
// Clears the calls but keeps the stub, so the count of opened pages starts at zero in each test.
beforeEach(() => openURL.mockClear());

const ALL_CLEAR = '¡Genial! Estás al día';
const FAILED = 'No hemos podido consultar tus pagos pendientes.';
/**
 * Uses queryAll, which returns an empty list where getAll would throw, so that zero boxes can be
 * asserted.
 */
const boxes = () => screen.queryAllByTestId('pago-pendiente');

describe('PagosPendientes against the demo backend', () => {
  it('shows one box per debt, 0 € for the amounts it lacks, each "Pagar" opening its own page', async () => {
    await renderForDemoCustomer(<PagosPendientes />, backend.current);
    await waitFor(() => expect(boxes()).toHaveLength(2));
    const [partial, bare] = boxes().map((box) => within(box));
    expect(partial!.getByText('A cuenta: 12.5 €')).toBeTruthy();
    // The second debt lacks these four amounts, and each must read 0 € instead of being left
    // blank.
    for (const line of ['Gastos: 0 €', 'Fianza: 0 €', 'Importe: 0 €', 'A cuenta: 0 €']) expect(bare!.getByText(line)).toBeTruthy();
    expect(bare!.getByText('Total: 38.4 €')).toBeTruthy();

    await act(async () => fireEvent.press(partial!.getByText('Pagar')));
    await act(async () => fireEvent.press(bare!.getByText('Pagar')));
    expect(openURL).toHaveBeenCalledTimes(2);
    const [first, second] = openURL.mock.calls.map(([address]) => address);
    expect(first).toMatch(/\/tpv\//);
    // Comparing the two addresses proves that each button opens its own debt's page, not a shared
    // one.
    expect(second).not.toBe(first);
    expect(screen.queryByText(ALL_CLEAR)).toBeNull();
  });

  it('keeps the all-clear for an answer: a placeholder while the first one is awaited', async () => {
    // Without the delay the answer could arrive before the placeholder is looked at.
    await backend.current.configure({ latencyMs: 200 });
    await cannedAnswers(backend.current, [{ method: 'GET', path: '/pagos', body: { ok: true, data: { individuales: [] } } }]);
    await renderForDemoCustomer(<PagosPendientes />, backend.current);
    // The placeholder holds the same words as the real message but is hidden from accessibility,
    // so the query must include hidden elements. Once the answer is in, the same text is found
    // without aria-hidden.
    const waiting = screen.getByText(ALL_CLEAR, { includeHiddenElements: true });
    expect(waiting.props['aria-hidden']).toBe(true);
    await waitFor(() => expect(screen.getByText(ALL_CLEAR).props['aria-hidden']).toBeUndefined());
  });

  // An answer that parses counts as an answer even with ok false or no list, and gives the
  // all-clear. An HTTP error or a body that is not valid JSON, the empty one included, gives the
  // failure text.
  it.each([
    ['ok false', ALL_CLEAR, { method: 'GET', path: '/pagos', body: { ok: false, msj: 'No disponible' } }],
    ['no list', ALL_CLEAR, { method: 'GET', path: '/pagos', body: { ok: true, data: {} } }],
    ['HTTP 500', FAILED, { method: 'GET', path: '/pagos', status: 500, body: { ok: false } }],
    ['malformed JSON', FAILED, { method: 'GET', path: '/pagos', raw: '{"ok": tru' }],
    ['an empty body', FAILED, { method: 'GET', path: '/pagos', raw: '' }],
  ] as const)('%s: %s', async (_case, expected, answer) => {
    // Swallows the log entries, so the failures provoked here do not fill the test output.
    setLogSink(() => undefined);
    await cannedAnswers(backend.current, [answer]);
    await renderForDemoCustomer(<PagosPendientes />, backend.current);
    await screen.findByText(expected);
    expect(boxes()).toHaveLength(0);
  });

  it("follows a change of supply: the new supply's debts replace the old ones", async () => {
    const session = await renderForDemoCustomer(<PagosPendientes />, backend.current);
    await waitFor(() => expect(boxes()).toHaveLength(2));
    // José's gas supply owes its last invoice only.
    await session.switchTo(0, 1);
    // Waits for the gas supply's reference first; one box and no "Fraccionamiento" then show that
    // the old list was replaced, not added to.
    await screen.findByText(/^FG\d+\//);
    expect(boxes()).toHaveLength(1);
    expect(screen.queryByText(/Fraccionamiento/)).toBeNull();
  });
});
