/*
 * Checks the supply screen and the documents screen against the demo backend, including failed and
 * malformed answers. openSupply and openDocuments look up the pair that selects a supply and
 * render on it; the tests then wait for a request or a text before they check the rest. Replaced
 * answers are canned before the render or the switch that asks for them. The system opener is
 * stubbed, so pressing a download only records the address.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { systemOpener } from '@/core/linking/systemOpener';
import { cannedAnswers, withDemoBackend, type CannedAnswer } from '@/test/backend';
import { Documentacion } from './Documentacion';
import { MiSuministro } from './MiSuministro';
import { demoPairs, renderOnSupply, SUPPLY } from '@/test/demoSession';
import { settle } from '@/test/pause';

const backend = withDemoBackend();
const opened = jest.spyOn(systemOpener, 'openURL').mockResolvedValue(undefined);
const canOpen = jest.spyOn(systemOpener, 'canOpenURL').mockResolvedValue(true);
beforeEach(() => {
  opened.mockClear();
  // mockClear keeps the last implementation, and the paging test below makes this one answer
  // false, so true has to be set again.
  canOpen.mockClear().mockResolvedValue(true);
});

/**
 * A function, so the card is looked up afresh at each use rather than held across renders.
 */
const card = () => within(screen.getByTestId('mi-suministro-card'));

async function openSupply(supply: number = SUPPLY.joseLuz) {
  const pairs = await demoPairs(backend.current);
  const rendered = renderOnSupply(<MiSuministro />, backend.current, pairs.get(supply)!);
  // The pairs are returned too, because a test that switches supply needs the pair of its target.
  return { ...rendered, pairs };
}

