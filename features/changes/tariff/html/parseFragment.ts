// The parser alone: the package's index also loads its DOM builder and feed reader, unused here.
import { Parser } from 'htmlparser2/lib/Parser';

/** A node of an HTML fragment: text (entities decoded) or an element with its attributes. */
export type HtmlNode = { type: 'text'; text: string } | { type: 'element'; tag: string; attrs: Record<string, string>; children: HtmlNode[] };
type ElementNode = HtmlNode & { type: 'element' };

/** Elements whose content is never shown: left out whole, with all they hold. */
const LEFT_OUT = new Set(['script', 'style', 'textarea', 'title', 'noscript', 'template', 'xmp', 'head']);

/**
 * Parses an HTML fragment as a browser would the markup a backend writes: unclosed paragraphs and
 * list items end where the next one starts, stray end tags are dropped, comments, declarations and
 * the content of scripts and styles are left out. Never throws.
 */
export function parseFragment(html: string): HtmlNode[] {
  const root: ElementNode = { type: 'element', tag: '#root', attrs: {}, children: [] };
  const open: ElementNode[] = [root];
  let hidden = 0;
  const parser = new Parser(
    {
      onopentag(name, attribs) {
        if (hidden > 0 || LEFT_OUT.has(name)) {
          hidden += 1;
          return;
        }
        const element: ElementNode = { type: 'element', tag: name, attrs: { ...attribs }, children: [] };
        open[open.length - 1]!.children.push(element);
        open.push(element);
      },
      onclosetag() {
        if (hidden > 0) hidden -= 1;
        else if (open.length > 1) open.pop();
      },
      ontext(text) {
        if (hidden > 0 || !text) return;
        const children = open[open.length - 1]!.children;
        const last = children[children.length - 1];
        // The tokenizer may hand one run of text over in pieces.
        if (last?.type === 'text') last.text += text;
        else children.push({ type: 'text', text });
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  try {
    parser.end(html);
  } catch {
    // A tokenizer fault leaves what was read so far.
  }
  return root.children;
}
