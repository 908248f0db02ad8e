import { attributeValueEnd, rewriteTags } from './htmlAttributes';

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
  return rewriteTags(html, (open) => {
    // The tag's name, then its attributes up to the ">" that ends it.
    let j = open + 1;
    while (j < html.length && !/[\s/>]/.test(html[j]!)) j++;
    let text = html.slice(open, j);
    while (j < html.length && html[j] !== '>') {
      if (SEPARATOR.test(html[j]!)) {
        text += html[j];
        j++;
        continue;
      }
      const start = j;
      while (j < html.length && (j === start || !NAME_END.test(html[j]!))) j++;
      const name = html.slice(start, j);
      j = attributeValueEnd(html, j);
      if (!name.toLowerCase().startsWith('on')) text += html.slice(start, j);
    }
    if (j < html.length) text += '>';
    return { text, end: j + 1 };
  });
}
