/*
 * Exercises the referral panel, its short card and the discounts screen against a demo backend,
 * from the request to the text on screen. Clipboard, toasts, link opening and navigation are
 * replaced by mocks, so the tests check what was asked of them without leaving the test. Canned
 * answers replace the demo record where a test needs an unusual or broken one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { router } from 'expo-router';
import Toast from 'react-native-toast-message';

import { systemOpener } from '@/core/linking/systemOpener';
import { cannedAnswers, withDemoBackend } from '@/test/backend';
import { renderForDemoCustomer } from '@/test/demoSession';
import { Descuentos } from './Descuentos';
import { MiPlanAmigo, MiPlanAmigoCard } from './MiPlanAmigo';
import { pause, settle } from '@/test/pause';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const backend = withDemoBackend();
const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const openURL = jest.spyOn(systemOpener, 'openURL').mockResolvedValue(undefined);
const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
const navigate = jest.spyOn(router, 'navigate').mockImplementation(() => undefined);

beforeEach(() => {
  // mockClear erases the recorded calls but keeps the stubbed behaviour, so each test counts from
  // zero and still opens or navigates nowhere.
  [show, openURL, push, navigate].forEach((spy) => spy.mockClear());
  jest.mocked(Clipboard.setStringAsync).mockClear();
});

/**
 * Relies on FriendRow drawing the name as the first text of a row; moving another text before it
 * would change what this reads.
 */
const friendNames = () => screen.getAllByTestId('table-row').map((row) => within(row).getAllByText(/.+/)[0]!.props.children as string);
const shareButtons = () =>
  within(screen.getByTestId('redes-sociales'))
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string);

describe('MiPlanAmigo against the demo backend', () => {
  it('shows the code, the friends active first, their totals and the whole euros saved', async () => {
    await renderForDemoCustomer(<MiPlanAmigo />, backend.current);
    await screen.findByText('JOSEP7K2');
    // Names are already cut: "Lucía Fernández Mart" is exactly 20 characters, then the dots. Five
    // rows appear because a page holds five, while the total below adds up seven friends.
    expect(friendNames()).toEqual(['Lucía Fernández Mart...', 'María del Carmen Rod...', 'Elena Torres', 'Nuria Castillo Ferre...', 'Pablo Sánchez Ortega']);
    const lucia = within(screen.getAllByTestId('table-row')[0]!);
    // Three applications at 2.5 € each give the row's 7.50 €; the discount itself is printed as
    // received, without padding to two decimals.
    for (const text of ['ACTIVO', '3 / 10', '2.5 €', '7.50 €']) expect(lucia.getByText(text)).toBeTruthy();
    expect(within(screen.getAllByTestId('table-row')[4]!).getByText('BAJA').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#EF4D4D' })]),
    );
    // 7.50 + 36.75 + 2.50 + 50 + 50 + 0 + 5 = 151.75, shown without its cents.
    expect(screen.getByText('151 €')).toBeTruthy();
    expect(shareButtons()).toEqual(['Compartir por WhatsApp', 'Compartir en Facebook', 'Compartir en X', 'Compartir por Telegram']);
  });

  it("copies the code and confirms, and opens a network's own address", async () => {
    await renderForDemoCustomer(<MiPlanAmigo />, backend.current);
    fireEvent.press(await screen.findByText('JOSEP7K2'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('JOSEP7K2');
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text1: undefined, text2: '¡Texto copiado!' }));

    // The press starts the opening without awaiting it, so the async act lets pending promises
    // finish before the check.
    await act(async () => fireEvent.press(screen.getByLabelText('Compartir por Telegram')));
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\/t\.me\/share\/url\?url=.*JOSEP7K2/));
  });

  it("keeps the networks in the record's order and drops the ones it does not know", async () => {
    // Telegram comes before WhatsApp here, the reverse of NETWORKS, so the test would fail if the
    // buttons followed that constant instead of the record. Instagram is absent from NETWORKS and
    // must vanish.
    await cannedAnswers(backend.current, [
      {
        method: 'GET',
        path: '/amigo',
        body: {
          ok: true,
          data: { codigo: 'X1', amigos: [], redesSociales: { telegram: 'https://t.me/x', instagram: 'https://instagram.com/x', whatsapp: 'https://wa.me/x' } },
        },
      },
    ]);
    await renderForDemoCustomer(<MiPlanAmigo />, backend.current);
    await screen.findByText('X1');
    expect(shareButtons()).toEqual(['Compartir por Telegram', 'Compartir por WhatsApp']);
  });

  // Every broken answer must end in the same empty panel. In the last case `amigos` is a text, not
  // an array, so it is read as undefined and the total sums an empty list to 0.
  it.each([
    ['HTTP 500', { method: 'GET', path: '/amigo', status: 500, body: { ok: false } }],
    ['malformed JSON', { method: 'GET', path: '/amigo', raw: '{"data":' }],
    ['an empty body', { method: 'GET', path: '/amigo', raw: '' }],
    ['wrong types', { method: 'GET', path: '/amigo', body: { ok: true, data: { codigo: 7, amigos: 'todos', redesSociales: ['whatsapp'] } } }],
  ] as const)('%s: no code, no networks, "No hay datos " and 0 €', async (_case, answer) => {
    await cannedAnswers(backend.current, [answer]);
    const session = await renderForDemoCustomer(<MiPlanAmigo />, backend.current);
    await waitFor(() => expect(session.requests).toContain('GET /amigo'));
    // While loading, the panel draws a plain placeholder in place of the share row, so finding
    // this id also means that loading has ended.
    await screen.findByTestId('redes-sociales');
    expect(screen.getByText('0 €')).toBeTruthy();
    expect(screen.getByText('No hay datos ')).toBeTruthy();
    expect(shareButtons()).toEqual([]);
    expect(screen.getByText('Mi plan amigo')).toBeTruthy();
  });
});

