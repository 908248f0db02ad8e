/*
 * Renders the home screen against the demo backend and checks which panels stand in which order,
 * and which requests each supply type causes. Each test renders through `renderForDemoCustomer`,
 * whose session holds the stored contracts, lists the requests sent and can switch the supply.
 * Where a test needs to see the screen between request and answer, it sets the latency first,
 * because the requests leave with the render. Texts found only in answers, such as the tariff's
 * name, mark the moment a panel has its data.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { withDemoBackend } from '@/test/backend';
import { renderForDemoCustomer } from '@/test/demoSession';
import { nodeFetch } from '@/test/nodeFetch';
import { Inicio } from './Inicio';
import { pause } from '@/test/pause';

const backend = withDemoBackend();

/**
 * The requests of an electricity supply. Tests compare sorted copies, so the order of sending is
 * free, but a request sent twice makes the lists differ in length and fails.
 */
const HOME_REQUESTS = ['GET /consumo/actual', 'GET /facturas/ultima', 'GET /facturas/meses', 'GET /amigo', 'GET /perso', 'GET /cambios'];
/**
 * The matches come in tree order, so comparing this list checks both which panels are there and
 * their order on screen. With no panel at all, `getAllByTestId` throws instead of giving an empty
 * list.
 */
const panels = () => screen.getAllByTestId(/^panel-/).map((panel) => panel.props.testID as string);

describe('Inicio against the demo backend', () => {
  it('sends every request of the home at once, then fills the electricity panels in order', async () => {
    await backend.current.configure({ latencyMs: 150 });
    const session = await renderForDemoCustomer(<Inicio />, backend.current);
    // All requests are out before any answer is back: none waits for another panel.
    await waitFor(() => expect([...session.requests].sort()).toEqual([...HOME_REQUESTS].sort()));
    // With 150 ms of latency the tariff's name cannot be drawn yet, which shows that the requests
    // above did not wait for its answer.
    expect(screen.queryByText('Velmora Estable')).toBeNull();

    await screen.findByText('Velmora Estable');
    await screen.findByText('JOSEP7K2');
    expect(panels()).toEqual(['panel-gasto-actual', 'panel-mis-facturas-inicio', 'panel-plan-amigo-inicio', 'panel-mi-tarifa', 'panel-ultimas-gestiones']);
    const tarifa = within(screen.getByTestId('panel-mi-tarifa'));
    // Each power shares its text with the period's label, hence the match by substring; two
    // periods carry the same 4.6 kW.
    expect(tarifa.getAllByText('4.6 kW', { exact: false })).toHaveLength(2);
    expect(tarifa.getByText(session.contratos[0]!.suministros[0]!.cups!, { exact: false })).toBeTruthy();
    // The first two requests, in the order received, without a pager.
    const history = (await (
      await nodeFetch(`${backend.current.url}/cambios`, { headers: { Authorization: `Bearer ${session.contratos[0]!.suministros[0]!.token}` } })
    ).json()) as {
      data: { datosCambios: { tipo: string }[] };
    };
    // With two entries or fewer, the row count below would hold even if the panel did not cut the
    // list.
    expect(history.data.datosCambios.length).toBeGreaterThan(2);
    const gestiones = within(screen.getByTestId('panel-ultimas-gestiones'));
    await waitFor(() => expect(gestiones.getAllByTestId('table-row')).toHaveLength(2));
    const rows = gestiones.getAllByTestId('table-row');
    history.data.datosCambios.slice(0, 2).forEach((entry, i) => expect(within(rows[i]!).getByText(entry.tipo)).toBeTruthy());
    expect(gestiones.queryByText(/^\d+ de \d+$/)).toBeNull();
    await waitFor(() => expect(within(screen.getByTestId('panel-mis-facturas-inicio')).getAllByTestId('factura').length).toBeGreaterThan(0));
    await screen.findByText(/^Llevas \d+ días de consumo$/);
  });

  it('draws every panel at once, each with its placeholders until its own answer, and asks for each once', async () => {
    await backend.current.configure({ latencyMs: 150 });
    const session = await renderForDemoCustomer(<Inicio />, backend.current);
    // The referral card shows once it knows it has something to show.
    expect(panels()).toEqual(['panel-gasto-actual', 'panel-mis-facturas-inicio', 'panel-mi-tarifa', 'panel-ultimas-gestiones']);
    expect(screen.queryByText('Velmora Estable')).toBeNull();
    await screen.findByText('Velmora Estable');
    await screen.findByText('JOSEP7K2');
    // Checked after the answers are drawn, so a panel that asked again on getting its data would
    // show up as an extra entry.
    expect([...session.requests].sort()).toEqual([...HOME_REQUESTS].sort());
  });

  it('drops to three panels on the gas supply, reloading each, and shows the new CUPS', async () => {
    const session = await renderForDemoCustomer(<Inicio />, backend.current);
    const [luz, gas] = session.contratos[0]!.suministros;
    await screen.findByText(luz!.cups!, { exact: false });
    await screen.findByText('JOSEP7K2');
    // Cleared once the electricity panels have their data, so the list compared below holds what
    // the switch sends and not the first load.
    session.requests.length = 0;

    await session.switchTo(0, 1);
    expect(panels()).toEqual(['panel-mis-facturas-inicio', 'panel-mi-tarifa', 'panel-ultimas-gestiones']);
    await screen.findByText(gas!.cups!, { exact: false });
    await screen.findByText('Velmora Gas Hogar');
    // Three of the six remain: consumption, last invoice and referral belong to the two panels
    // that `Inicio` draws for electricity alone.
    expect([...session.requests].sort()).toEqual(['GET /cambios', 'GET /facturas/meses', 'GET /perso']);

    await session.switchTo(0, 0);
    await screen.findByText('JOSEP7K2');
    expect(panels()).toEqual(['panel-gasto-actual', 'panel-mis-facturas-inicio', 'panel-plan-amigo-inicio', 'panel-mi-tarifa', 'panel-ultimas-gestiones']);
  });

  it('never shows the answers for a supply left while they were on their way', async () => {
    // Long enough that the electricity answers are still on their way when the supply changes.
    await backend.current.configure({ latencyMs: 300 });
    const session = await renderForDemoCustomer(<Inicio />, backend.current);
    const [luz, gas] = session.contratos[0]!.suministros;
    await session.switchTo(0, 1);
    await screen.findByText(gas!.cups!, { exact: false });
    // Outlasts the 300 ms latency, so the answers for the supply left have had time to arrive;
    // without the wait the absences below would prove nothing.
    await pause(400);
    expect(screen.queryByText('4.6 kW', { exact: false })).toBeNull();
    expect(screen.queryByText(luz!.cups!, { exact: false })).toBeNull();
    expect(screen.queryByTestId('panel-gasto-actual')).toBeNull();
  });

  it('leaves the referral card out when the first stored contract has a communication type, even on electricity', async () => {
    // María's contract (communication by e-mail) first in the stored list; José's electricity selected.
    await renderForDemoCustomer(<Inicio />, backend.current, { storedList: (list) => [...list].reverse(), start: [0, 0] });
    await screen.findByText('Velmora Estable');
    await waitFor(() => expect(screen.getByTestId('panel-ultimas-gestiones')).toBeTruthy());
    // The referral card appears only after its answer, so an immediate check could pass just
    // because the card had not come yet.
    await pause(50);
    expect(screen.queryByTestId('panel-plan-amigo-inicio')).toBeNull();
  });
});
