import { schemeOf } from '@/core/linking';
import { withoutHandlers } from './withoutHandlers';

const CODE_SCHEMES = new Set(['javascript', 'vbscript']);
const ADDRESS_ATTRIBUTES = ['href', 'src', 'action', 'formaction', 'xlink:href', 'data'];
// What would run, move the frame, embed a plugin or fetch a style sheet: the sandbox and the
// content policy stop each one already, and complain in the console.
const DROPPED = 'script, meta[http-equiv="refresh" i], object, embed, applet, link, base';
// An SVG animation can give a link a code address after the cleaning has looked at it.
const ANIMATIONS = 'set, animate, animateMotion, animateTransform, discard';
// Where an image is named: the content policy lets in only the backend's own and data: images.
const IMAGE_ATTRIBUTES = ['src', 'srcset', 'poster', 'background', 'lowsrc', 'dynsrc'];
const IMAGE_ELEMENTS = new Set(['img', 'image', 'source', 'input', 'video', 'audio', 'track', 'body', 'table', 'td', 'th', 'tr', 'feimage']);
const CSS_URL = /url\(\s*(['"]?)(.*?)\1\s*\)/gi;
const CSS_IMPORT = /@import\b[^;]*;?/gi;
const FONT_FILE = /\.(ttf|otf|woff2?)$/i;

/**
 * Whether the policy lets this address in as an image: a data: address or one of the backend's.
 * A relative one is read as the frame reads it, against the app's own page.
 */
function allowedImage(address: string, imageOrigin: string | null): boolean {
  const trimmed = address.trim();
  if (/^data:/i.test(trimmed)) return true;
  if (!imageOrigin) return false;
  try {
    return new URL(trimmed, globalThis.location?.href).origin === imageOrigin;
  } catch {
    return false;
  }
}

/** A srcset keeps the candidates the policy lets in. */
function allowedSrcset(value: string, imageOrigin: string | null): string {
  return value
    .split(',')
    .filter((candidate) => allowedImage(candidate.trim().split(/\s+/)[0] ?? '', imageOrigin))
    .join(',');
}

/**
 * Whether the policy lets this address in as a typeface: a font file of the app's own origin (the
 * brand's faces, which pages the app builds use). Nothing a third party could count a reading by.
 */
function allowedFont(address: string): boolean {
  const page = globalThis.location?.href;
  if (!page) return false;
  try {
    const url = new URL(address.trim(), page);
    return url.origin === new URL(page).origin && FONT_FILE.test(url.pathname);
  } catch {
    return false;
  }
}

/** Style text whose url()s name only images and typefaces the policy lets in, and no imported sheet. */
function allowedCss(css: string, imageOrigin: string | null): string {
  return css
    .replace(CSS_IMPORT, '')
    .replace(CSS_URL, (whole, _quote: string, address: string) => (allowedImage(address, imageOrigin) || allowedFont(address) ? whole : 'none'));
}

function clean(root: ParentNode, imageOrigin: string | null): void {
  root.querySelectorAll(DROPPED).forEach((element) => element.remove());
  root.querySelectorAll(ANIMATIONS).forEach((element) => element.remove());
  root.querySelectorAll('style').forEach((style) => (style.textContent = allowedCss(style.textContent ?? '', imageOrigin)));
  root.querySelectorAll('*').forEach((element) => {
    const tag = element.localName.toLowerCase();
    for (const { name, value } of Array.from(element.attributes)) {
      const lower = name.toLowerCase();
      const codeAddress = ADDRESS_ATTRIBUTES.includes(lower) && CODE_SCHEMES.has(schemeOf(value) ?? '');
      if (lower.startsWith('on') || codeAddress) element.removeAttribute(name);
      else if (lower === 'srcdoc') element.setAttribute(name, inertHtml(value, imageOrigin));
      else if (lower === 'style') element.setAttribute(name, allowedCss(value, imageOrigin));
      else if (lower === 'srcset' || lower === 'imagesrcset') element.setAttribute(name, allowedSrcset(value, imageOrigin));
      else if (IMAGE_ATTRIBUTES.includes(lower) && IMAGE_ELEMENTS.has(tag) && !allowedImage(value, imageOrigin)) element.removeAttribute(name);
      else if ((lower === 'href' || lower === 'xlink:href') && (tag === 'image' || tag === 'feimage') && !allowedImage(value, imageOrigin)) {
        element.removeAttribute(name);
      }
      // A drawing may reuse a part of itself; one from another document is refused, and logged.
      else if ((lower === 'href' || lower === 'xlink:href') && tag === 'use' && !value.trim().startsWith('#')) element.removeAttribute(name);
    }
    // A frame inside the body shows its own cleaned markup alone: a page from elsewhere would
    // load in the box (the policy refuses it, and says so in the console).
    if (tag === 'iframe' || tag === 'frame') element.removeAttribute('src');
    if (element instanceof HTMLTemplateElement) {
      // A declarative shadow root becomes part of the page in the frame, and a parsed document
      // keeps it in the template, where the selectors above never reach. Open, so that the
      // app's link catcher sees into it.
      clean(element.content, imageOrigin);
      if (element.hasAttribute('shadowrootmode')) element.setAttribute('shadowrootmode', 'open');
    }
  });
}

/**
 * The page without its scripts, handlers, code addresses, refreshes, plugins, style sheets and
 * images from other places than the backend, in a document that never ran (a parsed document
 * runs nothing and loads nothing), declarative shadow roots included. What shows is the same:
 * the frame it goes into runs no script and loads no other image anyway; the cleaning keeps the
 * console quiet, and the page asks for no referrer for what it does load.
 */
export function inertHtml(html: string, imageOrigin: string | null): string {
  const document = new DOMParser().parseFromString(withoutHandlers(html), 'text/html');
  clean(document, imageOrigin);
  const referrer = document.createElement('meta');
  referrer.name = 'referrer';
  referrer.content = 'no-referrer';
  document.head.prepend(referrer);
  const doctype = document.doctype ? `<!DOCTYPE ${document.doctype.name}>` : '';
  return doctype + document.documentElement.outerHTML;
}
