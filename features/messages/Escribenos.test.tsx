/*
 * Runs the contact form against a demo backend, replacing the file picker and watching the toasts
 * and the log. renderForm mounts the form with a recording client, the tests type and press as a
 * customer would, and forms() picks the multipart bodies out of what was sent. The backend, the
 * mocks and the log lines are shared between tests, so beforeEach resets the mocks and the log and
 * signs in anew before a form is rendered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { ApiClient } from '@/core/api';
import type { PickedFile } from '@/core/files/documentPicker';
import { setLogSink } from '@/core/log';
import { ENTRY } from '@/core/session';
import { cannedAnswers, withDemoBackend, type CannedAnswer } from '@/test/backend';
import { nodeFetch } from '@/test/nodeFetch';
import { renderWithSession } from '@/test/render';
import { secureStoreMock } from '@/test/secureStoreMock';
import { demoSupplyTokens } from '@/test/demoSession';
import { recordingApi, type Sent } from '@/test/recordingApi';
import { Escribenos } from './Escribenos';
import { withNodeFormData } from '@/test/nodeFormData';

/**
 * Jest lifts jest.mock above the imports and lets its factory name outer variables when they start
 * with "mock", so the prefix has to stay.
 */
const mockPick = jest.fn<Promise<PickedFile | null>, []>();
const mockAppend = jest.fn();
jest.mock('@/core/files/documentPicker', () => ({
  ...jest.requireActual('@/core/files/documentPicker'),
  // Wrapped in a function so that mockPick is read at the call; when the factory runs, the
  // constant may not be set yet.
  pickDocument: () => mockPick(),
  appendFile: (...args: unknown[]) => mockAppend(...args),
}));

withNodeFormData();

const backend = withDemoBackend();
/**
 * Replaced by a stub that draws nothing, so the tests can read the calls without a toast host on
 * screen.
 */
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
let luz: string;
let logged: string[];
beforeEach(async () => {
  toast.mockClear();
  mockPick.mockReset();
  // mockReset also drops answers queued with the Once methods, so none leaks into the next test.
  // Appending then goes back to the real function, and a single test can make it fail.
  mockAppend.mockReset().mockImplementation(jest.requireActual('@/core/files/documentPicker').appendFile);
  luz = (await demoSupplyTokens(backend.current)).luz;
  secureStoreMock.memory.set(ENTRY.token, luz);
  logged = [];
  // Collects the sink's lines, which the tests compare whole and in order, so an unexpected line
  // fails them as well.
  setLogSink((line) => logged.push(line));
});

const file = (name: string, type: string, text: string): PickedFile => {
  // The size is taken from the Blob because it counts bytes: an accented letter takes two in
  // UTF-8.
  const part = new Blob([text], { type });
  return { name, type, size: part.size, part };
};

/** The form against the demo backend, with every request it sends kept, in order. */
function renderForm(fetchImpl: typeof fetch = nodeFetch) {
  // The client that records is also returned, so a test can read the complaints back through it.
  // Those reads carry no list of parts as body, and forms() leaves them out.
  const { api, sent } = recordingApi(backend.current, fetchImpl);
  renderWithSession(<Escribenos />, { api, token: luz });
  return { sent, api };
}

/** The multipart bodies sent, each as its parts. */
const forms = (sent: Sent[]) => sent.filter((request) => Array.isArray(request.body)).map((request) => request.body);

const subject = () => screen.getByLabelText('Asunto');
const message = () => screen.getByLabelText('Mensaje');
const sendButton = () => screen.getByRole('button', { name: 'Enviar Mensaje' });
const dropZone = () => screen.getByTestId('adjuntar-fichero');

async function complaints(api: ApiClient) {
  return ((await api.get('/reclamaciones')).data as { data: { asunto: string; cuerpo?: string }[] }).data;
}

