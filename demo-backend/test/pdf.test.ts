/*
 * Renders PDFs directly and fetches them over HTTP, then checks that their bytes form a document a
 * reader can navigate. The structural checks sit in one helper that returns the text, so a test
 * first proves the file is well formed and then searches that text for its own content. The HTTP
 * tests share one backend and one supply token, read once before they run.
 */
import { renderPdf } from '../src/pdf';
import { send } from '../support/http';
import { backendForFile, body, type Json } from './api';

/** Checks the structure a PDF reader relies on; returns the document as latin1 text. */
function expectWellFormedPdf(bytes: Buffer): string {
  // Latin1 maps each byte to one character, so string indexes equal byte offsets. With UTF-8 an
  // accented letter would shift every position after it.
  const pdf = bytes.toString('latin1');
  expect(pdf.startsWith('%PDF-1.4\n')).toBe(true);
  expect(pdf.trimEnd().endsWith('%%EOF')).toBe(true);

  // Without a match this becomes NaN, the slice below is empty and the expectation fails.
  const startxref = Number(/startxref\n(\d+)\n%%EOF\s*$/.exec(pdf)?.[1]);
  expect(pdf.slice(startxref, startxref + 4)).toBe('xref');
  const [, first, count] = /^xref\n(\d+) (\d+)\n/.exec(pdf.slice(startxref)) ?? [];
  expect(first).toBe('0');
  const rows = pdf
    .slice(startxref)
    .split('\n')
    .slice(2, 2 + Number(count));
  expect(rows[0]).toBe('0000000000 65535 f ');
  // Row 0 is the free entry, so index i of the remaining rows belongs to object i + 1, whose
  // header must start exactly at the offset in the row.
  rows.slice(1).forEach((row, i) => {
    expect(row).toMatch(/^\d{10} 00000 n $/);
    expect(pdf.slice(Number(row.slice(0, 10))).startsWith(`${i + 1} 0 obj\n`)).toBe(true);
  });
  expect(pdf).toContain(`/Size ${count}`);

  for (const match of pdf.matchAll(/<< \/Length (\d+) >>\nstream\n/g)) {
    const start = (match.index ?? 0) + match[0].length;
    // A stream's declared length must end right before "\nendstream", which is 10 characters long.
    expect(pdf.slice(start + Number(match[1]), start + Number(match[1]) + 10)).toBe('\nendstream');
  }
  return pdf;
}

describe('renderPdf', () => {
  it('writes a valid one-page PDF whose offsets hold with accented text, brackets and backslashes', () => {
    const pdf = expectWellFormedPdf(
      renderPdf([
        { text: 'Factura (rectificativa) nº 12 \\ 50,00 € · Peñíscola', bold: true },
        { text: 'año '.repeat(80), gap: 4 },
      ]),
    );
    expect(pdf).toContain('/Count 1');
    // WinAnsi bytes: º is BA, € is 80, ñ is F1, í is ED; brackets and the backslash are escaped.
    expect(pdf).toContain('(Factura \\(rectificativa\\) n\xba 12 \\\\ 50,00 \x80 \xb7 Pe\xf1\xedscola) Tj');
    // A long paragraph wraps over several lines instead of running off the page.
    expect(pdf.match(/a\xf1o a\xf1o/g)?.length).toBeGreaterThan(1);
  });

  it('runs a long text over as many pages as it needs, every line once and in order', () => {
    const lines = Array.from({ length: 130 }, (_v, i) => ({ text: `Línea ${i + 1}` }));
    const pdf = expectWellFormedPdf(renderPdf([{ text: 'Cabecera', size: 16, bold: true }, ...lines]));
    const kids = /\/Kids \[([^\]]*)\] \/Count (\d+)/.exec(pdf);
    // 52 ten-point lines fit a page: the heading and 130 lines take three pages.
    expect(kids?.[2]).toBe('3');
    // "3 0 R 5 0 R" splits into "3", " 5" and an empty tail; trimming and filtering leave the
    // object numbers.
    const pageRefs = (kids?.[1] ?? '')
      .split(' 0 R')
      .map((r) => r.trim())
      .filter(Boolean);
    expect(pageRefs).toHaveLength(3);
    for (const ref of pageRefs) expect(pdf).toMatch(new RegExp(`\\n${ref} 0 obj\\n<< /Type /Page /Parent 2 0 R`));

    const shown = [...pdf.matchAll(/\(L\xednea (\d+)\) Tj/g)].map((m) => Number(m[1]));
    // Comparing the whole sequence catches a line lost, repeated or moved at a page break.
    expect(shown).toEqual(lines.map((_l, i) => i + 1));
    // Every line sits inside the page's margins.
    for (const m of pdf.matchAll(/1 0 0 1 56 (-?[\d.]+) Tm/g)) expect(Number(m[1])).toBeGreaterThanOrEqual(56);
  });
});

describe('documents served as PDF', () => {
  const server = backendForFile();
  let luz: string;

  beforeAll(async () => {
    const contracts = (await server.client.read('/contratos', await server.backend.signIn())).data as Json[];
    luz = contracts[0]?.suministros[0].token;
  });

  it.each([
    [0, 'Derecho de acceso'],
    [1, 'Derecho de supresi\xf3n'],
    [4, 'Derecho de limitaci\xf3n'],
  ])('GET /derechos/lopd?id=%i answers a PDF naming that right', async (id, name) => {
    const answer = await server.client.get(`/derechos/lopd?id=${id}`, luz);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('application/pdf');
    expect(expectWellFormedPdf(answer.body)).toContain(`Solicitud: ${name}`);
  });

  it.each(['5', '-1', 'x', ''])('GET /derechos/lopd?id=%s is refused with 400', async (id) => {
    expect((await server.client.get(`/derechos/lopd?id=${id}`, luz)).status).toBe(400);
  });

  it('serves the invoice named by solicitarFactura, without a token, as its own PDF', async () => {
    const last = (await server.client.read('/facturas/ultima', luz)).data;
    const { urlFichero } = body(await server.client.post('/facturas/solicitarFactura', { _id: last._id, tipo: 0 }, luz));
    expect(urlFichero).toBe(last.fichero);

    const file = await send(urlFichero);
    expect(file.headers['content-type']).toBe('application/pdf');
    const pdf = expectWellFormedPdf(file.body);
    expect(pdf).toContain(`Factura ${last.numero}`);
    // The total is printed with two decimals and a comma, so 50 becomes "50,00"; \x80 is the
    // WinAnsi euro sign.
    expect(pdf).toContain(`TOTAL FACTURA: ${last.total.toFixed(2).replace('.', ',')} \x80`);

    // Only the key segment changes, so the 404 comes from the key and not from an unknown file
    // name.
    const guessed = urlFichero.replace(/\/ficheros\/[^/]+\//, '/ficheros/guessed-key/');
    expect((await send(guessed)).status).toBe(404);
  });

  it('serves every listed document at its address', async () => {
    const groups = (await server.client.read('/documentos', luz)).data as Record<string, Json[]>;
    const documents = Object.values(groups).flat();
    const files = await Promise.all(documents.map((d) => send(d.urldoc)));
    files.forEach((file) => expectWellFormedPdf(file.body));
  });
});
