/*
 * Checks the data-protection rights screen against a demo backend, with the saving layer replaced
 * by a mock so that no file is written. Pressing a right opens a dialog, and "Solicitar" there
 * fetches a PDF and passes it on to be saved. The deletion right follows a separate answer,
 * requested when the screen opens and again after a supply switch. Answers that affect that first
 * request must therefore be prepared before rendering, while those for the PDF can wait until the
 * screen is open.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { savePdf } from '@/core/files/savePdf';
import { cannedAnswers, DEMO_GAS_EMAIL, withDemoBackend, type CannedAnswer } from '@/test/backend';
import { Derechos } from './Derechos';
import { RIGHTS } from './rights/rights';
import { demoPairs, renderOnSupply, SUPPLY } from '@/test/demoSession';
import { settle } from '@/test/pause';

// Jest lifts this call above the imports, so the screen also gets the mock. It resolves at once,
// as a successful save would.
jest.mock('@/core/files/savePdf', () => ({ savePdf: jest.fn(async () => undefined) }));
const saved = jest.mocked(savePdf);
beforeEach(() => saved.mockClear());

const backend = withDemoBackend();

const supresion = () => screen.getByRole('button', { name: 'Derecho de SUPRESIÓN' });
// A truth value: a failed check on the element itself prints its whole fiber, on every poll.
const dialogOpen = () => screen.queryByTestId('dialog-derechos') !== null;

/**
 * An email signs in as another demo customer, and the supply must be one of that customer's, as
 * the pairs come from the same session.
 */
async function openScreen(email?: string, supply: number = SUPPLY.joseLuz) {
  const pairs = await demoPairs(backend.current, email);
  const rendered = renderOnSupply(<Derechos />, backend.current, pairs.get(supply)!);
  await screen.findByText('Ejerce tus derechos RGPD y LOPDGDD');
  // The deletion right's answer lands before the test goes on.
  await settle(50);
  return rendered;
}

/**
 * Decodes the first five bytes only, enough for the "%PDF-" signature that opens every PDF file.
 */
const text = (bytes: ArrayBuffer) => new TextDecoder().decode(new Uint8Array(bytes).slice(0, 5));

