import { attributeValueEnd, commentEnd } from './htmlAttributes';

const NAME_END = /[\s/>=]/;
const SEPARATOR = /[\s/]/;

/**
 * The markup with every `on…` attribute of its tags left out, read as a browser's tokenizer reads
 * tags: separators may be blanks or "/", values quoted either way or bare. Text, comments and
 * the other attributes stay as they are.
 *
 * Handlers must go before the markup is parsed at all: under the app's content policy a browser
 * reports each one it parses as a violation, even in a document that never runs it.
 */
export function withoutHandlers(html: string): string {
  let out = '';
  let i = 0;
  while (i < html.length) {
    const open = html.indexOf('<', i);
    if (open === -1) return out + html.slice(i);
    out += html.slice(i, open);
    if (html.startsWith('<!--', open)) {
      const end = commentEnd(html, open);
      out += html.slice(open, end);
      i = end;
      continue;
    }
    if (!/[a-zA-Z]/.test(html[open + 1] ?? '')) {
      out += '<';
      i = open + 1;
      continue;
    }
    // The tag's name, then its attributes up to the ">" that ends it.
    let j = open + 1;
    while (j < html.length && !/[\s/>]/.test(html[j]!)) j++;
    out += html.slice(open, j);
    while (j < html.length && html[j] !== '>') {
      if (SEPARATOR.test(html[j]!)) {
        out += html[j];
        j++;
        continue;
      }
      const start = j;
      while (j < html.length && (j === start || !NAME_END.test(html[j]!))) j++;
      const name = html.slice(start, j);
      j = attributeValueEnd(html, j);
      if (!name.toLowerCase().startsWith('on')) out += html.slice(start, j);
    }
    if (j < html.length) out += '>';
    i = j + 1;
  }
  return out;
}
