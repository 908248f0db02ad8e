/*
 * Posts multipart forms to the power-change and complaint endpoints and reads the result back
 * through the ordinary lists and file addresses. A test typically compares what is listed before
 * and after, so a refused form is shown to leave no trace, and fetches stored files again to
 * compare them byte for byte. The last group writes the multipart text by hand, because it needs
 * forms that are cut short or exceed the limits. Every test starts from reset data with a new
 * token for the electricity supply.
 */
import { DEMO_EMAIL, DEMO_PASSWORD } from '../testing';
import { send } from '../support/http';
import { backendForFile, body, session, type Json } from './api';

const LUZ = 70501;
const TEN_MB = 10 * 1024 * 1024;

const server = backendForFile();
let luz: string;

// The order matters: a reset brings fresh tokens, so the session has to be opened after it.
beforeEach(async () => {
  await server.backend.reset();
  luz = (await session(server.client, DEMO_EMAIL, DEMO_PASSWORD)).tokenOf(LUZ);
});

/**
 * The accented letters take two bytes each in UTF-8, so a server that decoded the file with
 * another charset would change its bytes.
 */
const bulletin = Buffer.from('%PDF-1.4 boletín de instalación eléctrica \u00e9\u00f1', 'utf8');
/**
 * Repeats one field name, once per period; the position of a part tells which period it is for.
 */
const powers = (...values: string[]) => values.map((value) => ({ name: 'nuevaPotencia[]', value }));

describe('power change request (POST /perso/potencia)', () => {
  it('reads every "nuevaPotencia[]" part in order and keeps the "archivo[]" file as sent', async () => {
    // The third value, 0, does not reach the recorded change: the three parts "4.6", "9.2" and "0"
    // are listed below as "4.6 / 9.2 kW".
    const answer = await server.client.form(
      '/perso/potencia',
      [...powers('4.6', '9.2', '0'), { name: 'archivo[]', fileName: 'boletín.pdf', contentType: 'application/pdf', data: bulletin }],
      luz,
    );
    expect(body(answer)).toMatchObject({ ok: true });

    const changes = (await server.client.read('/cambios', luz)).data;
    expect(changes.cambioPotencia).toBe(1);
    expect(changes.datosCambios[0]).toMatchObject({ tipo: 'Cambio de potencia', cambio_antiguo: '4.6 / 4.6 kW', cambio_nuevo: '4.6 / 9.2 kW' });

    const documents = (await server.client.read('/documentos', luz)).data;
    // Compares the whole array, so a second bulletin would fail the test as surely as a missing
    // one.
    expect(documents.Boletines).toEqual([expect.objectContaining({ name: 'boletín.pdf' })]);
    const file = await send(documents.Boletines[0].urldoc);
    expect(file.status).toBe(200);
    expect(file.headers['content-type']).toBe('application/pdf');
    expect(file.body.equals(bulletin)).toBe(true);

    // One change at a time: the next request waits for this one.
    expect(body(await server.client.form('/perso/potencia', powers('5.75', '5.75'), luz))).toEqual({
      ok: false,
      msj: 'Ya tienes un cambio de potencia pendiente',
    });
  });

  // The supply starts at 4.6 / 4.6 kW. That is why "4.6, 4.6, 0" counts as no change once the 0 is
  // left out, and why "4,6" with a decimal comma is refused as not being a number.
  it.each([
    ['more power than the installation allows, without the bulletin', powers('4.6', '9.2'), /boletín/],
    ['above 15 kW on a 2.0TD tariff', powers('15.1', '4.6'), /15 kW/],
    ['the powers already contracted', powers('4.6', '4.6', '0'), /ya tienes/],
    ['a value that is not a number', powers('4,6', '4.6'), /números/],
    ['every period at 0', powers('0', '0'), /no puede ser 0/],
    ['no power at all', [{ name: 'titulo', value: 'x' }], /entre una y seis/],
  ])('refuses %s and records nothing', async (_case, parts, message) => {
    const answer = body(await server.client.form('/perso/potencia', parts, luz));
    expect(answer.ok).toBe(false);
    expect(answer.msj).toMatch(message);
    // The reset before each test leaves no pending change, so 0 here means that this request added
    // none.
    expect((await server.client.read('/cambios', luz)).data.cambioPotencia).toBe(0);
  });

  it('refuses a JSON body: the request is a multipart form', async () => {
    expect(body(await server.client.post('/perso/potencia', { nuevaPotencia: [5] }, luz))).toEqual({ ok: false, msj: expect.any(String) });
  });
});

