const XLINK = 'http://www.w3.org/1999/xlink';

/** The address a link element leads to: an HTML link's or an SVG one's (`href` or `xlink:href`). */
function linkAddress(target: EventTarget): string | null {
  // The frame's nodes are of the frame's own realm: no `instanceof` of the app's names them.
  const node = target as Partial<Element>;
  if (typeof node.getAttribute !== 'function' || typeof node.localName !== 'string') return null;
  const name = node.localName.toLowerCase();
  if (name !== 'a' && name !== 'area') return null;
  return node.getAttribute('href') ?? node.getAttributeNS?.(XLINK, 'href') ?? node.getAttribute('xlink:href');
}

/**
 * Every link followed in the document, by a press, a click of any button or the keyboard, goes
 * to `hand` instead of loading in the document's frame: an HTML or an SVG link, in the page or
 * in a shadow root of it (the event's path names the link even where its target is the shadow's
 * host). A link within the page ("#part") still moves inside it. `hand` decides what may open
 * (it refuses addresses that run code).
 */
export function followLinksOutside(document: Document, hand: (address: string) => unknown): void {
  const follow = (event: MouseEvent) => {
    let address: string | null = null;
    for (const node of event.composedPath()) {
      address = linkAddress(node);
      if (address !== null) break;
    }
    if (address === null) return;
    address = address.trim();
    if (address.startsWith('#')) return;
    event.preventDefault();
    if (event.type === 'click' || event.button === 1) void hand(address);
  };
  document.addEventListener('click', follow, true);
  document.addEventListener('auxclick', follow, true);
}
