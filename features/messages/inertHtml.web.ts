import { schemeOf } from '@/core/linking';
import { withoutHandlers } from './withoutHandlers';

const CODE_SCHEMES = new Set(['javascript', 'vbscript']);
const ADDRESS_ATTRIBUTES = ['href', 'src', 'action', 'formaction', 'xlink:href'];

function clean(root: ParentNode): void {
  // What would run or move the frame: the sandbox stops it already, and complains in the console.
  root.querySelectorAll('script, meta[http-equiv="refresh" i]').forEach((element) => element.remove());
  root.querySelectorAll('*').forEach((element) => {
    for (const { name, value } of Array.from(element.attributes)) {
      const lower = name.toLowerCase();
      const codeAddress = ADDRESS_ATTRIBUTES.includes(lower) && CODE_SCHEMES.has(schemeOf(value) ?? '');
      if (lower.startsWith('on') || codeAddress) element.removeAttribute(name);
      else if (lower === 'srcdoc') element.setAttribute(name, inertHtml(value));
    }
  });
}

/**
 * The page without its scripts, handlers, code addresses and refreshes, in a document that never
 * ran (a parsed document runs nothing and loads nothing). What shows is the same: the frame it
 * goes into runs no script anyway.
 */
export function inertHtml(html: string): string {
  const document = new DOMParser().parseFromString(withoutHandlers(html), 'text/html');
  clean(document);
  const doctype = document.doctype ? `<!DOCTYPE ${document.doctype.name}>` : '';
  return doctype + document.documentElement.outerHTML;
}