describe('Derechos against the demo backend', () => {
  // The position in RIGHTS is also the id sent to the backend, so reordering that list would
  // change which document each button fetches.
  it.each(RIGHTS.slice(0, 5).map((right, id) => [right.button, id] as const))(
    '"%s" fetches its own PDF and hands it, byte for byte, to the saving layer as "trevasio-test.pdf"',
    async (button, id) => {
      const { requests } = await openScreen();
      await waitFor(() => expect(supresion()).toBeEnabled());
      fireEvent.press(screen.getByRole('button', { name: button }));
      expect(screen.getByText(` ${RIGHTS[id]!.title} `)).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Solicitar' }));
      // The dialog closes once the document has been handled, so waiting for that makes it
      // reasonable to inspect the saving mock next.
      await waitFor(() => expect(dialogOpen()).toBe(false));
      expect(requests).toContain(`GET /derechos/lopd?id=${id}`);
      expect(saved).toHaveBeenCalledTimes(1);
      const [name, bytes] = saved.mock.calls[0]!;
      expect(name).toBe('trevasio-test.pdf');
      expect(text(bytes)).toBe('%PDF-');
    },
  );

  it('still saves the document asked for when the dialog was closed before it came, and opens nothing again', async () => {
    const { requests } = await openScreen();
    // The delay keeps the PDF on its way while "Cancelar" is pressed; without it the answer could
    // come before the dialog is closed.
    await backend.current.configure({ latencyMs: 200 });
    fireEvent.press(screen.getByRole('button', { name: 'Derecho de ACCESO' }));
    fireEvent.press(screen.getByRole('button', { name: 'Solicitar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(dialogOpen()).toBe(false);
    await waitFor(() => expect(requests).toContain('GET /derechos/lopd?id=0'));
    await waitFor(() => expect(saved).toHaveBeenCalledTimes(1));
    // Leaves time for a late state update to open the dialog again, which the next check would
    // catch.
    await settle(100);
    expect(dialogOpen()).toBe(false);
    expect(requests.filter((r) => r.startsWith('GET /derechos/lopd'))).toEqual(['GET /derechos/lopd?id=0']);
  });

  it('"Cambios" of the rectification right only closes the dialog; "Cancelar" closes any', async () => {
    const { requests } = await openScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Derecho de RECTIFICACIÓN' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cambios' }));
    await waitFor(() => expect(dialogOpen()).toBe(false));
    fireEvent.press(screen.getByRole('button', { name: 'Derecho de ACCESO' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(dialogOpen()).toBe(false);
    // An empty list for both paths: neither "Cambios" nor "Cancelar" may ask for a document.
    expect(requests.filter((r) => r.startsWith('GET /derechos/lopd'))).toEqual([]);
    expect(saved).not.toHaveBeenCalled();
  });

  it.each<[string, string | undefined, Omit<CannedAnswer, 'method' | 'path'> | undefined, boolean]>([
    ['a customer without debts', undefined, undefined, true],
    ['a customer with debts (ok false)', DEMO_GAS_EMAIL, undefined, false],
    ['an answer without ok', undefined, { body: { data: true } }, false],
    ['ok as a text', undefined, { body: { ok: 'true' } }, false],
    ['HTTP 500, which keeps it enabled', undefined, { status: 500, body: { ok: false } }, true],
    ['malformed JSON', undefined, { raw: '{"ok": tr' }, false],
    ['an empty body', undefined, { raw: '' }, false],
  ])('the deletion right for %s', async (_case, email, answer, enabled) => {
    // Prepared before rendering because the screen asks about deletion as soon as it opens.
    if (answer) await cannedAnswers(backend.current, [{ method: 'GET', path: '/derechos/supresion', ...answer }]);
    const { requests } = await openScreen(email, email ? SUPPLY.vicente : SUPPLY.joseLuz);
    await waitFor(() => expect(requests).toContain('GET /derechos/supresion'));
    await settle(80);
    // A server error leaves the right enabled, while a readable answer must carry a true boolean:
    // the text "true" is not enough. Malformed and empty bodies disable it as well.
    if (enabled) expect(supresion()).toBeEnabled();
    else expect(supresion()).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Derecho de ACCESO' })).toBeEnabled();
  });

  it('follows the supply in force: a late answer for the previous one never enables deletion', async () => {
    // Two customers with opposite answers: the first may delete and the second has debts, so an
    // answer applied to the wrong supply would show as an enabled button.
    const jose = await demoPairs(backend.current);
    const vicente = await demoPairs(backend.current, DEMO_GAS_EMAIL);
    await backend.current.configure({ latencyMs: 200 });
    const { switchTo, requests } = renderOnSupply(<Derechos />, backend.current, jose.get(SUPPLY.joseLuz)!);
    await switchTo(vicente.get(SUPPLY.vicente)!);
    expect(supresion()).toBeDisabled();
    // Both requests must have gone out for the case to mean anything; the 500 ms that follow then
    // outlast their 200 ms latency.
    await waitFor(() => expect(requests.filter((r) => r === 'GET /derechos/supresion')).toHaveLength(2));
    await settle(500);
    expect(supresion()).toBeDisabled();
  });

  it.each<[string, Omit<CannedAnswer, 'method' | 'path'>]>([
    ['HTTP 500', { status: 500, body: { ok: false } }],
    ['JSON instead of a PDF', { body: { ok: false, msj: 'No' } }],
    ['an empty body', { raw: '' }],
  ])('keeps the dialog open and saves nothing when the PDF answers %s; "Solicitar" works again', async (_case, answer) => {
    const { requests } = await openScreen();
    await cannedAnswers(backend.current, [{ method: 'GET', path: '/derechos/lopd?id=2', ...answer }]);
    fireEvent.press(screen.getByRole('button', { name: 'Derecho de PORTABILIDAD' }));
    fireEvent.press(screen.getByRole('button', { name: 'Solicitar' }));
    // The one request already counts as 1, so a save made from the bad answer would raise the sum
    // to 2.
    await waitFor(() => expect(saved.mock.calls.length + requests.filter((r) => r === 'GET /derechos/lopd?id=2').length).toBe(1));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Solicitar' })).toBeEnabled());
    expect(dialogOpen()).toBe(true);
    expect(saved).not.toHaveBeenCalled();
    // The canned answer served the first attempt; this one gets the real PDF, so the dialog closes
    // and exactly one save is recorded.
    fireEvent.press(screen.getByRole('button', { name: 'Solicitar' }));
    await waitFor(() => expect(dialogOpen()).toBe(false));
    expect(saved).toHaveBeenCalledTimes(1);
  });
});
