/*
 * Checks what happens to the home's requests when the customer switches supply: they go out at the
 * press, panels drawn soon after take their answers, and old or outdated answers are asked for
 * again. The tests drive a demo session that records requests, tokens and cancellations, and draw
 * panels through a small host component when they choose to. Sign-out must empty the shared
 * request cache, and quick switches, or a token the store refuses, must leave the panels on one
 * supply. Counts depend on clearing the recorded lists at the right moment.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, useState, type ReactElement } from 'react';
import { Text } from 'react-native';

import { handleLogout } from '@/components/drawer/logout';
import { signOutOnUnauthorized } from '@/core/api';
import { requestCache } from '@/core/loader';
import { ENTRY, useSuministro, useToken } from '@/core/session';
import { useSessionReset } from '@/features/auth/useSessionReset';
import { createTestApi, withDemoBackend } from '@/test/backend';
import { renderForDemoCustomer } from '@/test/demoSession';
import { nodeFetch } from '@/test/nodeFetch';
import { pause } from '@/test/pause';
import { secureStoreMock } from '@/test/secureStoreMock';
import { Inicio } from './Inicio';
import { MiTarifa } from './MiTarifa';
import { UltimasGestiones } from './UltimasGestiones';
import { MisFacturas } from '@/features/billing/MisFacturas';

// Sign-out opens the sign-in screen; here there is no navigator to open it in.
jest.mock('@/core/navigation/signIn', () => ({ ...jest.requireActual('@/core/navigation/signIn'), openSignIn: jest.fn() }));

const backend = withDemoBackend();

/**
 * Position of the contract and of the supply within it, spread into `switchTo`. Both belong to the
 * first contract, so the electricity token is found at `contratos[0].suministros[0]`.
 */
const LUZ: [number, number] = [0, 0];
const GAS: [number, number] = [0, 1];
/**
 * In alphabetical order, because the tests sort the recorded requests before comparing: the order
 * of sending is left open, the number of times is not.
 */
const LUZ_REQUESTS = ['GET /amigo', 'GET /cambios', 'GET /consumo/actual', 'GET /facturas/meses', 'GET /facturas/ultima', 'GET /perso'];
const GAS_REQUESTS = ['GET /cambios', 'GET /facturas/meses', 'GET /perso'];

/** What the screen shows later, put there by the test: a panel or screen created after the press. */
const later = { show: (_ui: ReactElement | null): void => undefined };
/**
 * Looks up `later.show` when called. Passing that function around directly would keep the empty
 * one it holds before `Later` is mounted.
 */
const showLater = (ui: ReactElement | null) => later.show(ui);
/**
 * Draws nothing until a test hands it an element, and null takes that element away again. Its
 * state setter is published from an effect, so it must be on screen before `showLater` has an
 * effect.
 */
function Later() {
  const [ui, setUi] = useState<ReactElement | null>(null);
  useEffect(() => {
    later.show = setUi;
  }, []);
  return ui;
}

/**
 * Puts the supply and the token held in memory into one text, so that a test can check that the
 * two changed, or stayed, together.
 */
function SessionShown() {
  const { suministro } = useSuministro();
  const { token } = useToken();
  return <Text testID="session">{`${suministro}|${token}`}</Text>;
}

/**
 * Runs the reset hook simply by being mounted, without the rest of the sign-in screen.
 */
function SignInReset() {
  useSessionReset();
  return null;
}

const inPanel = (id: string) => within(screen.getByTestId(id));

/** Every panel of the home shows its data and no placeholder. */
async function everyPanelLoaded(kind: 'luz' | 'gas', timeout = 4000) {
  // Repeats the whole group until it passes in one go, so panels that were loaded at different
  // moments do not add up to a pass.
  await waitFor(
    () => {
      expect(inPanel('panel-mi-tarifa').getByText(kind === 'luz' ? 'Velmora Estable' : 'Velmora Gas Hogar')).toBeTruthy();
      expect(inPanel('panel-mis-facturas-inicio').getAllByTestId('factura').length).toBeGreaterThan(0);
      expect(inPanel('panel-ultimas-gestiones').getAllByTestId('table-row')).toHaveLength(2);
      if (kind === 'luz') {
        expect(inPanel('panel-gasto-actual').getByText(/^Llevas \d+ días de consumo$/)).toBeTruthy();
        expect(inPanel('panel-plan-amigo-inicio').getByText('JOSEP7K2')).toBeTruthy();
      } else expect(screen.queryByTestId('panel-gasto-actual')).toBeNull();
      // Placeholders can be hidden from accessibility, which queries skip by default. Without the
      // option, a panel still waiting could look finished.
      expect(screen.queryAllByTestId('table-placeholder', { includeHiddenElements: true })).toHaveLength(0);
    },
    { timeout },
  );
}

