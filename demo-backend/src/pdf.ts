/**
 * PDF 1.4 documents of plain text, enough for the invoices, documents and data-protection
 * forms the demo hands out. Text uses the standard Helvetica faces with WinAnsi encoding, so
 * Spanish letters and the euro sign print without embedding a font.
 */
export interface PdfLine {
  text: string;
  /** Font size in points; 10 by default. */
  size?: number;
  bold?: boolean;
  /** Extra space before the line, in points. */
  gap?: number;
}

const PAGE_WIDTH = 595; // A4 in points
const PAGE_HEIGHT = 842;
const MARGIN = 56;

/** Windows-1252 bytes for the characters outside Latin-1 that Spanish texts use. */
const WIN_ANSI_EXTRAS: Record<string, number> = {
  '€': 0x80,
  '‚': 0x82,
  '„': 0x84,
  '…': 0x85,
  '‘': 0x91,
  '’': 0x92,
  '“': 0x93,
  '”': 0x94,
  '•': 0x95,
  '–': 0x96,
  '—': 0x97,
};

function winAnsiBytes(text: string): number[] {
  const bytes: number[] = [];
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0x3f;
    const extra = WIN_ANSI_EXTRAS[char];
    if (extra !== undefined) bytes.push(extra);
    else if (code >= 0x20 && code <= 0xff && !(code >= 0x7f && code < 0xa0)) bytes.push(code);
    else bytes.push(0x3f); // "?" for anything the encoding cannot show
  }
  return bytes;
}

/** A PDF literal string: the bytes, with the three characters that have a meaning escaped. */
function literal(text: string): string {
  let out = '(';
  for (const byte of winAnsiBytes(text)) {
    if (byte === 0x28 || byte === 0x29 || byte === 0x5c) out += `\\${String.fromCharCode(byte)}`;
    else out += String.fromCharCode(byte);
  }
  return `${out})`;
}

/** Breaks a text into lines that fit the page at the given size (Helvetica averages ~0.5 em). */
function wrap(text: string, size: number): string[] {
  const perLine = Math.max(20, Math.floor((PAGE_WIDTH - 2 * MARGIN) / (size * 0.5)));
  const lines: string[] = [];
  let current = '';
  for (const word of text.split(/\s+/).filter((w) => w !== '')) {
    if (current === '') current = word;
    else if (current.length + 1 + word.length <= perLine) current += ` ${word}`;
    else {
      lines.push(current);
      current = word;
    }
  }
  lines.push(current);
  return lines;
}

/** Lays the lines out top to bottom, starting a new page where one is full; one content stream per page. */
function pageStreams(lines: PdfLine[]): string[] {
  const pages: string[][] = [];
  let ops: string[] = [];
  let y = PAGE_HEIGHT - MARGIN;
  const newPage = () => {
    if (ops.length > 0) pages.push(ops);
    ops = [];
    y = PAGE_HEIGHT - MARGIN;
  };
  for (const line of lines) {
    const size = line.size ?? 10;
    // A gap at the top of a page is no gap.
    if (ops.length > 0) y -= line.gap ?? 0;
    for (const piece of wrap(line.text, size)) {
      if (y - size * 1.4 < MARGIN) newPage();
      y -= size * 1.4;
      ops.push(`/${line.bold ? 'F2' : 'F1'} ${size} Tf`);
      ops.push(`1 0 0 1 ${MARGIN} ${y.toFixed(1)} Tm`);
      ops.push(`${literal(piece)} Tj`);
    }
  }
  newPage();
  if (pages.length === 0) pages.push([]);
  return pages.map((page) => ['BT', ...page, 'ET'].join('\n'));
}

/** A PDF 1.4 of plain text, on as many A4 pages as the lines need. */
export function renderPdf(lines: PdfLine[], title = 'Velmora'): Buffer {
  const streams = pageStreams(lines);
  // Objects 1 to 5 are fixed; then each page and its content stream, in page order.
  const pageObject = (index: number) => 6 + 2 * index;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${streams.map((_s, i) => `${pageObject(i)} 0 R`).join(' ')}] /Count ${streams.length} >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
    `<< /Title ${literal(title)} /Producer (Velmora demo backend) >>`,
  ];
  streams.forEach((stream, i) => {
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}] ` +
        `/Resources << /Font << /F1 3 0 R /F2 4 0 R >> >> /Contents ${pageObject(i) + 1} 0 R >>`,
    );
    objects.push(`<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`);
  });

  // Offsets are counted in bytes of the latin1 text, which is what goes out.
  let body = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xrefOffset = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info 5 0 R >>\nstartxref\n${xrefOffset}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