describe('MiSuministro against the demo backend', () => {
  it('shows an electricity supply with its powers, bank data and first five documents', async () => {
    const { requests } = await openSupply();
    await card().findByText('Tarifa Peaje 2.0TD');
    expect(card().getByText('Mi suministro de luz')).toBeOnTheScreen();
    expect(card().getByText('Estado Activo')).toBeOnTheScreen();
    const powers = within(screen.getByTestId('potencias'));
    expect(powers.getByText('P1 *')).toBeOnTheScreen();
    // Two powers read 4.6 kW, and the one place without a value shows a dash.
    expect(powers.getAllByText('4.6 kW')).toHaveLength(2);
    expect(powers.getByText('-')).toBeOnTheScreen();
    expect(card().getByText('Tipo factura Electrónica')).toBeOnTheScreen();
    const documents = within(screen.getByTestId('documentos-card'));
    await waitFor(() => expect(documents.getAllByTestId('table-row')).toHaveLength(5));
    // This card shows five documents without a pager, unlike the Documentacion screen.
    expect(documents.queryByRole('button', { name: 'Siguiente' })).toBeNull();
    fireEvent.press(documents.getAllByRole('button', { name: 'Descargar' })[0]!);
    await waitFor(() => expect(opened).toHaveBeenCalledWith(expect.stringMatching(/\/ficheros\//)));
    expect(requests).toEqual(expect.arrayContaining(['GET /suministros/luz', 'GET /documentos']));
  });

  it('shows a gas supply without a power card, still asking GET /suministros/luz', async () => {
    const { requests } = await openSupply(SUPPLY.joseGas);
    await card().findByText('Tipo factura Papel');
    expect(card().getByText('Mi suministro de gas')).toBeOnTheScreen();
    expect(screen.queryByTestId('potencias')).toBeNull();
    // MiSuministro adds the referral card only when suministro is 0, which gas is not.
    expect(screen.queryByTestId('panel-plan-amigo-inicio')).toBeNull();
    expect(requests).toContain('GET /suministros/luz');
  });

  // In the last case texts are not converted: '4.6' gives no kW value, and 'true' leaves the
  // invoice type at Electrónica, as when the detail brings nothing.
  it.each<[string, Omit<CannedAnswer, 'method' | 'path'>]>([
    ['HTTP 500', { status: 500, body: { ok: false } }],
    ['malformed JSON', { raw: '{"data": {' }],
    ['an empty body', { raw: '' }],
    ['data as a list', { body: { ok: true, data: [] } }],
    ['numbers as texts', { body: { ok: true, data: { potencia: ['4.6', '4.6'], tarifaPapel: 'true', fecha_alta: '1700000000', datos_bancarios: 'ES00' } } }],
  ])('shows its labels with empty values when the detail answers %s', async (_case, answer) => {
    await cannedAnswers(backend.current, [{ method: 'GET', path: '/suministros/luz', ...answer }]);
    const { requests } = await openSupply();
    await waitFor(() => expect(requests).toContain('GET /suministros/luz'));
    // A recorded request does not mean that its answer has been drawn, so the screen gets time to
    // take it.
    await settle(100);
    expect(card().getByText('Tipo factura Electrónica')).toBeOnTheScreen();
    expect(card().getByText(/^IBAN/)).toBeOnTheScreen();
    expect(within(screen.getByTestId('potencias')).queryByText(/kW/)).toBeNull();
    // The selected supply's own facts still show.
    expect(card().getByText('Estado Activo')).toBeOnTheScreen();
  });

  it('shows nothing of the previous supply after a switch, even when the new detail fails', async () => {
    const { pairs, switchTo } = await openSupply();
    await card().findByText('Tarifa Peaje 2.0TD');
    // Canned only now, so the first supply's detail has loaded and could linger on the screen.
    await cannedAnswers(backend.current, [{ method: 'GET', path: '/suministros/luz', status: 500, body: { ok: false } }]);
    await switchTo(pairs.get(SUPPLY.maria)!);
    await settle(150);
    expect(card().queryByText('Tarifa Peaje 2.0TD')).toBeNull();
    // The state belongs to the selected supply, not to the failed detail, so it follows the
    // switch.
    expect(card().getByText('Estado Baja')).toBeOnTheScreen();
  });
});

describe('Documentacion against the demo backend', () => {
  async function openDocuments() {
    const pairs = await demoPairs(backend.current);
    return renderOnSupply(<Documentacion />, backend.current, pairs.get(SUPPLY.joseLuz)!);
  }

  it('pages the documents three at a time and opens one the system can open', async () => {
    await openDocuments();
    await waitFor(() => expect(screen.getAllByTestId('table-row')).toHaveLength(3));
    expect(screen.getAllByText(' Contratos ').length).toBeGreaterThan(0);
    fireEvent.press(screen.getAllByRole('button', { name: 'Descargar' })[1]!);
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    canOpen.mockResolvedValue(false);
    fireEvent.press(screen.getAllByRole('button', { name: 'Descargar' })[0]!);
    // Waiting for the second canOpenURL call proves that the press was handled, so the unchanged
    // count of openURL means a refusal and not a press still on its way.
    await waitFor(() => expect(canOpen).toHaveBeenCalledTimes(2));
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Omit<CannedAnswer, 'method' | 'path'>]>([
    ['HTTP 500', { status: 500, body: { ok: false } }],
    ['malformed JSON', { raw: '{"data": {' }],
    ['an empty body', { raw: '' }],
    ['data as a list', { body: { ok: true, data: [{ name: 'x' }] } }],
    ['groups that are not lists', { body: { ok: true, data: { Contratos: 'x' } } }],
  ])('shows "No hay datos " when the list answers %s', async (_case, answer) => {
    await cannedAnswers(backend.current, [{ method: 'GET', path: '/documentos', ...answer }]);
    const { requests } = await openDocuments();
    await waitFor(() => expect(requests).toContain('GET /documentos'));
    // Each of these answers must end as an empty table.
    expect(await screen.findByText('No hay datos ')).toBeOnTheScreen();
  });
});
