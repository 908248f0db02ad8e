/*
 * Renders two home panels, the current spending and the tariff, against a demo backend whose
 * answers a test replaces beforehand, and checks that they show a figure when its data came and
 * say so or leave it out when it did not. File writing, sharing and toasts are mocks, so an
 * exported CSV is read from the arguments of the write call. Answers must be set before the
 * render, because the panels send their requests once they are drawn.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { writeAsStringAsync } from 'expo-file-system/legacy';
import SharingNativeModule from 'expo-sharing/build/SharingNativeModule';
import Toast from 'react-native-toast-message';

import { cannedAnswers, withDemoBackend } from '@/test/backend';
import { renderForDemoCustomer } from '@/test/demoSession';
import { GastoActual } from './GastoActual';
import { MiTarifa } from './MiTarifa';

jest.mock('expo-sharing/build/SharingNativeModule', () => ({ __esModule: true, default: { shareAsync: jest.fn(async () => null) } }));
// The file layer's JavaScript finds no native half under Node; it is stood in for.
jest.mock('expo-file-system/legacy', () => ({
  EncodingType: { Base64: 'base64' },
  cacheDirectory: 'file:///cache/',
  writeAsStringAsync: jest.fn(async () => undefined),
}));
/**
 * The same mock function the panel's export calls, typed so that its recorded arguments can be
 * read: the target address first, the content second.
 */
const written = jest.mocked(writeAsStringAsync);
const shared = (SharingNativeModule as unknown as { shareAsync: jest.Mock }).shareAsync;

const backend = withDemoBackend();
const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
// Clearing empties the recorded calls and keeps the implementations. The export test needs that,
// since it counts one share and reads the first write.
beforeEach(() => {
  jest.clearAllMocks();
  show.mockImplementation(() => undefined);
});

/**
 * A function and not a constant: the panel is looked up again at each use, so a check sees the
 * tree as last drawn.
 */
const panel = () => within(screen.getByTestId('panel-gasto-actual'));
const loaded = () => waitFor(() => expect(panel().getByText(/^Última factura: .+/)).toBeTruthy());
const LAST = { _id: 'u1', fecha_inicio_str: '01/02/2025', fecha_fin_str: '28/02/2025', total: 61.2, lineas: [] };

/**
 * The totals are fixed and do not follow `dias`: 3.5 € is the sum of DAYS (1 + 2.5), and a caller
 * passing one day still gets 3.5 € in total.
 */
function consumo(dias: unknown[]) {
  return {
    mantenimiento: false,
    facturacionCCH: { cch: false },
    dias,
    eurosPrevision: 40.2,
    fechaDesde: '2025-02-28T00:00:00',
    fechaFin: '2025-03-02T00:00:00',
    ciclo: 30,
    totalEuros: 3.5,
    totalKW: 17.3,
  };
}
/**
 * One read day and one estimated day, so the legend has something to explain and the CSV's last
 * column holds both "No" and "Sí".
 */
const DAYS = [
  { fecha: '2025-03-01T00:00:00', total: 1, kwh: 5.1, esEstimado: false },
  { fecha: '2025-03-02T00:00:00', total: 2.5, kwh: 12.2, esEstimado: true },
];