describe('Escríbenos', () => {
  // Covers a blank subject, a blank message and both empty. Spaces, line breaks and tabs count as
  // blank.
  it.each([
    ['   ', 'La factura'],
    ['Factura', ' \n\t '],
    ['', ''],
  ])('keeps "Enviar Mensaje" disabled for the subject %p and the message %p', (asunto, mensaje) => {
    renderForm();
    fireEvent.changeText(subject(), asunto);
    fireEvent.changeText(message(), mensaje);
    expect(sendButton()).toBeDisabled();
  });

  it('sends exactly two parts as typed, blanks kept, then clears the form and says "Enviado!"', async () => {
    const { sent, api } = renderForm();
    fireEvent.changeText(subject(), ' Lectura estimada ');
    fireEvent.changeText(message(), '  La lectura no es la real.\n');
    expect(sendButton()).toBeEnabled();
    fireEvent.press(sendButton());

    await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text1: 'Enviado!', text2: '' })));
    expect(forms(sent)).toEqual([
      [
        ['titulo', ' Lectura estimada '],
        ['descripcion', '  La lectura no es la real.\n'],
      ],
    ]);
    expect([subject().props.value, message().props.value]).toEqual(['', '']);
    expect(sendButton()).toBeDisabled();
    // The complaint just filed is expected first in the backend's list, with the spaces around its
    // subject intact.
    expect((await complaints(api))[0]?.asunto).toBe(' Lectura estimada ');
  });

  it('attaches the last file picked, keeps it through a cancelled picker, and sends it as "file[]" after the texts', async () => {
    const { sent, api } = renderForm();
    expect(dropZone()).toHaveTextContent(' Pulsa aqui para añadir un documento ');
    mockPick
      .mockResolvedValueOnce(file('contador.jpg', 'image/jpeg', 'foto'))
      .mockResolvedValueOnce(file('lectura.txt', 'text/plain', 'Lectura: 12345 kWh'))
      .mockResolvedValueOnce(null);
    // Awaited one by one so that each pick settles before the next press. The queued answers are
    // contador.jpg, lectura.txt and null for a cancelled picker, so lectura.txt is the file that
    // stays.
    for (let i = 0; i < 3; i++) await act(async () => fireEvent.press(dropZone()));
    expect(dropZone()).toHaveTextContent(' lectura.txt ');

    fireEvent.changeText(subject(), 'Lectura');
    fireEvent.changeText(message(), 'Adjunto la foto del contador.');
    fireEvent.press(sendButton());
    await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Enviado!' })));
    expect(forms(sent)).toEqual([
      [
        ['titulo', 'Lectura'],
        ['descripcion', 'Adjunto la foto del contador.'],
        ['file[]', 'lectura.txt (text/plain)'],
      ],
    ]);
    expect(dropZone()).toHaveTextContent(' Pulsa aqui para añadir un documento ');
    expect((await complaints(api))[0]?.cuerpo).toMatch(/lectura\.txt.*text\/plain/);
  });

  it('ignores presses while its request is out, and files one complaint', async () => {
    // The delay keeps the first request out while the second press comes. The third press comes
    // after the success toast, when the cleared texts have disabled the button again.
    await backend.current.configure({ latencyMs: 300 });
    const { sent, api } = renderForm();
    const before = (await complaints(api)).length;
    fireEvent.changeText(subject(), 'Cobro duplicado');
    fireEvent.changeText(message(), 'Me han cobrado dos veces.');
    fireEvent.press(sendButton());
    fireEvent.press(sendButton());
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    fireEvent.press(sendButton());
    expect(forms(sent)).toHaveLength(1);
    // Counted against the list read before sending, as the demo backend may hold complaints of its
    // own.
    expect(await complaints(api)).toHaveLength(before + 1);
  });

  type Outcome = { answer: Omit<CannedAnswer, 'method' | 'path'> } | { failure: number } | 'no answer';
  const refused = [{ type: 'error', text1: 'Error', text2: 'Error al escribir' }];
  // The columns are a name, what the backend does, the toasts expected and the log lines expected.
  // An answer that arrives but does not accept the message gives a toast and no log line; HTTP 500
  // gives both; HTTP 401 and a dropped connection give a log line alone.
  it.each<[string, Outcome, unknown[], string[]]>([
    ['ok false', { answer: { body: { ok: false, msj: 'El asunto es obligatorio' } } }, refused, []],
    ['an ok of the wrong type', { answer: { body: { ok: 'true' } } }, refused, []],
    ['malformed JSON', { answer: { raw: '{"ok": tru' } }, refused, []],
    ['an empty body', { answer: { raw: '' } }, refused, []],
    ['HTTP 500', { answer: { status: 500, body: { ok: false } } }, refused, ['Error al enviar los datos:']],
    ['HTTP 401, which opens the sign-in screen', { failure: 401 }, [], ['Error al enviar los datos:']],
    ['no answer', 'no answer', [], ['Error al enviar los datos:']],
  ])('keeps subject, message and file after %s, and can send again', async (_, outcome, toasts, logLines) => {
    const dropped: typeof fetch = () => Promise.reject(new TypeError('Network request failed'));
    // The string is ruled out first, since the "in" operator throws on anything that is not an
    // object.
    if (outcome !== 'no answer' && 'failure' in outcome) {
      await backend.current.configure({ failures: [{ method: 'POST', path: '/reclamaciones', status: outcome.failure }] });
    } else if (outcome !== 'no answer') {
      await cannedAnswers(backend.current, [{ method: 'POST', path: '/reclamaciones', ...outcome.answer } as CannedAnswer]);
    }
    const { sent } = renderForm(outcome === 'no answer' ? dropped : nodeFetch);
    mockPick.mockResolvedValueOnce(file('lectura.txt', 'text/plain', '12345'));
    await act(async () => fireEvent.press(dropZone()));
    fireEvent.changeText(subject(), 'Lectura');
    fireEvent.changeText(message(), 'No es la real.');
    fireEvent.press(sendButton());

    // The texts are still filled in, so an enabled button means that the request has ended and the
    // form can send again.
    await waitFor(() => expect(sendButton()).toBeEnabled());
    expect(forms(sent)).toHaveLength(1);
    // Narrowed to these three fields so that other options given to the toast do not matter.
    // Comparing the whole list also proves that no second toast came.
    expect(toast.mock.calls.map(([shown]) => ({ type: shown.type, text1: shown.text1, text2: shown.text2 }))).toEqual(toasts);
    expect([subject().props.value, message().props.value]).toEqual(['Lectura', 'No es la real.']);
    expect(dropZone()).toHaveTextContent(' lectura.txt ');
    expect(logged).toEqual(logLines);
  });

  it.each<[string, Omit<CannedAnswer, 'method' | 'path'> | undefined, unknown[]]>([
    ['taken', undefined, [{ type: 'success', text1: 'Enviado!', text2: '' }]],
    ['refused', { body: { ok: false, msj: 'No' } }, refused],
  ])('tells the customer who left the screen meanwhile that the message was %s, and sends nothing more', async (_case, answer, toasts) => {
    // Without a canned answer the demo backend handles the request itself, which is the "taken"
    // case.
    if (answer) await cannedAnswers(backend.current, [{ method: 'POST', path: '/reclamaciones', ...answer } as CannedAnswer]);
    await backend.current.configure({ latencyMs: 150 });
    const { sent } = renderForm();
    fireEvent.changeText(subject(), 'Lectura');
    fireEvent.changeText(message(), 'No es la real.');
    fireEvent.press(sendButton());
    // The request must be out before the screen goes; the 150 ms of delay leave time to unmount
    // before its answer.
    await waitFor(() => expect(forms(sent)).toHaveLength(1));
    screen.unmount();
    await waitFor(() => expect(toast).toHaveBeenCalled());
    // A further 50 ms in which a second toast or request would show up before the counts are
    // checked.
    await act(() => new Promise((settle) => setTimeout(settle, 50)));
    expect(toast.mock.calls.map(([shown]) => ({ type: shown.type, text1: shown.text1, text2: shown.text2 }))).toEqual(toasts);
    expect(forms(sent)).toHaveLength(1);
  });

  it('sends nothing when the file cannot be added to the body, and logs it', async () => {
    const { sent } = renderForm();
    mockPick.mockResolvedValueOnce(file('roto.pdf', 'application/pdf', '%PDF'));
    await act(async () => fireEvent.press(dropZone()));
    // Fails once, while the body is being built, so no request starts: the form logs the error,
    // shows no toast and leaves the button enabled.
    mockAppend.mockImplementationOnce(() => {
      throw new Error('El fichero ya no existe');
    });
    fireEvent.changeText(subject(), 'Lectura');
    fireEvent.changeText(message(), 'No es la real.');
    await act(async () => fireEvent.press(sendButton()));
    expect(forms(sent)).toEqual([]);
    expect(logged).toEqual(['Error al enviar el archivo:']);
    expect(toast).not.toHaveBeenCalled();
    expect(sendButton()).toBeEnabled();
  });

  it('logs a picker that fails, and keeps the form as it was', async () => {
    renderForm();
    mockPick.mockRejectedValueOnce(new Error('picker'));
    await act(async () => fireEvent.press(dropZone()));
    // Escribenos does not write this line itself; it comes from what it renders for picking, and
    // the form's file stays null.
    expect(logged).toEqual(['Error al elegir el documento:']);
    expect(dropZone()).toHaveTextContent(' Pulsa aqui para añadir un documento ');
  });
});
