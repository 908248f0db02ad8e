/*
 * Runs the invoice panels against a demo backend, first one by one and then stacked in Facturas. A
 * test changes the backend's answers where it needs special data, renders a panel for the demo
 * customer, then checks the screen, the requests recorded in the session and two spies, one on
 * toasts and one on opened addresses. Those spies live for the whole run, so their calls are wiped
 * before each test. Checks that something does not appear come after a wait for the request, since
 * they would also pass before the answer came.
 */
import { act, fireEvent, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { systemOpener } from '@/core/linking/systemOpener';
import { cannedAnswers, withDemoBackend } from '@/test/backend';
import { renderForDemoCustomer } from '@/test/demoSession';
import { shortDate } from '@/core/dates';
import { Facturas } from './Facturas';
import { HistoricoFacturas } from './HistoricoFacturas';
import type { MesFacturas } from './meses';
import { MisFacturas } from './MisFacturas';
import { MonthlyChart } from './MonthlyChart';
import { UltimaFactura } from './UltimaFactura';
import { pause } from '@/test/pause';

const backend = withDemoBackend();
/**
 * Both spies replace the real call, so no toast is drawn and no address leaves the test.
 */
const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const openURL = jest.spyOn(systemOpener, 'openURL').mockResolvedValue(undefined);

// mockClear forgets the recorded calls but keeps the replaced implementations, so counts such as
// toHaveBeenCalledTimes(1) start from zero in each test.
beforeEach(() => {
  show.mockClear();
  openURL.mockClear();
});

/**
 * The default normalizer trims the rendered text and collapses its blanks, which would hide the
 * trailing or double blanks that some expectations include.
 */
const keepBlanks = getDefaultNormalizer({ trim: false, collapseWhitespace: false });
const toasts = () => show.mock.calls.map(([options]) => [options.type, options.text1, options.text2]);
/**
 * Fetches the chart by its component type so that tests can read the props it was given and call
 * onSelect without drawing a bar.
 */
const chart = () => screen.UNSAFE_getByType(MonthlyChart);
/**
 * Midnight of 1 January 2025 in Madrid, in seconds: UTC midnight less 3600, because Madrid is one
 * hour ahead in winter.
 */
const MADRID_JAN_1 = Date.UTC(2025, 0, 1) / 1000 - 3600;

/**
 * Builds a month whose totals come from its number, not from its invoices: month(3, [30.5]) has 30
 * € and 300 kWh but one invoice of 30.5. The invoices share one period, 1 to 31 January, whatever
 * the month, and get ids such as "f3-0".
 */
function month(mes: number, facturas: number[]): MesFacturas {
  return {
    _id: { año: 2025, mes },
    total_factura_mes: mes * 10,
    total_consumo_mes: mes * 100,
    facturas: facturas.map((total, i) => ({
      _id: `f${mes}-${i}`,
      total_factura: total,
      fecha_desde: MADRID_JAN_1,
      fecha_hasta: MADRID_JAN_1 + 86400 * 30,
      fecha_factura: MADRID_JAN_1,
    })),
  };
}

describe('MisFacturas', () => {
  it('selects the newest month, lists its invoices, and follows a press on another bar and the kWh switch', async () => {
    await cannedAnswers(backend.current, [
      { method: 'GET', path: '/facturas/meses', body: { ok: true, data: [month(3, [30.5]), month(2, [20.25, 4]), month(1, [10])] } },
    ]);
    await renderForDemoCustomer(<MisFacturas variant="tab" />, backend.current);
    await screen.findByText('Importe: 30.5 €');
    expect(chart().props.selectedKey).toBe('3-2025');
    // Date counts months from 0, so the range runs from 1 January to 1 March, the oldest and
    // newest months of the canned list. The text ends in a blank, which only matches with
    // keepBlanks.
    expect(screen.getByText(`${shortDate(new Date(2025, 0, 1))} al ${shortDate(new Date(2025, 2, 1))} `, { normalizer: keepBlanks })).toBeTruthy();
    expect(screen.getAllByText('1/1/2025 al 31/1/2025')).toHaveLength(1);

    // Calling the prop directly bypasses fireEvent, so act is needed to apply the state change
    // before the next line. Index 1 is February, the month with two invoices.
    act(() => chart().props.onSelect(chart().props.meses[1]));
    expect(screen.getAllByTestId('factura')).toHaveLength(2);
    expect(screen.getByText('Importe: 20.25 €')).toBeTruthy();
    expect(chart().props.selectedKey).toBe('2-2025');

    // Changing the unit must leave the chosen month alone, so the key is checked again after the
    // press.
    fireEvent.press(screen.getByText('kWh'));
    expect(chart().props.unit).toBe(1);
    expect(chart().props.selectedKey).toBe('2-2025');
  });

  it("on the home card, drops the chosen month at once when the supply type changes, then takes the new list's first", async () => {
    // The delay keeps the new supply's list on its way long enough for the empty state after the
    // switch to be seen.
    await backend.current.configure({ latencyMs: 200 });
    const session = await renderForDemoCustomer(<MisFacturas variant="home" />, backend.current);
    await waitFor(() => expect(screen.getAllByTestId('factura').length).toBeGreaterThan(0));
    const luzKey = chart().props.selectedKey;
    await session.switchTo(0, 1);
    // Checked without waitFor on purpose: the old cards must be gone as soon as the switch
    // returns, not once the new list arrives.
    expect(screen.queryAllByTestId('factura')).toHaveLength(0);
    await waitFor(() => expect(screen.getAllByTestId('factura').length).toBeGreaterThan(0));
    expect(chart().props.selectedKey).toBeDefined();
    expect(chart().props.isGas).toBe(true);
    expect(luzKey).toBeDefined();
  });

  it('a card\'s "Descargar" opens the document, with the tab\'s own error text when there is none', async () => {
    await renderForDemoCustomer(<MisFacturas variant="tab" />, backend.current);
    const [first] = await screen.findAllByText('Descargar');
    await act(async () => fireEvent.press(first!));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    expect(toasts()).toEqual([['success', 'Descargando...', undefined]]);

    // The first press has already left its toast in the spy, so the next check looks for the error
    // among the recorded toasts instead of comparing the whole list. The count of opened addresses
    // must stay at 1.
    await cannedAnswers(backend.current, [{ method: 'POST', path: '/facturas/solicitarFactura', body: { ok: true, urlFichero: '' } }]);
    await act(async () => fireEvent.press(first!));
    await waitFor(() => expect(toasts()).toContainEqual(['error', 'Error', 'Falló la descarga']));
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});

describe('HistoricoFacturas', () => {
  it('lists five invoices a page, amounts without a blank before "€", each row opening its own document', async () => {
    const session = await renderForDemoCustomer(<HistoricoFacturas />, backend.current);
    await waitFor(() => expect(screen.getAllByTestId('table-row')).toHaveLength(5));
    expect(screen.getByText(/^1 de \d+$/)).toBeTruthy();
    // The pattern allows no blank before "€", unlike the invoice cards, and one match per row
    // makes five.
    expect(screen.getAllByText(/^\d+(\.\d+)?€$/)).toHaveLength(5);

    const rows = screen.getAllByTestId('table-row');
    // The search is limited to the second row, because the other rows have a button with the same
    // label.
    await act(async () => fireEvent.press(within(rows[1]!).getByLabelText('Descargar')));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/\/ficheros\//)));
    expect(session.requests.filter((r) => r.startsWith('POST'))).toEqual(['POST /facturas/solicitarFactura']);
  });

  it('a failed document request shows only "Descargando...", and the row\'s button sends again', async () => {
    const session = await renderForDemoCustomer(<HistoricoFacturas />, backend.current);
    await waitFor(() => expect(screen.getAllByTestId('table-row')).toHaveLength(5));
    // Set once the rows are there, and used up by one request: the second press below succeeds
    // without another configure.
    await backend.current.configure({ failures: [{ method: 'POST', path: '/facturas/solicitarFactura', status: 500 }] });
    const button = within(screen.getAllByTestId('table-row')[0]!).getByLabelText('Descargar');
    await act(async () => fireEvent.press(button));
    await waitFor(() => expect(session.requests.filter((r) => r.startsWith('POST'))).toHaveLength(1));
    // Gives a late error toast time to show up; without the pause the check could pass too early.
    await pause(50);
    expect(toasts()).toEqual([['success', 'Descargando...', undefined]]);
    expect(openURL).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(button));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
  });
});

describe('UltimaFactura', () => {
  it("breaks the last invoice down, with the supply's address, tariff, CUPS and way of paying", async () => {
    const session = await renderForDemoCustomer(<UltimaFactura />, backend.current);
    const supply = session.contratos[0]!.suministros[0]!;
    // The tariff name comes from a different load than the invoice, so finding it means that both
    // have arrived.
    await screen.findByText('Velmora Estable');
    // Two blanks stand before the bracket, hence keepBlanks and the {2} in the pattern.
    expect(screen.getByText(/^Tu última factura de luz {2}\(.+\) \(IVA incluido\) es de:$/, { normalizer: keepBlanks })).toBeTruthy();
    expect(screen.getByText(/^\(\d{2}\/\d{2}\/\d{4} al \d{2}\/\d{2}\/\d{4}\)$/)).toBeTruthy();
    expect(screen.getAllByTestId('linea-factura').length).toBeGreaterThan(3);
    expect(screen.getByText(supply.direccion_suministro!.formato_clasico!)).toBeTruthy();
    expect(screen.getByText(supply.cups!)).toBeTruthy();
    expect(screen.getByText('Domiciliación Bancaria')).toBeTruthy();
  });

  it.each([
    ['a record with no fields', { ok: true, data: {} }],
    ['no record', { ok: true, data: null }],
  ])('is absent for %s', async (_case, body) => {
    await cannedAnswers(backend.current, [{ method: 'GET', path: '/facturas/ultima', body }]);
    const session = await renderForDemoCustomer(<UltimaFactura />, backend.current);
    await waitFor(() => expect(session.requests).toContain('GET /facturas/ultima'));
    // The panel is absent before the answer too, so the test waits for the request and then a
    // little longer before it looks.
    await pause(100);
    expect(screen.queryByTestId('panel-ultima-factura')).toBeNull();
  });
});

describe('Facturas', () => {
  it('stacks the chart, the history, the last invoice and the pending payments, asking for each list once', async () => {
    const session = await renderForDemoCustomer(<Facturas />, backend.current);
    // The last invoice and the debts must be on screen before requests are counted, or a later
    // duplicate could be missed.
    await screen.findByTestId('panel-ultima-factura');
    await screen.findAllByTestId('pago-pendiente');
    // The comparison and the history's export load lists the tab's other panels load too.
    for (const request of ['GET /facturas', 'GET /facturas/meses']) expect(session.requests.filter((sent) => sent === request)).toHaveLength(1);
    // Matches come in tree order, so this checks the order of the panels as well as their
    // presence.
    expect(screen.getAllByTestId(/^panel-/).map((p) => p.props.testID)).toEqual([
      'panel-mis-facturas',
      'panel-historico-facturas',
      'panel-ultima-factura',
      'panel-pagos-pendientes',
    ]);
  });
});