/** The clock moved on by `ms`, for the cache and the loaders alike. */
let clock: jest.SpyInstance | undefined;
function clockAhead(ms: number) {
  // The real function is taken before the spy replaces it; otherwise the replacement would call
  // itself without end. Timers are not moved, just the time that is read.
  const realNow = Date.now.bind(Date);
  clock = jest.spyOn(Date, 'now').mockImplementation(() => realNow() + ms);
}

// The shifted clock would otherwise leak into the next test and age its answers. Tests that did
// not shift it have nothing to restore, hence the `?.`.
afterEach(() => clock?.mockRestore());

/** Changes the supply's tariff at the backend, as the tariff form does: the first one offered. */
async function changeTariff(token: string): Promise<string> {
  // Talks to the backend directly, past the app's API client, so the app gets no sign of the
  // change and can notice it only by asking again.
  const headers = { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' };
  const catalogue = (await (await nodeFetch(`${backend.current.url}/tarifas`, { headers })).json()) as { data: { tarifas: { id: string; nombre: string }[] } };
  const next = catalogue.data.tarifas[0]!;
  const answer = await nodeFetch(`${backend.current.url}/perso/tarifa`, { method: 'POST', headers, body: JSON.stringify({ idNuevaTarifa: next.id }) });
  expect(answer.status).toBe(200);
  return next.nombre;
}

describe('a supply chosen: its requests at the press', () => {
  it("sends the home's requests for the new supply at once, each once, before any screen asks, on every switch", async () => {
    // `Later` is empty here, so no panel can be the source of a request: what is recorded was sent
    // by the switch. The starting supply adds nothing, as the first comparison shows.
    const session = await renderForDemoCustomer(<Later />, backend.current, { homeAhead: true, start: LUZ });
    await session.switchTo(...GAS);
    expect([...session.requests].sort()).toEqual(GAS_REQUESTS);
    await session.switchTo(...LUZ);
    // The list is not cleared between switches, so the expectations add up: 3, then 3 + 6 = 9,
    // then 12.
    expect([...session.requests].sort()).toEqual([...GAS_REQUESTS, ...LUZ_REQUESTS].sort());
    // Back on a supply seconds later: asked again, not taken from the earlier visit.
    await pause(50);
    await session.switchTo(...GAS);
    expect([...session.requests].sort()).toEqual([...GAS_REQUESTS, ...GAS_REQUESTS, ...LUZ_REQUESTS].sort());
  });

  it('lets the home created while they are fresh take them: no request of its own', async () => {
    await backend.current.configure({ latencyMs: 100 });
    const session = await renderForDemoCustomer(<Later />, backend.current, { homeAhead: true, start: GAS });
    await session.switchTo(...LUZ);
    // With 100 ms of latency the answers can still be on their way when the home is drawn. Its
    // panels have to join those requests and not start a second set.
    await act(async () => showLater(<Inicio />));
    await everyPanelLoaded('luz');
    expect([...session.requests].sort()).toEqual(LUZ_REQUESTS);
    expect(session.aborted).toEqual([]);
  });

  it('does not show an answer sent ahead once it is old: the panel created later asks again, and shows the change made meanwhile', async () => {
    const session = await renderForDemoCustomer(<Later />, backend.current, { homeAhead: true, start: GAS });
    await session.switchTo(...LUZ);
    // Gives the answer sent ahead time to arrive before the tariff changes, so that what is held
    // is the earlier tariff.
    await pause(100);
    expect(session.requests).toContain('GET /perso');
    const luzToken = session.contratos[0]!.suministros[0]!.token!;
    const changed = await changeTariff(luzToken);
    // Six seconds pass for the code reading the clock, without the test waiting for them.
    clockAhead(6000);
    // Emptied in place, because the session keeps writing to this same array; a new one would stay
    // empty.
    session.requests.length = 0;

    await act(async () => showLater(<MiTarifa />));
    await waitFor(() => expect(inPanel('panel-mi-tarifa').getByText(changed)).toBeTruthy());
    expect(session.requests).toEqual(['GET /perso']);
    expect(screen.queryByText('Velmora Estable')).toBeNull();
  });

  it('does not show an answer sent ahead after a change the app sent was taken, even while fresh', async () => {
    const session = await renderForDemoCustomer(<Later />, backend.current, { homeAhead: true, start: GAS });
    await session.switchTo(...LUZ);
    await pause(100);
    const luzToken = session.contratos[0]!.suministros[0]!.token!;
    const headers = { Authorization: `Bearer ${luzToken}` };
    const catalogue = (await (await nodeFetch(`${backend.current.url}/tarifas`, { headers })).json()) as {
      data: { tarifas: { id: string; nombre: string }[] };
    };
    const next = catalogue.data.tarifas[0]!;
    // This time the change goes through the app's own client, with the supply's token. The clock
    // is not moved, so age cannot be the reason for asking again.
    await act(async () => {
      await session.api.forToken(luzToken).post('/perso/tarifa', { idNuevaTarifa: next.id });
    });
    session.requests.length = 0;

    await act(async () => showLater(<MiTarifa />));
    await waitFor(() => expect(inPanel('panel-mi-tarifa').getByText(next.nombre)).toBeTruthy());
    expect(session.requests).toEqual(['GET /perso']);
  });
});

describe('sign-out drops every answer held: the next session asks again', () => {
  // Three ways out of a session. The logout row passes empty updaters, since the cache is what is
  // checked. The second row stores a token the backend refuses and swallows the rejected request,
  // because its effect on the session is what counts.
  it.each([
    [
      'logout',
      () =>
        handleLogout(createTestApi(backend.current.url), {
          updateSuministro: () => undefined,
          updateToken: async () => undefined,
          updateSuministroData: () => undefined,
        }),
    ],
    [
      'a 401',
      async () => {
        secureStoreMock.memory.set(ENTRY.token, 'caducado');
        await createTestApi(backend.current.url, signOutOnUnauthorized)
          .get('/perso')
          .catch(() => undefined);
      },
    ],
    ["the sign-in screen's reset", async () => showLater(<SignInReset />)],
  ])('%s', async (_case, signOut) => {
    const session = await renderForDemoCustomer(<Later />, backend.current, { homeAhead: true, start: GAS });
    await session.switchTo(...LUZ);
    await pause(50);
    // Proves that there is something to drop; on an empty cache the check after sign-out would
    // pass by itself.
    expect(requestCache.getQueryCache().getAll().length).toBeGreaterThan(0);

    await act(async () => {
      await signOut();
    });
    expect(requestCache.getQueryCache().getAll()).toHaveLength(0);
    // The next session's first load selects the same supply, a moment later.
    session.requests.length = 0;
    // One `GET /perso` belongs to the gas supply and one to the electricity supply. The panel
    // drawn afterwards takes the second, so a count of 3 would mean it asked again.
    await session.switchTo(...GAS);
    await session.switchTo(...LUZ);
    await act(async () => showLater(<MiTarifa />));
    await waitFor(() => expect(inPanel('panel-mi-tarifa').getByText('Velmora Estable')).toBeTruthy());
    expect(session.requests.filter((request) => request === 'GET /perso')).toHaveLength(2);
  });
});

describe('the home across supply switches, against the demo backend', () => {
  // The gaps are chosen around the 150 ms latency set below: after 60 ms the first switch's
  // answers are still on their way, after 250 ms they are in. The flag tells whether supply A had
  // finished loading before the first press.
  it.each([
    ['pressed together', 0, true],
    ["pressed together while A's own answers are on their way", 0, false],
    ["the second while the first's answers are on their way", 60, true],
    ["the second once the first's answers are in", 250, true],
  ])('B then A again, %s: every panel of A ends loaded', async (_case, gapMs, fromLoaded) => {
    await backend.current.configure({ latencyMs: 150 });
    const session = await renderForDemoCustomer(<Inicio />, backend.current, { homeAhead: true, start: LUZ });
    if (fromLoaded) await everyPanelLoaded('luz');
    await session.switchInTurn([GAS, LUZ], gapMs);
    await everyPanelLoaded('luz');
    // Longer than the latency, so an answer for the supply left behind has time to arrive. The
    // second check, with a short limit, shows that it did not replace what was on screen.
    await pause(200);
    await everyPanelLoaded('luz', 100);
  });

  it("B then A again, pressed while the lower panels' answers for A are on their way: they end loaded", async () => {
    await backend.current.configure({ latencyMs: 150 });
    const session = await renderForDemoCustomer(
      <>
        <MisFacturas variant="home" />
        <MiTarifa />
        <UltimasGestiones />
      </>,
      backend.current,
      { homeAhead: true, start: LUZ },
    );
    // Nothing is awaited between the render and the presses, so the first answers for A cannot
    // have been shown yet. The panels stand without `Inicio` around them and are mounted together.
    await session.switchInTurn([GAS, LUZ], 0);
    await waitFor(() => {
      expect(inPanel('panel-mi-tarifa').getByText('Velmora Estable')).toBeTruthy();
      expect(inPanel('panel-mis-facturas-inicio').getAllByTestId('factura').length).toBeGreaterThan(0);
      expect(inPanel('panel-ultimas-gestiones').getAllByTestId('table-row')).toHaveLength(2);
    });
  });

  it("asks once for each of the new supply's requests, also for a panel drawn after the press, and cancels none", async () => {
    await backend.current.configure({ latencyMs: 150 });
    const session = await renderForDemoCustomer(
      <>
        <Inicio />
        <Later />
      </>,
      backend.current,
      { homeAhead: true, start: LUZ },
    );
    await everyPanelLoaded('luz');
    // Both records are cleared once the starting supply has loaded. The comparisons below then
    // count just the gas requests, including those of the extra panel.
    session.requests.length = 0;
    session.sent.length = 0;

    await session.switchTo(...GAS);
    await act(async () => showLater(<MiTarifa />));
    // One match in the home and one in the extra panel.
    await waitFor(() => expect(screen.getAllByText('Velmora Gas Hogar')).toHaveLength(2));
    // The extra panel has to go before the next check, because looking up a panel by its test id
    // fails when two share it.
    await act(async () => showLater(null));
    await everyPanelLoaded('gas');
    expect([...session.requests].sort()).toEqual(GAS_REQUESTS);
    expect(session.sent.map((sent) => `${sent.method} ${sent.path}`).sort()).toEqual(GAS_REQUESTS);
    expect(session.aborted).toEqual([]);
  });

  it('stays wholly on the supply whose token is stored when the store refuses the new one', async () => {
    const logged: string[] = [];
    const { setLogSink } = jest.requireActual<typeof import('@/core/log')>('@/core/log');
    // Collects the app's log lines in an array, so the failed save can be checked by its message.
    setLogSink((line) => logged.push(line));
    const session = await renderForDemoCustomer(
      <>
        <SessionShown />
        <Inicio />
        <Later />
      </>,
      backend.current,
      { homeAhead: true, start: LUZ },
    );
    const [luz] = session.contratos[0]!.suministros;
    await everyPanelLoaded('luz');
    // The working implementation is kept, both to pass other keys through and to put it back after
    // the switch.
    const setItem = secureStoreMock.setItemAsync.getMockImplementation();
    secureStoreMock.setItemAsync.mockImplementation(async (key: string, value: string) => {
      // Only the token is refused. Other entries are still stored, which would allow a half-made
      // switch: the new selection next to the old token.
      if (key === ENTRY.token) throw new Error('llavero bloqueado');
      return setItem?.(key, value);
    });
    await session.switchTo(...GAS);
    // Leaves time for the failed save to be handled while the store is still refusing.
    await pause(100);
    secureStoreMock.setItemAsync.mockImplementation(setItem);

    expect(logged).toContain('Error al guardar el token:');
    // The same supply is checked in three places: the stored token, the state in memory and the
    // stored selection. They have to agree, since the token decides whose data the backend
    // returns.
    expect(secureStoreMock.memory.get(ENTRY.token)).toBe(luz!.token);
    expect(screen.getByTestId('session').props.children).toBe(`0|${luz!.token}`);
    expect(JSON.parse(secureStoreMock.memory.get(ENTRY.seleccionado)!).suministro.id).toBe(luz!.id);
    await everyPanelLoaded('luz');
    // A panel created afterwards shows the same supply as the rest.
    session.sent.length = 0;
    await act(async () => showLater(<MiTarifa />));
    await waitFor(() => expect(screen.getAllByText('Velmora Estable')).toHaveLength(2));
    expect(screen.queryByText('Velmora Gas Hogar')).toBeNull();
    // Checks whose token was used, not how many requests there were: a panel that takes answers
    // already held and sends nothing passes as well.
    expect(session.sent.every((sent) => sent.token === luz!.token)).toBe(true);
  });
});
