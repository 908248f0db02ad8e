/*
 * Renders the three panels against a demo backend and checks what the customer sees, which page
 * opens and which address is dialled. Each test first sets up the backend's answers where it needs
 * special ones, then renders through renderPanel, then waits for the rows or texts of the load. A
 * hidden probe hands the live session to the tests, which switch supply through it while a panel
 * is mounted. The last block runs the same failure and late-answer cases over every panel, so each
 * panel brings its own checks for "loaded" and "empty".
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';

import { systemOpener } from '@/core/linking/systemOpener';
import { ENTRY, useToken, type TokenState } from '@/core/session';
import { cannedAnswers, createTestApi, withDemoBackend, type CannedAnswer } from '@/test/backend';
import { renderWithSession } from '@/test/render';
import { secureStoreMock } from '@/test/secureStoreMock';
import { demoSupplyTokens } from '@/test/demoSession';
import { Averias } from './Averias';
import { Comunicados } from './Comunicados';
import { Reclamaciones } from './Reclamaciones';
import { pause } from '@/test/pause';

const backend = withDemoBackend();
let tokens: { luz: string; gas: string };
beforeEach(async () => {
  tokens = await demoSupplyTokens(backend.current);
});

/**
 * Holds the session value of the latest render. It has no `current` until SessionProbe has
 * mounted, so a test may call updateToken only after renderPanel.
 */
const session = {} as { current: TokenState };
function SessionProbe() {
  const current = useToken();
  // With no dependency list the effect runs after every render of the probe, so a test doesn't
  // keep calling an updateToken from an earlier session state.
  useEffect(() => {
    session.current = current;
  });
  return null;
}

/**
 * The default token is read at each call, after beforeEach has filled `tokens`. The same token
 * goes into the secure store and the rendered session, so the two agree from the start.
 */
function renderPanel(panel: ReactElement, token = tokens.luz, suministro = 0) {
  secureStoreMock.memory.set(ENTRY.token, token);
  return renderWithSession(
    <>
      <SessionProbe />
      {panel}
    </>,
    { api: createTestApi(backend.current.url), token, suministro },
  );
}

/**
 * The query form gives an empty list when there are no rows, so callers can check the length while
 * the load is still under way.
 */
const rows = () => screen.queryAllByTestId('table-row');
// The body as the panel handed it, without the link target the phones' web view puts before it.
const webViewHtml = () => (screen.getByTestId('web-view').props.source.html as string).replace(/^<base target="_blank">/, '');
const closeDialog = () => fireEvent.press(screen.getByTestId('body-dialog-backdrop'));

describe('Comunicados', () => {
  it('pages the communications five at a time, each opening its own page as received', async () => {
    const long = 'Una descripción muy larga '.repeat(20);
    // Twelve records make pages of 5, 5 and 2, hence "1 de 3". Index and number differ by one: the
    // row at index 1 holds "Cuerpo 2" and the one at index 3 holds "Cuerpo 4".
    const list = Array.from({ length: 12 }, (_, i) => ({
      descripcion: i === 0 ? long : `Comunicado ${i + 1}`,
      fecha_creacion: '2026-03-09T09:30:00.000Z',
      cuerpo_html: `<p>Cuerpo ${i + 1}</p>`,
    }));
    await cannedAnswers(backend.current, [{ method: 'GET', path: '/comunicados', body: { ok: true, data: list } }]);
    renderPanel(<Comunicados />);
    await waitFor(() => expect(rows()).toHaveLength(5));
    expect(screen.getByText('1 de 3')).toBeTruthy();
    expect(screen.getByText(long)).toHaveProp('numberOfLines', 4);
    // The expected date is formatted here with the machine's own locale and time zone, so the
    // check holds wherever the tests run.
    expect(within(rows()[0]!).getByText(new Intl.DateTimeFormat(undefined, { dateStyle: 'short' }).format(new Date('2026-03-09T09:30:00Z')))).toBeTruthy();

    fireEvent.press(within(rows()[1]!).getByRole('button', { name: 'Ver' }));
    expect(webViewHtml()).toBe('<p>Cuerpo 2</p>');
    closeDialog();
    expect(screen.queryByTestId('web-view')).toBeNull();
    // Opening a second row after closing the first shows that the dialog takes the body of the row
    // pressed, not the one it showed before.
    fireEvent.press(within(rows()[3]!).getByRole('button', { name: 'Ver' }));
    expect(webViewHtml()).toBe('<p>Cuerpo 4</p>');
  });
});

describe('Reclamaciones', () => {
  it('shows number, subject and date, and opens the document built from the complaint', async () => {
    renderPanel(<Reclamaciones />);
    await waitFor(() => expect(rows()).toHaveLength(5));
    const withLessThan = screen.getByText('Lectura estimada < lectura real en la última factura');
    const row = rows().find((r) => within(r).queryByText(withLessThan.props.children as string))!;
    fireEvent.press(within(row).getByRole('button', { name: 'Ver' }));
    // The subject's "<" must arrive as "&lt;", while the body's own tags stay markup: escapeHtml
    // is applied to the subject alone.
    expect(webViewHtml()).toContain('<span class="titulo">Lectura estimada &lt; lectura real en la última factura</span><div><p><strong>Estado: en revisión.');

    closeDialog();
    const withoutBody = rows().find((r) => within(r).queryByText('Solicitud de copia del contrato'))!;
    fireEvent.press(within(withoutBody).getByRole('button', { name: 'Ver' }));
    // A complaint with no body still gives a complete page. The closing "$" makes sure that
    // nothing, such as the word "undefined", follows the empty div.
    expect(webViewHtml()).toMatch(/<span class="titulo">Solicitud de copia del contrato<\/span><div><\/div>$/);
  });
});