describe('new complaint (POST /reclamaciones)', () => {
  const complaints = async (): Promise<Json[]> => (await server.client.read('/reclamaciones', luz)).data;

  it('files the subject as typed, the message as escaped HTML, and serves the attachment back', async () => {
    const before = await complaints();
    // Bytes such as 0xff are not valid UTF-8, so an attachment passed through text on its way
    // would not come back equal.
    const photo = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01]);
    const answer = await server.client.form(
      '/reclamaciones',
      [
        { name: 'titulo', value: ' Contador <averiado> ' },
        { name: 'descripcion', value: 'Marca 0 kWh\ndesde <b>ayer</b>' },
        { name: 'file[]', fileName: 'contador.jpg', contentType: 'image/jpeg', data: photo },
      ],
      luz,
    );
    expect(body(answer).ok).toBe(true);

    const after = await complaints();
    expect(after).toHaveLength(before.length + 1);
    // The newest complaint is listed first.
    const filed = after[0] as Json;
    // The subject stays raw, outer blanks and angle brackets included; the escaping applies to the
    // message, which becomes HTML.
    expect(filed.asunto).toBe(' Contador <averiado> ');
    expect(filed.id).toBeGreaterThan(Math.max(...before.map((c) => c.id as number)));
    // The line break becomes <br> while the customer's own tags are escaped, so the only markup
    // comes from the server.
    expect(filed.cuerpo).toContain('Marca 0 kWh<br>desde &lt;b&gt;ayer&lt;/b&gt;');
    expect(filed.cuerpo).not.toContain('<b>');

    const link = /href="([^"]+)"/.exec(filed.cuerpo)?.[1] ?? '';
    // The address was taken out of HTML, where "&" is written "&amp;", so it must be turned back
    // before it is requested.
    const file = await send(link.replace(/&amp;/g, '&'));
    expect(file.headers['content-type']).toBe('image/jpeg');
    expect(file.body.equals(photo)).toBe(true);
  });

  it('serves an attached web page as a download, never as a page of this server', async () => {
    const page = Buffer.from('<script>alert(1)</script>');
    await server.client.form(
      '/reclamaciones',
      [
        { name: 'titulo', value: 'Web' },
        { name: 'descripcion', value: 'Adjunto' },
        { name: 'file[]', fileName: 'a.html', contentType: 'text/html', data: page },
      ],
      luz,
    );
    const link = /href="([^"]+)"/.exec((await complaints())[0]?.cuerpo ?? '')?.[1] ?? '';
    const file = await send(link.replace(/&amp;/g, '&'));
    // The declared text/html is not repeated. With a generic type and an attachment disposition a
    // browser saves the page instead of running its script under this server's origin.
    expect(file.headers['content-type']).toBe('application/octet-stream');
    expect(file.headers['content-disposition']).toMatch(/^attachment;/);
    expect(file.body.equals(page)).toBe(true);
  });

  it.each([
    [
      'an empty subject',
      [
        { name: 'titulo', value: '' },
        { name: 'descripcion', value: 'Hola' },
      ],
    ],
    [
      'a subject of blanks',
      [
        { name: 'titulo', value: '   ' },
        { name: 'descripcion', value: 'Hola' },
      ],
    ],
    [
      'an empty message',
      [
        { name: 'titulo', value: 'Factura' },
        { name: 'descripcion', value: ' ' },
      ],
    ],
    ['no subject part', [{ name: 'descripcion', value: 'Hola' }]],
  ])('refuses %s and files nothing', async (_case, parts) => {
    // Counted before the request, because the demo data already holds complaints.
    const before = await complaints();
    expect(body(await server.client.form('/reclamaciones', parts, luz))).toEqual({ ok: false, msj: expect.any(String) });
    expect(await complaints()).toHaveLength(before.length);
  });

  it('takes a file of exactly 10 MB and answers 413 to a larger one, filing nothing', async () => {
    const text = [
      { name: 'titulo', value: 'Foto' },
      { name: 'descripcion', value: 'Adjunto foto' },
    ];
    const upload = (size: number) =>
      server.client.form('/reclamaciones', [...text, { name: 'file[]', fileName: 'foto.png', contentType: 'image/png', data: Buffer.alloc(size, 7) }], luz);

    const before = await complaints();
    // 10,485,761 bytes, one more than the limit. The file of 10,485,760 bytes is accepted although
    // the whole body, with its text parts and boundaries, is larger than 10 MB: the limit is on
    // the file.
    const tooLarge = await upload(TEN_MB + 1);
    expect(tooLarge.status).toBe(413);
    expect(body(tooLarge)).toEqual({ ok: false, msj: expect.stringContaining('10 MB') });
    expect(await complaints()).toHaveLength(before.length);

    // Comes after the refusal, so it also shows that a rejected upload does not hold up the next
    // one.
    expect(body(await upload(TEN_MB)).ok).toBe(true);
    expect(await complaints()).toHaveLength(before.length + 1);
  });
});