describe('Mi gasto actual: the pace, the estimated days, the export', () => {
  it('gives the pace per day against the last invoice, names the grey days and exports what it shows', async () => {
    await cannedAnswers(backend.current, [
      { method: 'GET', path: '/consumo/actual', body: { ok: true, data: consumo(DAYS) } },
      { method: 'GET', path: '/facturas/ultima', body: { ok: true, data: LAST } },
    ]);
    await renderForDemoCustomer(<GastoActual />, backend.current);
    await loaded();
    // 3.5 € over 2 days; 61.2 € over the 28 days of February.
    expect(panel().getByText('Llevas 1.75 € al día; en tu última factura, 2.19 € al día')).toBeOnTheScreen();
    expect(panel().getByText('Estimado')).toBeOnTheScreen();

    // Writing and sharing are asynchronous. Waiting for the share first means the write call read
    // below has already been recorded.
    fireEvent.press(panel().getByRole('button', { name: 'Exportar el consumo diario' }));
    await waitFor(() => expect(shared).toHaveBeenCalledTimes(1));
    const [uri, content] = written.mock.calls[0]!;
    // What and which supply, and the day: two exports never take each other's name.
    expect(uri).toMatch(/^file:\/\/\/cache\/velmora-consumo-diario-ES\w+-\d{4}-\d{2}-\d{2}\.csv$/);
    // Offered as a CSV file, so the sheet lists the apps that open one.
    expect(shared).toHaveBeenCalledWith(uri, expect.objectContaining({ mimeType: 'text/csv', UTI: 'public.comma-separated-values-text' }));
    // The content is passed as base64, so it is decoded before comparing. The text opens with a
    // byte order mark, separates columns with semicolons, writes decimals with a comma and ends
    // the last row with a line break too. Energy keeps its own decimals (5,1) while euros get two
    // (1,00).
    expect(Buffer.from(content, 'base64').toString('utf8')).toBe(
      '\uFEFFFecha;Consumo (kWh);Importe (€);Estimado\r\n01/03/2025;5,1;1,00;No\r\n02/03/2025;12,2;2,50;Sí\r\n',
    );
    expect(show).not.toHaveBeenCalled();
  });

  // Each row gives the answers to replace and what must remain. The first row replaces the
  // consumption alone, so its pace relies on the demo backend's own last invoice.
  it.each<[string, { method: string; path: string; status?: number; body?: unknown }[], { legend: boolean; pace: boolean; canExport: boolean }]>([
    [
      'no estimated day: no legend',
      [{ method: 'GET', path: '/consumo/actual', body: { ok: true, data: consumo([DAYS[0]]) } }],
      { legend: false, pace: true, canExport: true },
    ],
    [
      'the last invoice fails: no pace, nothing else lost',
      [
        { method: 'GET', path: '/consumo/actual', body: { ok: true, data: consumo(DAYS) } },
        { method: 'GET', path: '/facturas/ultima', status: 500, body: { ok: false } },
      ],
      { legend: true, pace: false, canExport: true },
    ],
    [
      'the last invoice without its period: no pace',
      [
        { method: 'GET', path: '/consumo/actual', body: { ok: true, data: consumo(DAYS) } },
        { method: 'GET', path: '/facturas/ultima', body: { ok: true, data: { total: 61.2 } } },
      ],
      { legend: true, pace: false, canExport: true },
    ],
    [
      'the consumption fails: no pace, nothing to export',
      [{ method: 'GET', path: '/consumo/actual', status: 500, body: { ok: false } }],
      { legend: false, pace: false, canExport: false },
    ],
  ])('%s', async (_case, answers, expected) => {
    await cannedAnswers(backend.current, answers);
    const session = await renderForDemoCustomer(<GastoActual />, backend.current);
    // Two of the checks below are for absence, and would pass on a panel that had not asked yet.
    // Both requests must therefore have gone out first.
    await waitFor(() => expect(session.requests).toEqual(expect.arrayContaining(['GET /consumo/actual', 'GET /facturas/ultima'])));
    // The pace keeps its place under a sample sentence until both answers are in.
    await waitFor(() => expect(within(panel().getByTestId('ritmo-diario')).queryAllByText(/^Llevas 0\.00/, { includeHiddenElements: true })).toHaveLength(0), {
      timeout: 5000,
    });
    expect(panel().queryByText(/^Llevas .* al día/) !== null).toBe(expected.pace);
    expect(panel().queryByText('Estimado') !== null).toBe(expected.legend);
    // The button stays on screen in every case: without data it is disabled, not removed.
    expect(panel().getByRole('button', { name: 'Exportar el consumo diario' })).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: !expected.canExport }),
    );
  });
});

describe('Mi tarifa when its load fails', () => {
  // The last row configures no failure, and so proves that the message is tied to the failed load.
  it.each<[string, { method: string; path: string; status: number }[], boolean]>([
    ['HTTP 500', [{ method: 'GET', path: '/perso', status: 500 }], true],
    ['HTTP 503', [{ method: 'GET', path: '/perso', status: 503 }], true],
    ['a good answer', [], false],
  ])('%s', async (_case, answers, says) => {
    await backend.current.configure({ failures: answers });
    const session = await renderForDemoCustomer(<MiTarifa />, backend.current);
    await waitFor(() => expect(session.requests).toContain('GET /perso'));
    const tariff = within(screen.getByTestId('panel-mi-tarifa'));
    if (says) expect(await tariff.findByText('No hemos podido cargar tu tarifa.')).toBeOnTheScreen();
    else {
      // The powers line shows that the tariff has arrived. Looking for the message before that
      // would prove nothing.
      await waitFor(() => expect(tariff.getByText(/^P1:/)).toBeOnTheScreen());
      expect(tariff.queryByText('No hemos podido cargar tu tarifa.')).toBeNull();
    }
  });
});
