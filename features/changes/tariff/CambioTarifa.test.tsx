/*
 * Drives the tariff form against the demo backend, with canned answers in place of the real ones
 * where a test needs a refusal or a failure. Each test renders the form for one demo supply, waits
 * for the loads, presses as a customer would, and checks both the screen and the bodies posted.
 * The supplies are loaded before each test, and canned answers must be planted before the request
 * they replace.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { systemOpener } from '@/core/linking/systemOpener';
import { cannedAnswers, withDemoBackend, type CannedAnswer } from '@/test/backend';
import { nodeFetch } from '@/test/nodeFetch';
import { recordingApi } from '@/test/recordingApi';
import { renderForSupply, demoSupplies, SUPPLY, type Supply } from '@/test/demoSession';
import { watchFeedback } from '@/test/feedback';
import { CambioTarifa } from './CambioTarifa';
import { pause } from '@/test/pause';

const backend = withDemoBackend();
const feedback = watchFeedback();
let demo: Map<number, Supply>;
beforeEach(async () => {
  demo = await demoSupplies(backend.current);
});

/**
 * Renders the form for a demo supply, by default an electricity one that can change tariff.
 * fetchImpl lets a test delay answers; sent lists the requests recorded so far and keeps growing
 * while the test runs.
 */
function renderTariff(id: number = SUPPLY.joseLuz, fetchImpl?: typeof fetch) {
  const { api, sent } = recordingApi(backend.current, fetchImpl);
  const view = renderForSupply(<CambioTarifa navigate={jest.fn()} />, demo.get(id)!, api);
  return { ...view, sent };
}

const REFUSAL = 'Lo sentimos pero no puedes realizar un cambio de tarifa.';
const format = (name: 'Electrónica (bonificada)' | 'Papel') => screen.getByRole('radio', { name });
/**
 * A missing accessibility state counts as not checked, so the helper returns a plain boolean in
 * every case.
 */
const checked = (element: ReturnType<typeof format>) => element.props.accessibilityState?.checked === true;
/**
 * Drops the loads and keeps the bodies of the change requests, so an expected list also proves how
 * many were posted.
 */
const tariffPosts = (sent: { path: string; body: unknown }[]) => sent.filter((r) => r.path === '/perso/tarifa').map((r) => r.body);