describe('forms that cannot be read or are too large', () => {
  const BOUNDARY = '----velmora-prueba';
  // Builds one part by hand. The blank line separates its headers from the value, and giving a
  // file name turns a text part into a file part.
  const part = (name: string, value: string, fileName?: string) =>
    `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"${fileName ? `; filename="${fileName}"\r\nContent-Type: text/plain` : ''}\r\n\r\n${value}\r\n`;
  // The two dashes after the last boundary end the form; leaving this helper out yields an
  // unfinished one.
  const ended = (...parts: string[]) => `${parts.join('')}--${BOUNDARY}--\r\n`;
  const complaint = part('titulo', 'Hola') + part('descripcion', 'Mensaje');
  // Reads the token when it is called, not when the cases are built, since each test gets a new
  // one.
  const postRaw = (path: string, contentType: string, text: string) =>
    send(`${server.backend.url}${path}`, { method: 'POST', headers: { Authorization: `Bearer ${luz}`, 'Content-Type': contentType }, body: text });
  const withBoundary = `multipart/form-data; boundary=${BOUNDARY}`;

  // Forms that cannot be parsed get 400 and forms over a limit get 413. The oversized ones carry 2
  // + 60 = 62 text parts, 6 files, or one text of 1,048,577 bytes, a single byte over 1 MB.
  const cases: [string, string, string, number, RegExp][] = [
    [
      'cut short in a part',
      withBoundary,
      `${part('titulo', 'Hola')}--${BOUNDARY}\r\nContent-Disposition: form-data; name="descripcion"\r\n\r\nMens`,
      400,
      /incompleto o mal formado/,
    ],
    ['without its closing boundary', withBoundary, complaint, 400, /incompleto o mal formado/],
    ['without a boundary', 'multipart/form-data', ended(complaint), 400, /incompleto o mal formado/],
    ['with too many text parts', withBoundary, ended(complaint, ...Array.from({ length: 60 }, (_v, i) => part(`extra${i}`, 'x'))), 413, /demasiados campos/],
    [
      'with too many files',
      withBoundary,
      ended(complaint, ...Array.from({ length: 6 }, (_v, i) => part('file[]', 'x', `f${i}.txt`))),
      413,
      /demasiados ficheros/,
    ],
    [
      'with a text part over 1 MB',
      withBoundary,
      ended(part('titulo', 'Hola'), part('descripcion', 'x'.repeat(1024 * 1024 + 1))),
      413,
      /campo del formulario supera .* 1 MB/,
    ],
  ];
  // Both endpoints get the same forms, although none has a power field. The expected messages
  // therefore also show that the form itself is judged before its fields are.
  for (const path of ['/reclamaciones', '/perso/potencia']) {
    it.each(cases)(`POST ${path}: a form %s gets its own status and message, and nothing is filed`, async (_case, contentType, text, status, message) => {
      const before = await server.client.read('/cambios', luz);
      const answer = await postRaw(path, contentType, text);
      expect(answer.status).toBe(status);
      expect(body(answer)).toEqual({ ok: false, msj: expect.stringMatching(message) });
      expect(await server.client.read('/cambios', luz)).toEqual(before);
    });
  }
});
