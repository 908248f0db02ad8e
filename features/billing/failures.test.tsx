/*
 * Renders the invoice and consumption panels against a demo backend, breaks chosen answers and
 * checks what the customer still sees. One table crosses the GET endpoints with the kinds of
 * broken answer; the document request gets the same kinds through a button press. The last tests
 * change supply while answers are pending or failing. The toast and link spies are shared by the
 * whole file, so their calls are cleared before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import Toast from 'react-native-toast-message';

import { systemOpener } from '@/core/linking/systemOpener';
import type { CannedAnswer } from '@/demo-backend/testing';
import { GastoActual } from '@/features/home/GastoActual';
import { cannedAnswers, withDemoBackend } from '@/test/backend';
import { renderForDemoCustomer } from '@/test/demoSession';
import { Facturas } from './Facturas';
import { HistoricoFacturas } from './HistoricoFacturas';
import { MisFacturas } from './MisFacturas';
import { pause } from '@/test/pause';

const backend = withDemoBackend();
const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const openURL = jest.spyOn(systemOpener, 'openURL').mockResolvedValue(undefined);
// mockClear forgets the calls but keeps the stubs, so the counts below start at zero and still
// nothing reaches the real toast or opener.
beforeEach(() => {
  show.mockClear();
  openURL.mockClear();
});

type Case = 'HTTP 500' | 'malformed JSON' | 'an empty body' | 'ok false' | 'wrong types';
/**
 * Only "ok false" uses the good data, under a negative verdict; "wrong types" is the opposite, a
 * positive verdict over a text. The switch has no default, so a new kind needs its own branch.
 */
function answerFor(method: string, path: string, kase: Case, good: unknown): CannedAnswer {
  switch (kase) {
    case 'HTTP 500':
      return { method, path, status: 500, body: { ok: false, msj: 'Error interno' } };
    case 'malformed JSON':
      return { method, path, raw: '{"ok": true, "data": [' };
    case 'an empty body':
      return { method, path, raw: '' };
    case 'ok false':
      return { method, path, body: { ok: false, data: good } };
    case 'wrong types':
      return { method, path, body: { ok: true, data: 'no es una lista' } };
  }
}

const MONTHS = [
  { _id: { año: 2025, mes: 3 }, total_factura_mes: 30, total_consumo_mes: 100, facturas: [{ _id: 'f1', total_factura: 30.5, fecha_factura: 1740783600 }] },
];
const ROWS = [{ _id: 'r1', fecha_emision: '01/03/2025', consumo: 100, importe: 45.3 }];
const LAST = { _id: 'u1', fecha_inicio_str: '01/02/2025', fecha_fin_str: '28/02/2025', total: 61.2, lineas: [] };

/**
 * The two expectations are functions because they query the screen, which holds nothing until the
 * test has rendered the panel.
 */
interface Endpoint {
  path: string;
  good: unknown;
  ui: ReactElement;
  /** What the panel shows once it has read a good answer (the loader looks at no verdict). */
  shown: () => Promise<unknown>;
  /** What it shows when no usable answer came: its previous (here initial) data. */
  fallback: (kase: Case) => Promise<unknown>;
}

const panel = (id: string) => within(screen.getByTestId(id));

const ENDPOINTS: Endpoint[] = [
  {
    path: '/facturas/meses',
    good: MONTHS,
    ui: <MisFacturas variant="tab" />,
    shown: () => screen.findByText('Importe: 30.5 €'),
    fallback: async () => {
      // The list is also empty before an answer arrives, so counting invoices at once would prove
      // nothing. The € option becoming enabled is the sign to wait for.
      await waitFor(() => expect(panel('panel-mis-facturas').getByRole('radio', { name: '€' }).props.accessibilityState.disabled).toBe(false));
      expect(screen.queryAllByTestId('factura')).toHaveLength(0);
    },
  },
  {
    path: '/facturas',
    good: ROWS,
    ui: <HistoricoFacturas />,
    shown: () => screen.findByText('45.3€'),
    fallback: () => screen.findByText('No hay datos '),
  },
  {
    path: '/facturas/ultima',
    good: LAST,
    ui: <Facturas />,
    shown: () => screen.findByText('61.2 €'),
    fallback: async () => {
      // The other panels of the tab go on regardless.
      await screen.findAllByTestId('pago-pendiente');
      // The last-invoice panel is absent at first too, so its absence is checked only after the
      // other panels have filled.
      await waitFor(() => expect(screen.getAllByTestId('table-row').length).toBeGreaterThan(0));
      expect(screen.queryByTestId('panel-ultima-factura')).toBeNull();
    },
  },
  {
    path: '/consumo/actual',
    good: {
      mantenimiento: false,
      facturacionCCH: { cch: false },
      dias: [],
      eurosPrevision: 1,
      fechaDesde: '2025-01-31T00:00:00',
      fechaFin: '2025-02-01T00:00:00',
      ciclo: 30,
      totalEuros: 9.99,
      totalKW: 3,
    },
    ui: <GastoActual />,
    shown: () => screen.findByText('9.99 €'),
    fallback: async (kase) => {
      // A failed request keeps the first values; an answer with no record in it means no data.
      if (kase === 'HTTP 500') {
        await screen.findByTestId('grafico-diario');
        expect(screen.getByText('0 €')).toBeTruthy();
      } else await screen.findByText('No hay datos');
      expect(screen.getByText(/^Última factura:/)).toBeTruthy();
    },
  },
];

