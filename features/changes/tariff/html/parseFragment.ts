/** A node of an HTML fragment: text (entities decoded) or an element with its attributes. */
export type HtmlNode = { type: 'text'; text: string } | { type: 'element'; tag: string; attrs: Record<string, string>; children: HtmlNode[] };

const VOID = new Set(['area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'source', 'track', 'wbr']);
/** Elements whose content is not markup: skipped whole, up to their end tag. */
const RAW = new Set(['script', 'style', 'textarea', 'title', 'noscript', 'template', 'xmp']);
/** An open element of these kinds ends where another of its group starts. */
const CLOSED_BY: Record<string, readonly string[]> = {
  p: ['p', 'div', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'table', 'blockquote', 'hr'],
  li: ['li'],
  tr: ['tr'],
  td: ['td', 'th', 'tr'],
  th: ['td', 'th', 'tr'],
};
/** The element a list item's implicit end stops at. */
const SCOPES = new Set(['ul', 'ol', 'table', 'div', 'blockquote']);

const NAMED: Record<string, string> = {
  amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0', euro: '€', copy: '©', reg: '®', trade: '™',
  deg: '°', middot: '·', bull: '•', hellip: '…', ndash: '–', mdash: '—', laquo: '«', raquo: '»', lsquo: '‘',
  rsquo: '’', ldquo: '“', rdquo: '”', iexcl: '¡', iquest: '¿', ordm: 'º', ordf: 'ª', times: '×', divide: '÷',
  aacute: 'á', eacute: 'é', iacute: 'í', oacute: 'ó', uacute: 'ú', Aacute: 'Á', Eacute: 'É', Iacute: 'Í',
  Oacute: 'Ó', Uacute: 'Ú', ntilde: 'ñ', Ntilde: 'Ñ', uuml: 'ü', Uuml: 'Ü', agrave: 'à', egrave: 'è',
  ograve: 'ò', ccedil: 'ç', Ccedil: 'Ç', sup2: '²', sup3: '³', frac12: '½', para: '¶', sect: '§',
};

/** Decodes character references: numeric ones and the named ones Spanish texts use. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#[xX][0-9a-fA-F]+|#\d+|[a-zA-Z][a-zA-Z0-9]*);?/g, (whole, name: string) => {
    if (name.startsWith('#')) {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff && (code < 0xd800 || code > 0xdfff) ? String.fromCodePoint(code) : '\ufffd';
    }
    return NAMED[name] ?? whole;
  });
}

const TAG = /<(\/?)([a-zA-Z][a-zA-Z0-9-]*)((?:\s+[^\s"'>/=]+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>]+))?)*)\s*(\/?)>/y;
const ATTRIBUTE = /([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/g;

function attributes(source: string): Record<string, string> {
  const attrs: Record<string, string> = {};
  for (const match of source.matchAll(ATTRIBUTE)) {
    const name = match[1]!.toLowerCase();
    if (!(name in attrs)) attrs[name] = decodeEntities(match[2] ?? match[3] ?? match[4] ?? '');
  }
  return attrs;
}

/**
 * Parses an HTML fragment the way a browser would for the markup a backend writes: unclosed
 * paragraphs and list items end where the next one starts, stray end tags are dropped, comments,
 * declarations and the content of scripts and styles are left out. Never throws.
 */
export function parseFragment(html: string): HtmlNode[] {
  const root: HtmlNode & { type: 'element' } = { type: 'element', tag: '#root', attrs: {}, children: [] };
  const open: (HtmlNode & { type: 'element' })[] = [root];
  const current = () => open[open.length - 1]!;
  const closeTo = (index: number) => open.splice(index);
  let text = '';
  const flush = () => {
    if (text) current().children.push({ type: 'text', text: decodeEntities(text) });
    text = '';
  };

  let at = 0;
  while (at < html.length) {
    const lt = html.indexOf('<', at);
    if (lt < 0) {
      text += html.slice(at);
      break;
    }
    text += html.slice(at, lt);
    at = lt;
    if (html.startsWith('<!--', at)) {
      const end = html.indexOf('-->', at + 4);
      at = end < 0 ? html.length : end + 3;
      continue;
    }
    if (html[at + 1] === '!' || html[at + 1] === '?') {
      const end = html.indexOf('>', at);
      at = end < 0 ? html.length : end + 1;
      continue;
    }
    TAG.lastIndex = at;
    const tag = TAG.exec(html);
    if (!tag) {
      text += '<';
      at += 1;
      continue;
    }
    flush();
    at = TAG.lastIndex;
    const [, closing, rawName, rawAttrs = '', selfClosing] = tag;
    const name = rawName!.toLowerCase();
    if (closing) {
      for (let i = open.length - 1; i > 0; i--) {
        if (open[i]!.tag === name) {
          closeTo(i);
          break;
        }
      }
      continue;
    }
    if (RAW.has(name)) {
      const end = html.toLowerCase().indexOf(`</${name}`, at);
      at = end < 0 ? html.length : Math.max(at, html.indexOf('>', end) + 1 || html.length);
      continue;
    }
    for (let i = open.length - 1; i > 0; i--) {
      const element = open[i]!;
      if (CLOSED_BY[element.tag]?.includes(name)) {
        closeTo(i);
        break;
      }
      if (SCOPES.has(element.tag)) break;
    }
    const element: HtmlNode & { type: 'element' } = { type: 'element', tag: name, attrs: attributes(rawAttrs), children: [] };
    current().children.push(element);
    if (!VOID.has(name) && !selfClosing) open.push(element);
  }
  flush();
  return root.children;
}
