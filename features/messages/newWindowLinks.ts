import { attributeValueEnd, rewriteTags } from './htmlAttributes';

/** Elements whose activation navigates, and so whose target decides which window it goes to. */
const NAVIGATING = new Set(['a', 'area', 'form']);
const ATTRIBUTE_NAME_END = /[\s/>=]/;

interface Tag {
  name: string;
  attributes: { name: string; raw: string; value: string }[];
  /** "/>" or ">", or "" for a tag the markup leaves unfinished. */
  close: string;
  end: number;
}

const unquote = (raw: string) => raw.replace(/^(["'])([\s\S]*)\1$/, '$2');

/** Reads the tag opening at `open` (a "<" followed by a letter) as a browser's tokenizer does. */
function readTag(html: string, open: number): Tag {
  let i = open + 1;
  while (i < html.length && !/[\s/>]/.test(html[i]!)) i++;
  const tag: Tag = { name: html.slice(open + 1, i).toLowerCase(), attributes: [], close: '', end: html.length };
  while (i < html.length) {
    const c = html[i]!;
    if (c === '>') return { ...tag, close: html[i - 1] === '/' ? '/>' : '>', end: i + 1 };
    if (/[\s/]/.test(c)) {
      i++;
      continue;
    }
    const start = i;
    i++;
    while (i < html.length && !ATTRIBUTE_NAME_END.test(html[i]!)) i++;
    const name = html.slice(start, i).toLowerCase();
    const end = attributeValueEnd(html, i);
    let value = '';
    if (end !== i) {
      value = unquote(html.slice(i, end).replace(/^\s*=\s*/, ''));
      i = end;
    }
    tag.attributes.push({ name, raw: html.slice(start, i), value });
  }
  return tag;
}

/**
 * The page with every link, image-map area and form sent to a new window (`target="_blank"`,
 * whatever target it or a form's button named) and every refresh the page would start itself left out. A web view
 * that opens no windows of its own then has nothing to navigate to in its box: a new window is
 * refused by the web view's native side and reported, with no answer awaited from the app's
 * JavaScript. Text, comments and every other tag stay as they are.
 */
export function withLinksInNewWindows(html: string): string {
  return rewriteTags(html, (open) => {
    const tag = readTag(html, open);
    const end = tag.end;
    if (tag.name === 'meta' && tag.attributes.some((a) => a.name === 'http-equiv' && a.value.trim().toLowerCase() === 'refresh')) return { text: '', end };
    const navigates = NAVIGATING.has(tag.name);
    // A form's button names a target of its own with formtarget.
    if (!navigates && !tag.attributes.some((a) => a.name === 'formtarget')) return { text: html.slice(open, end), end };
    const kept = tag.attributes.filter((a) => a.name !== 'target' && a.name !== 'formtarget').map((a) => ` ${a.raw}`);
    return { text: `<${html.slice(open + 1, open + 1 + tag.name.length)}${kept.join('')}${navigates ? ' target="_blank"' : ''}${tag.close || '>'}`, end };
  });
}
