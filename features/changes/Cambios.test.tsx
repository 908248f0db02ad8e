/*
 * Renders the changes hub and its request history against a demo backend and checks them through
 * the text on screen. Before each test the demo supplies are read again, and a test picks one by
 * id and renders for it with an API that talks to that backend. The cases follow the menu per
 * supply, the forms opened in place, and the history's paging, reloading, handling of bad answers
 * and behaviour on a switch of supply.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { cannedAnswers, withDemoBackend } from '@/test/backend';
import { nodeFetch } from '@/test/nodeFetch';
import { Cambios } from './Cambios';
import { recordingApi } from '@/test/recordingApi';
import { renderForSupply, demoSupplies, SUPPLY, type Supply } from '@/test/demoSession';
import { Historial } from './Historial';
import { pause } from '@/test/pause';

const backend = withDemoBackend();
let demo: Map<number, Supply>;
beforeEach(async () => {
  demo = await demoSupplies(backend.current);
});
/**
 * To be called inside a test: the `it.each` tables are built before `beforeEach` has filled the
 * map, which is why they hold ids and not supplies.
 */
const supply = (id: number) => demo.get(id)!;

/**
 * One list of texts per row. The pattern needs at least one character, so an empty line is left
 * out and a row without a type gives two texts instead of three. With no rows the result is an
 * empty list, which lets `waitFor` poll it.
 */
const rows = () =>
  screen.queryAllByTestId('gestion').map((row) =>
    within(row)
      .getAllByText(/./)
      .map((line) => line.props.children as string),
  );
/**
 * Throws when the menu is not on screen, so reading it after "Volver" also proves the form has
 * closed.
 */
const menu = () =>
  within(screen.getByTestId('cambios-menu'))
    .getAllByRole('button')
    .map((b) => within(b).getAllByText(/./)[0]?.props.children as string);

