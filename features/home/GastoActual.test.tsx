import { act, fireEvent, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { systemOpener } from '@/core/linking/systemOpener';
import { cannedAnswers, withDemoBackend } from '@/test/backend';
import { renderForDemoCustomer } from '@/test/demoSession';
import { DEMO_CHANGES_EMAIL } from '@/demo-backend/src/settings';
import { shortDate } from '@/core/dates';
import { GastoActual } from './GastoActual';

const backend = withDemoBackend();
const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const openURL = jest.spyOn(systemOpener, 'openURL').mockResolvedValue(undefined);
const canOpenURL = jest.spyOn(systemOpener, 'canOpenURL').mockResolvedValue(true);

// Clearing forgets the recorded calls but keeps the implementations. canOpenURL is therefore set
// back to true as well, since one test leaves it answering false.
beforeEach(() => {
  show.mockClear();
  openURL.mockClear();
  canOpenURL.mockClear().mockResolvedValue(true);
});

/**
 * A function rather than a constant, so each use looks the panel up afresh in the current tree.
 */
const panel = () => within(screen.getByTestId('panel-gasto-actual'));
/**
 * Waits for the invoice line only. The canned consumption bodies hold no invoice, so this says
 * nothing about whether the consumption has arrived.
 */
const loaded = () => waitFor(() => expect(panel().getByText(/^Última factura: /)).toBeTruthy());

/**
 * The data of a /consumo/actual answer: one day of 1.5 € and the smart-meter flag off. The
 * overrides are spread at the top level, so a nested object such as facturacionCCH is replaced
 * whole.
 */
function consumo(fields: Record<string, unknown>) {
  return {
    mantenimiento: false,
    facturacionCCH: { cch: false },
    dias: [{ fecha: '2025-02-01T00:00:00', total: 1.5, esEstimado: false }],
    eurosPrevision: 40.2,
    fechaDesde: '2025-01-31T00:00:00',
    fechaFin: '2025-02-01T00:00:00',
    ciclo: 30,
    totalEuros: 1.5,
    totalKW: 8.25,
    ...fields,
  };
}

describe('GastoActual against the demo backend', () => {
  it('with the smart-meter flag: the donut first, the switch to the daily bars, the estimate and its date', async () => {
    await renderForDemoCustomer(<GastoActual />, backend.current);
    // "Llevas 0 días" is the placeholder's own text: the answer is in once the days are counted.
    await panel().findByText(/^Llevas [1-9]\d* días de consumo$/);
    expect(panel().getByTestId('grafico-mensual')).toBeTruthy();
    expect(panel().getByText('Importe aproximado de tu próxima factura:')).toBeTruthy();
    expect(panel().getByText(/^\d+ €$/)).toBeTruthy();
    expect(panel().getByText(/^Fecha estimada:/)).toBeTruthy();
    expect(panel().getByText(/^En el periodo/)).toBeTruthy();

    fireEvent.press(panel().getByText('Vista diaria'));
    expect(panel().getByTestId('grafico-diario')).toBeTruthy();
    expect(panel().queryByTestId('grafico-mensual')).toBeNull();
  });

  // All three bodies keep the flag off as consumo sets it; the rows vary the day records and ok
  // around that.
  it.each([
    ['no smart-meter flag', { ok: true, data: consumo({}) }],
    ['no day records', { ok: true, data: consumo({ dias: [] }) }],
    ['an answer with ok false, read all the same', { ok: false, data: consumo({}) }],
  ])('%s: the daily bars, no switch, no estimate', async (_case, body) => {
    await cannedAnswers(backend.current, [{ method: 'GET', path: '/consumo/actual', body }]);
    await renderForDemoCustomer(<GastoActual />, backend.current);
    await loaded();
    // The consumption needs its own wait, and the absence checks below mean something only once it
    // has been drawn.
    await waitFor(() => expect(panel().getByText('1.5 €')).toBeTruthy());
    expect(panel().getByTestId('grafico-diario')).toBeTruthy();
    expect(panel().queryByText('Vista mensual')).toBeNull();
    expect(panel().queryByText('Importe aproximado de tu próxima factura:')).toBeNull();
  });

  // The expected text also picks the supply to start on: "No hay datos" starts at [1, 0],
  // maintenance at [0, 0].
  it.each([
    ['maintenance', { maintenance: true }, 'En tareas de mantenimiento'],
    ['a supply with no current period', {}, 'No hay datos'],
  ])('%s: only the text in the chart area, no period, the last invoice still at the foot', async (_case, config, text) => {
    await backend.current.configure(config);
    // María's terminated supply has no current period.
    await renderForDemoCustomer(<GastoActual />, backend.current, { start: text === 'No hay datos' ? [1, 0] : [0, 0] });
    await panel().findByText(text);
    await loaded();
    expect(panel().queryByText(/^En el periodo/)).toBeNull();
    expect(panel().queryByText('Importe aproximado de tu próxima factura:')).toBeNull();
    expect(panel().queryByText('Vista mensual')).toBeNull();
    // The invoice button must still come when there is no consumption to show.
    await waitFor(() => expect(panel().getByText('Descargar Factura')).toBeTruthy());
  });

  it("opens the last invoice's document, and says so when the system cannot", async () => {
    await renderForDemoCustomer(<GastoActual />, backend.current);
    const button = await panel().findByText('Descargar Factura');
    await act(async () => fireEvent.press(button));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/\/ficheros\/.+\.pdf$/)));

    canOpenURL.mockResolvedValue(false);
    await act(async () => fireEvent.press(button));
    await waitFor(() => expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: undefined, text2: 'Error al abrir el archivo' })));
    expect(openURL).toHaveBeenCalledTimes(1);
  });
  it.each([
    ['with hourly data too keeps the donut', true, 'grafico-mensual'],
    ['without hourly data shows the daily bars', false, 'grafico-diario'],
  ])('a switch to another electricity supply %s', async (_case, cch, chart) => {
    // Lucía's shop has hourly data; the canned answer gives her second supply the flag or not.
    const session = await renderForDemoCustomer(<GastoActual />, backend.current, { email: DEMO_CHANGES_EMAIL });
    // "Llevas 0 días" is the placeholder's own text: the answer is in once the days are counted.
    await panel().findByText(/^Llevas [1-9]\d* días de consumo$/);
    expect(panel().getByTestId('grafico-mensual')).toBeTruthy();
    await cannedAnswers(backend.current, [{ method: 'GET', path: '/consumo/actual', body: { ok: true, data: consumo({ facturacionCCH: { cch } }) } }]);
    await session.switchTo(0, 1);
    await waitFor(() => expect(panel().getByText(/has gastado 1\.5 €$/)).toBeTruthy());
    expect(panel().getByTestId(chart)).toBeTruthy();
  });

  it('writes the period with one blank around each date, in tabular figures', async () => {
    await cannedAnswers(backend.current, [{ method: 'GET', path: '/consumo/actual', body: { ok: true, data: consumo({}) } }]);
    await renderForDemoCustomer(<GastoActual />, backend.current);
    await waitFor(() => expect(panel().getByText(/has gastado 1\.5 €$/)).toBeTruthy());
    // Months count from 0, so this is 1 February. It is expected at both ends of the period
    // although fechaDesde is 31 January: the start shown is not fechaDesde itself.
    const date = shortDate(new Date(2025, 1, 1));
    // Read as written: the default matching would fold any run of blanks into one.
    const asWritten = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
    expect(panel().getByText(`En el periodo ${date} hasta ${date} has gastado 1.5 €`, asWritten)).toBeTruthy();
    // Matching is on a text's whole content, so this finds the dates' own nested texts and not the
    // sentence around them.
    for (const shown of panel().getAllByText(date)) expect(shown).toHaveStyle({ fontVariant: ['tabular-nums'] });
  });
});