describe('the tariff form', () => {
  it('shows the current tariff and the count, switches every description with the format, and sends the choice', async () => {
    const { sent } = renderTariff();
    expect(await screen.findByText('Velmora Estable')).toBeOnTheScreen();
    expect(await screen.findByText('Tienes disponibles 2/2 cambios.')).toBeOnTheScreen();
    // The catalogue sets the format when it arrives. Pressing "Papel" before that would be undone
    // by the catalogue's own value.
    await waitFor(() => expect(checked(format('Electrónica (bonificada)'))).toBe(true));
    // The count takes in the block of the current tariff as well as the cards, so a single
    // description that did not follow the format would change it.
    expect(screen.getAllByText('Precios con factura electrónica (bonificada).').length).toBe(4);
    expect(screen.getByText(/Si escoges factura electrónica/)).toBeOnTheScreen();

    fireEvent.press(format('Papel'));
    expect(checked(format('Papel'))).toBe(true);
    expect(screen.getAllByText('Precios con factura en papel.').length).toBe(4);
    expect(screen.queryByText('Precios con factura electrónica (bonificada).')).toBeNull();
    expect(screen.getByText(/perderás el descuento de 0,005€ kWh/)).toBeOnTheScreen();

    const card = screen.getByRole('radio', { name: 'Velmora Tres Periodos' });
    fireEvent.press(card);
    expect(card.props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Cambiar tarifa' }));
    await waitFor(() => expect(feedback.alerts()).toEqual([['Cambio de tarifa confirmado']]));
    // papel is true because "Papel" was pressed after the catalogue had set the electronic format;
    // the id is that of the pressed card.
    expect(tariffPosts(sent)).toEqual([{ papel: true, idNuevaTarifa: 'VEL-20-TRES' }]);
  });

  it('sends an empty tariff when none is chosen, and ignores a second press while the request is out', async () => {
    const { sent } = renderTariff();
    await waitFor(() => expect(checked(format('Electrónica (bonificada)'))).toBe(true));
    fireEvent.press(format('Papel'));
    const change = screen.getByRole('button', { name: 'Cambiar tarifa' });
    fireEvent.press(change);
    // Both presses come before any answer, so the second meets a request that is still out.
    fireEvent.press(change);
    await waitFor(() => expect(feedback.alert).toHaveBeenCalled());
    // The alert tells only that the first request is over; a second one gets this time to appear
    // before the posts are counted.
    await pause(50);
    // The empty text is the form's initial choice, sent as it stands when no card was pressed.
    expect(tariffPosts(sent)).toEqual([{ papel: true, idNuevaTarifa: '' }]);
  });

  it('on gas outlines a chosen card but sends only the format', async () => {
    const { sent } = renderTariff(SUPPLY.joseGas);
    await waitFor(() => expect(checked(format('Papel'))).toBe(true));
    expect(await screen.findByText('Tienes disponibles 1/2 cambios.')).toBeOnTheScreen();
    fireEvent.press(screen.getAllByTestId('tarifa-card')[0]!);
    expect(screen.getAllByTestId('tarifa-card')[0]!.props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Cambiar tarifa' }));
    // The card was outlined, yet the body holds no idNuevaTarifa at all, unlike the electricity
    // request, which sends '' even when nothing is chosen.
    await waitFor(() => expect(tariffPosts(sent)).toEqual([{ papel: true }]));
  });
});

describe('refusals', () => {
  // Each row gives a supply and the answers to replace. An empty list leaves the refusal to the
  // demo data of that supply.
  it.each<[string, number, CannedAnswer[]]>([
    ['debts', SUPPLY.vicente, []],
    ['a terminated supply without changes left', SUPPLY.maria, []],
    ['no changes left this year', SUPPLY.joseLuz, [{ method: 'GET', path: '/cambios', body: { ok: true, data: { cambiosTarifasRestantes: 0 } } }]],
    ['a supply record that does not come', SUPPLY.joseLuz, [{ method: 'GET', path: '/suministros/luz', status: 500, body: { ok: false } }]],
  ])('%s show only the refusal', async (_case, id, answers) => {
    await cannedAnswers(backend.current, answers);
    const { sent } = renderTariff(id);
    // Refused from the start (no supply record yet), and still once every answer is in.
    expect(await screen.findByText(REFUSAL)).toBeOnTheScreen();
    // The refusal also shows while the supply record is loading, so finding it once proves
    // nothing. The test waits for the three loads to leave, then lets their answers arrive before
    // it looks again.
    await waitFor(() => expect(sent.map((r) => r.path)).toEqual(expect.arrayContaining(['/cambios', '/suministros/luz', '/tarifas'])));
    await act(() => new Promise((done) => setTimeout(done, 100)));
    expect(screen.getByText(REFUSAL)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Cambiar tarifa' })).toBeNull();
  });
});

describe('failures', () => {
  it.each<[string, CannedAnswer]>([
    ['a 500', { method: 'GET', path: '/tarifas', status: 500, body: { ok: false } }],
    ['malformed JSON', { method: 'GET', path: '/tarifas', raw: '{"data"' }],
    ['an empty body', { method: 'GET', path: '/tarifas', raw: '' }],
    ['a text for the list', { method: 'GET', path: '/tarifas', body: { ok: true, data: { papel: 'si', tarifas: 'ninguna' } } }],
  ])('of the catalogue (%s) leave the name only, no tariffs and no format chosen', async (_case, answer) => {
    // Planted before the render, because the form asks for its catalogue as soon as it mounts.
    await cannedAnswers(backend.current, [answer]);
    renderTariff();
    expect(await screen.findByText('No hay tarifas disponibles')).toBeOnTheScreen();
    expect(await screen.findByText('Velmora Estable')).toBeOnTheScreen();
    // With no usable catalogue the format stays undecided, and neither box may pass for the
    // customer's present format.
    expect(checked(format('Papel')) || checked(format('Electrónica (bonificada)'))).toBe(false);
    // The search is limited to the current tariff's block, where the name from the supply record
    // may stand but no description.
    expect(within(screen.getByTestId('tarifa-actual')).queryByText(/Precios/)).toBeNull();
  });

  it.each<[string, CannedAnswer]>([
    ['ok false', { method: 'POST', path: '/perso/tarifa', body: { ok: false } }],
    ['a 500', { method: 'POST', path: '/perso/tarifa', status: 500, body: { ok: false } }],
    ['an empty body', { method: 'POST', path: '/perso/tarifa', raw: '' }],
  ])('of the request (%s) show "Falló el cambio de tarifa" and let the customer press again', async (_case, answer) => {
    await cannedAnswers(backend.current, [answer]);
    const { sent } = renderTariff();
    await waitFor(() => expect(checked(format('Electrónica (bonificada)'))).toBe(true));
    fireEvent.press(format('Papel'));
    fireEvent.press(screen.getByRole('button', { name: 'Cambiar tarifa' }));
    // The canned answer is used up by this first request, so the press below reaches the demo
    // backend and is confirmed.
    await waitFor(() => expect(feedback.alerts()).toEqual([['Falló el cambio de tarifa']]));
    fireEvent.press(screen.getByRole('button', { name: 'Cambiar tarifa' }));
    await waitFor(() => expect(feedback.alerts()).toEqual([['Falló el cambio de tarifa'], ['Cambio de tarifa confirmado']]));
    // Two posts show that a failed request frees the button again, where a request still out would
    // have swallowed the press.
    expect(tariffPosts(sent)).toHaveLength(2);
    expect(checked(format('Papel'))).toBe(true);
  });

  it('keep the choice and take the new supply’s format when the supply changes, ignoring the old catalogue', async () => {
    let release: () => void = () => undefined;
    // The Promise constructor runs its callback at once, so release is the real resolver from here
    // on; the no-op above only gives the variable a value to start with.
    const held = new Promise<void>((done) => (release = done));
    let holdNext = false;
    const slow: typeof fetch = async (input, init) => {
      const hold = holdNext && String(input).endsWith('/tarifas');
      // Cleared before the first await, so just one catalogue is held and the next request for
      // /tarifas passes straight through.
      if (hold) holdNext = false;
      // The request goes out at once and only its answer is kept back, which makes the old
      // catalogue arrive after the newer one.
      const answer = await nodeFetch(input, init);
      if (hold) await held;
      return answer;
    };
    const { session } = renderTariff(SUPPLY.joseLuz, slow);
    await waitFor(() => expect(checked(format('Electrónica (bonificada)'))).toBe(true));
    fireEvent.press(screen.getByRole('radio', { name: 'Velmora Tres Periodos' }));
    // Armed after the first catalogue has come, so the one caught is that of the gas supply
    // selected next.
    holdNext = true;
    await session.select(demo.get(SUPPLY.joseGas)!);
    await session.select(demo.get(SUPPLY.joseLuz)!);
    // The gas catalogue is held; the electricity one that followed is the one shown.
    await waitFor(() => expect(screen.getByRole('radio', { name: 'Velmora Tres Periodos' }).props.accessibilityState.checked).toBe(true));
    // The gas catalogue now arrives last, when the electricity supply is selected again; the form
    // must drop it.
    release();
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(screen.queryByText('Velmora Gas Fijo')).toBeNull();
    // The gas supply's format is paper, so a late catalogue that got through would have moved the
    // choice to "Papel".
    expect(checked(format('Electrónica (bonificada)'))).toBe(true);
  });
});

describe('the descriptions', () => {
  it('never run what the backend sends, and open links only through the URL opener', async () => {
    // The spy stands in for the system call, so nothing is really opened and the addresses passed
    // on can be counted.
    const openURL = jest.spyOn(systemOpener, 'openURL').mockResolvedValue(undefined);
    const html =
      '<p>Tarifa <strong>segura</strong></p><script>robar()</script><a href="javascript:robar()" onclick="robar()">trampa</a> <a href="https://www.velmora.es/tarifas">condiciones</a><img src="https://evil.example/x.png" onerror="robar()">';
    await cannedAnswers(backend.current, [
      { method: 'GET', path: '/tarifas', body: { ok: true, data: { papel: false, tarifa_actual_data: { texto_web: html }, tarifas: [] } } },
    ]);
    renderTariff();
    expect(await screen.findByText('segura')).toBeOnTheScreen();
    expect(screen.queryByText(/robar/)).toBeNull();
    fireEvent.press(screen.getByText('trampa'));
    fireEvent.press(screen.getByText('condiciones'));
    // Two links were pressed and one call is expected: the javascript: address goes no further
    // than the URL opener.
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    expect(openURL).toHaveBeenCalledWith('https://www.velmora.es/tarifas');
    openURL.mockRestore();
  });
});