describe('the changes menu', () => {
  it.each([
    ['electricity on 2.0TD', SUPPLY.joseLuz, {}, ['Cambiar titular', 'Cambiar datos bancarios', 'Cambiar potencia', 'Cambiar tarifa']],
    ['gas', SUPPLY.joseGas, {}, ['Cambiar titular', 'Cambiar datos bancarios', 'Cambiar tarifa']],
    ['electricity on 3.0TD', SUPPLY.shop30TD, {}, ['Cambiar titular', 'Cambiar datos bancarios', 'Cambiar tarifa']],
    ['an ATR code sent as text', SUPPLY.joseLuz, { atr: '18' }, ['Cambiar titular', 'Cambiar datos bancarios', 'Cambiar tarifa']],
  ])('on %s lists its entries', async (_case, id, override, entries) => {
    const base = supply(id);
    // Copies each level down to `suministro`, so the override does not reach the record held in
    // the map.
    const patched = { ...base, pair: { ...base.pair, suministro: { ...base.pair.suministro, ...override } } } as Supply;
    renderForSupply(<Cambios />, patched, recordingApi(backend.current).api);
    expect(menu()).toEqual(entries);
    // Lets the history's load finish within the test, so its update does not land after the end.
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
  });

  it('follows a switch to gas at once, and opens each form in place and back', async () => {
    const { session } = renderForSupply(<Cambios />, supply(SUPPLY.joseLuz), recordingApi(backend.current).api);
    fireEvent.press(screen.getByText('Cambiar tarifa'));
    expect(await screen.findByTestId('cambio-tarifa')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Volver'));
    expect(menu()).toContain('Cambiar potencia');
    await session.select(supply(SUPPLY.joseGas));
    // Checked straight after the switch, with no wait for the history: the menu must follow the
    // supply itself, not a load.
    expect(menu()).not.toContain('Cambiar potencia');
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
  });
});

describe('Mis últimas gestiones', () => {
  it('loads again under the hub once a request is taken, showing it first', async () => {
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    renderForSupply(<Cambios />, supply(SUPPLY.joseLuz), recordingApi(backend.current).api);
    // Fixes the top row before the change, so the last wait can pass only once the list has been
    // loaded again.
    await waitFor(() => expect(rows()[0]?.[0]).toBe('Cambio de formato de factura'));
    fireEvent.press(screen.getByText('Cambiar datos bancarios'));
    // Waits for the field to be filled in before typing, so that the typed value replaces the
    // loaded one and not the other way round.
    await waitFor(() => expect(screen.getByLabelText('IBAN').props.value).not.toBe(''));
    fireEvent.changeText(screen.getByLabelText('IBAN'), 'ES7921000813610123456789');
    fireEvent.press(screen.getByRole('button', { name: 'Cambiar datos ' }));
    await waitFor(() => expect(rows()[0]?.[0]).toBe('Cambio de datos bancarios'));
  });

  it('pages twelve requests as 5, 5 and 2, each row with its three lines as received', async () => {
    renderForSupply(<Historial />, supply(SUPPLY.shop30TD), recordingApi(backend.current).api);
    await waitFor(() => expect(rows()).toHaveLength(5));
    expect(rows()[0]).toEqual(['Cambio de potencia', 'De 10 / 10 / 12 / 12 / 15 / 15 kW a 10 / 10 / 12 / 12 / 15 / 16 kW', 'Finalizado - App']);
    // The last row of the first page; the next page must then open on a different request.
    expect(rows()[5 - 1]?.[1]).toBe('De 961234567 a 644556677');
    fireEvent.press(screen.getByLabelText('Página siguiente'));
    expect(rows()).toHaveLength(5);
    expect(rows()[0]?.[1]).toBe('De 12 a 15');
    fireEvent.press(screen.getByLabelText('Página siguiente'));
    expect(rows()).toHaveLength(2);
  });

  // Mixes a text and a number on purpose: '3,45 kW' keeps its comma and 4.6 is shown with its
  // point, neither reformatted.
  const entry = { tipo: 'Cambio de potencia', cambio_antiguo: '3,45 kW', cambio_nuevo: 4.6, estado: 'Finalizado', medio: 'App' };
  // An empty expected list stands for the "No hay datos" text. In the last case 'x' is dropped as
  // no record, while the third entry stays without its type and new value, so three entries give
  // two rows.
  it.each([
    ['a 500', { status: 500, body: { ok: false } }, []],
    ['malformed JSON', { raw: '{"ok": tr' }, []],
    ['an empty body', { raw: '' }, []],
    ['ok false', { body: { ok: false, data: { datosCambios: [entry] } } }, []],
    ['a text for the list', { body: { ok: true, data: { datosCambios: 'ninguno' } } }, []],
    [
      'entries of the wrong types',
      { body: { ok: true, data: { datosCambios: [entry, 'x', { ...entry, tipo: 7, cambio_nuevo: { kw: 1 } }] } } },
      [
        ['Cambio de potencia', 'De 3,45 kW a 4.6', 'Finalizado - App'],
        // The type of the wrong type reads as absent: an empty first line.
        ['De 3,45 kW a ', 'Finalizado - App'],
      ],
    ],
  ])('after %s shows what it can, or the empty text', async (_case, answer, shown) => {
    // Set before rendering, so the first load already meets this answer.
    await cannedAnswers(backend.current, [{ method: 'GET', path: '/cambios', ...answer } as never]);
    renderForSupply(<Historial />, supply(SUPPLY.joseLuz), recordingApi(backend.current).api);
    if (shown.length === 0) expect(await screen.findByText('No hay datos ')).toBeOnTheScreen();
    else await waitFor(() => expect(rows()).toEqual(shown));
  });

  it('never shows the previous supply’s history when its answer comes after a switch', async () => {
    // A placeholder until the next statement: a promise runs its callback at once, so `release` is
    // the real resolver before anything can call it.
    let release: () => void = () => undefined;
    const held = new Promise<void>((done) => (release = done));
    const luz = supply(SUPPLY.joseLuz);
    // The first supply's answer is held, whichever of the two answers comes back first.
    const slowFirst: typeof fetch = async (input, init) => {
      // The request goes out at once and only its answer is held back. The token in the header
      // singles out the first supply, so the second one's answer passes freely.
      const answer = await nodeFetch(input, init);
      if (String(input).endsWith('/cambios') && new Headers(init?.headers).get('Authorization') === `Bearer ${luz.token}`) await held;
      return answer;
    };
    const { api, sent } = recordingApi(backend.current, slowFirst);
    const { session } = renderForSupply(<Historial />, luz, api);
    // The first request must be on its way before the switch, or there would be no late answer to
    // test.
    await waitFor(() => expect(sent).toHaveLength(1));
    await session.select(supply(SUPPLY.joseGas));
    await waitFor(() => expect(rows()[0]?.[0]).toBe('Cambio de datos bancarios'));
    release();
    // Gives the released answer time to arrive. Without the pause the last check would run before
    // a late answer could replace the rows, and would prove nothing.
    await pause(50);
    expect(rows()[0]?.[0]).toBe('Cambio de datos bancarios');
  });
});