describe('Averías', () => {
  it.each([
    [0, 'Averías de luz', 'Redes Eléctricas del Centro, S.A.', 'tel:900 160 160'],
    [1, 'Averías de gas', 'Gas Distribución Meseta, S.A.', 'tel:900 750 750'],
  ])('for supply type %i shows %p, the distributor and dials its number with its blanks', async (suministro, heading, name, address) => {
    const openURL = jest.spyOn(systemOpener, 'openURL').mockResolvedValue(undefined);
    renderPanel(<Averias />, suministro === 0 ? tokens.luz : tokens.gas, suministro);
    // This press comes before the number has loaded and must not dial. The final check expects
    // exactly one call, so a call from this press would make the list too long.
    fireEvent.press(screen.getByTestId('averia-telefono'));
    await waitFor(() => expect(screen.getByText(name)).toBeTruthy());
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText('Si tienes alguna avería en el suministro eléctrico ponte en contacto con tu distribuidora en el teléfono:')).toBeTruthy();
    fireEvent.press(screen.getByTestId('averia-telefono'));
    await waitFor(() => expect(openURL).toHaveBeenCalled());
    expect(openURL.mock.calls).toEqual([[address]]);
    openURL.mockRestore();
  });
});

// Every way GET can go wrong, for each endpoint of the tab and of the faults screen. A failed
// load of the first supply leaves the (empty) start; each one after a switch shows nothing of
// the previous supply.
const PANELS = [
  {
    path: '/comunicados',
    panel: <Comunicados />,
    shown: () => waitFor(() => expect(rows().length).toBeGreaterThan(0)),
    expectEmpty: () => waitFor(() => expect(screen.getByText('No hay datos ')).toBeTruthy()),
  },
  {
    path: '/reclamaciones',
    panel: <Reclamaciones />,
    shown: () => waitFor(() => expect(rows().length).toBeGreaterThan(0)),
    expectEmpty: () => waitFor(() => expect(screen.getByText('No hay datos ')).toBeTruthy()),
  },
  {
    path: '/averias',
    panel: <Averias />,
    // Both distributors' numbers begin with 900, so this holds for either supply.
    shown: () => waitFor(() => expect(screen.getByTestId('averia-numero')).toHaveTextContent(/900/)),
    expectEmpty: async () => {
      const openURL = jest.spyOn(systemOpener, 'openURL').mockResolvedValue(undefined);
      // Loaded: the placeholder blocks are gone, and both texts are empty.
      await waitFor(() => expect(screen.getByTestId('averia-numero')).not.toHaveProp('aria-hidden'));
      expect(screen.getByTestId('averia-distribuidora')).toHaveTextContent('');
      expect(screen.getByTestId('averia-numero')).toHaveTextContent('');
      fireEvent.press(screen.getByTestId('averia-telefono'));
      // Gives an opening started asynchronously by the press time to show up; checking at once
      // could pass too early.
      await pause(20);
      expect(openURL).not.toHaveBeenCalled();
      openURL.mockRestore();
    },
  },
];

/**
 * The "ok false" answer carries a record on purpose: a panel that read `data` without looking at
 * `ok` would show its "x" instead of the empty state.
 */
const FAILURES: [string, Omit<CannedAnswer, 'method' | 'path'>][] = [
  ['HTTP 500', { status: 500, body: { ok: false, msj: 'Error interno' } }],
  ['malformed JSON', { raw: '{"ok": true, "data": [' }],
  ['an empty body', { raw: '' }],
  ['ok false', { body: { ok: false, data: [{ descripcion: 'x', asunto: 'x' }], msj: 'No' } }],
  ['data of the wrong type', { body: { ok: true, data: 'no es una lista' } }],
];

// The panel elements are shared between tests, which is harmless because an element is just a
// description; every render mounts it with fresh state.
describe.each(PANELS)('GET $path', ({ path, panel, shown, expectEmpty }) => {
  it.each(FAILURES)('after %s shows its empty state, without crashing', async (_, answer) => {
    await cannedAnswers(backend.current, [{ method: 'GET', path, ...answer } as CannedAnswer]);
    renderPanel(panel);
    await expectEmpty();
  });

  it.each(FAILURES)('after %s for the next supply shows nothing of the previous one', async (_, answer) => {
    renderPanel(panel);
    await shown();
    // The order matters: set before the first load, the failure would be spent on that load, and
    // set after the switch, it could miss the request the switch sends.
    await cannedAnswers(backend.current, [{ method: 'GET', path, ...answer } as CannedAnswer]);
    await act(() => session.current.updateToken(tokens.gas));
    await expectEmpty();
  });

  it('ignores a slow answer for the previous supply that arrives after the switch', async () => {
    // The electricity supply fails first so that no records of it are on screen. Otherwise shown()
    // could be satisfied by that first load instead of the one after switching back.
    await cannedAnswers(backend.current, [{ method: 'GET', path, status: 500, body: { ok: false } }]);
    renderPanel(panel);
    await expectEmpty();
    await backend.current.configure({ latencyMs: 400 });
    await act(() => session.current.updateToken(tokens.gas));
    await act(() => session.current.updateToken(tokens.luz));
    await backend.current.configure({ latencyMs: 0 });
    await shown();
    // Outlasts the 400 ms latency given to the gas request, so its answer has had time to do harm
    // before the check.
    await pause(500);
    // The gas answer arrived last but was cancelled: what shows is the electricity supply's.
    if (path === '/averias') expect(screen.getByText('Redes Eléctricas del Centro, S.A.')).toBeTruthy();
    else
      expect(screen.queryByText(path === '/comunicados' ? 'Revisión obligatoria de tu instalación de gas' : 'Cita para la revisión de la caldera')).toBeNull();
  });
});