const CASES: Case[] = ['HTTP 500', 'malformed JSON', 'an empty body', 'ok false', 'wrong types'];
/**
 * Four endpoints by five kinds make 20 cases. The const assertion keeps each entry a tuple, so the
 * test's three parameters keep their own types.
 */
const TABLE = ENDPOINTS.flatMap((endpoint) => CASES.map((kase) => [endpoint.path, kase, endpoint] as const));

describe('what the invoice and consumption panels do with a broken answer', () => {
  it.each(TABLE)('GET %s, %s', async (path, kase, endpoint) => {
    await cannedAnswers(backend.current, [answerFor('GET', path, kase, endpoint.good)]);
    await renderForDemoCustomer(endpoint.ui, backend.current);
    // These loaders show good data even under a negative verdict. The document request differs: it
    // opens an address only when ok is true.
    if (kase === 'ok false') await endpoint.shown();
    else await endpoint.fallback(kase);
  });
});

describe('what a document request does with a broken answer', () => {
  it.each<Case>(CASES)('POST /facturas/solicitarFactura, %s: no document, and the button asks again', async (kase) => {
    const session = await renderForDemoCustomer(<HistoricoFacturas />, backend.current);
    await waitFor(() => expect(screen.getAllByTestId('table-row')).toHaveLength(5));
    // Set after the table has loaded, so that only the document request meets it. The good value
    // reaches the body in the "ok false" case alone, and there under data, while the handler reads
    // urlFichero from the top level.
    await cannedAnswers(backend.current, [answerFor('POST', '/facturas/solicitarFactura', kase, { urlFichero: 7 })]);
    const button = within(screen.getAllByTestId('table-row')[0]!).getByLabelText('Descargar');
    await act(async () => fireEvent.press(button));
    await waitFor(() => expect(session.requests.filter((r) => r.startsWith('POST'))).toHaveLength(1));
    // The request count shows that the POST left, not that its answer was handled. The pause gives
    // a late toast or link time to appear before their absence is checked.
    await pause(50);
    // The press also shows a success toast before asking, so only error toasts are kept.
    const errors = show.mock.calls.filter(([options]) => options.type === 'error').map(([options]) => options.text2);
    // Only a failed request stays silent; every answer without an address says so.
    expect(errors).toEqual(kase === 'HTTP 500' ? [] : ['Error al descargar']);
    expect(openURL).not.toHaveBeenCalled();

    // The second press has no canned answer prepared for it and must open a document, which shows
    // that the failure did not disable the button.
    await act(async () => fireEvent.press(button));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
  });
});

describe('answers that arrive after a change of supply', () => {
  it("are never shown on the invoices tab: every panel shows the gas supply's data", async () => {
    await backend.current.configure({ latencyMs: 300 });
    const session = await renderForDemoCustomer(<Facturas />, backend.current);
    await session.switchTo(0, 1);
    await screen.findByText(/^Tu última factura de gas/);
    // The pause of 400 ms outlasts the 300 ms latency, so answers still due for the first supply
    // have time to arrive before the test checks that none is shown.
    await pause(400);
    expect(screen.queryByText(/^Tu última factura de luz/)).toBeNull();
    expect(screen.queryByText(/Fraccionamiento/)).toBeNull();
    expect(screen.getByText(session.contratos[0]!.suministros[1]!.cups!)).toBeTruthy();
  });

  it("after a switch whose loads fail, show the first values rather than the previous supply's", async () => {
    const session = await renderForDemoCustomer(<Facturas />, backend.current);
    // The first supply's data must be on screen before the failures are set; otherwise its absence
    // after the switch would prove nothing.
    await screen.findByTestId('panel-ultima-factura');
    await waitFor(() => expect(screen.getAllByTestId('factura').length).toBeGreaterThan(0));
    await backend.current.configure({
      // Two panels of the tab read the months and the history each.
      failures: ['/facturas/meses', '/facturas', '/facturas/ultima', '/pagos', '/perso'].map((path) => ({ method: 'GET', path, status: 500, times: 2 })),
    });
    await session.switchTo(0, 1);
    await screen.findByText('No hemos podido consultar tus pagos pendientes.');
    await screen.findByText('No hay datos ');
    await waitFor(() => expect(screen.queryAllByTestId('factura')).toHaveLength(0));
    expect(screen.queryByTestId('panel-ultima-factura')).toBeNull();
    expect(screen.queryByText(/Fraccionamiento/)).toBeNull();
  });
});