describe('MiPlanAmigoCard', () => {
  it('shows the code with the way to the discounts, and no friends', async () => {
    await renderForDemoCustomer(<MiPlanAmigoCard />, backend.current);
    await screen.findByText('JOSEP7K2');
    expect(screen.queryByText('TOTAL AHORRADO')).toBeNull();
    fireEvent.press(screen.getByText('Ver mis descuentos'));
    expect(push).toHaveBeenCalledWith('/(protected)/descuentos');
  });

  it('stays hidden when the stored contract list cannot be read', async () => {
    const session = await renderForDemoCustomer(<MiPlanAmigoCard />, backend.current, { storedList: () => ({}) as unknown as unknown[] });
    // The request goes out although the card stays hidden, because the loader hook runs before the
    // visibility check returns null.
    await waitFor(() => expect(session.requests).toContain('GET /amigo'));
    // The code is also absent just after the request, before its answer is drawn. The pause gives
    // a wrongly visible card time to appear, so the check below means something.
    await pause(100);
    expect(screen.queryByText('JOSEP7K2')).toBeNull();
  });
});

describe('Descuentos', () => {
  it('leads to the home on a gas supply, also when the supply changes to gas while it shows', async () => {
    const onGas = await renderForDemoCustomer(<Descuentos />, backend.current, { start: [0, 1] });
    expect(navigate).toHaveBeenCalledWith('/(protected)');
    // The redirect happens in an effect after rendering, so the panel still mounts on gas and asks
    // for its record.
    expect(onGas.requests).toContain('GET /amigo');
    // The first screen is removed and its navigation forgotten; otherwise the later check for no
    // navigation would see the earlier call.
    screen.unmount();
    navigate.mockClear();

    const session = await renderForDemoCustomer(<Descuentos />, backend.current);
    await screen.findByText('JOSEP7K2');
    expect(navigate).not.toHaveBeenCalled();
    // The screen stays mounted here: the redirect must come from the effect running again when the
    // supply type changes.
    await session.switchTo(0, 1);
    expect(navigate).toHaveBeenCalledWith('/(protected)');
    await settle();
  });
});
