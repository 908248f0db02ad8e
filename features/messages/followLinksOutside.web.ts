/**
 * Every link followed in the document, by a press, a click of any button or the keyboard, goes
 * to `hand` instead of loading in the document's frame. A link within the page ("#part") still
 * moves inside it. `hand` decides what may open (it refuses addresses that run code).
 */
export function followLinksOutside(document: Document, hand: (address: string) => unknown): void {
  const follow = (event: MouseEvent) => {
    const target = event.target as Element | null;
    const link = typeof target?.closest === 'function' ? target.closest('a[href], area[href]') : null;
    if (!link) return;
    const address = (link.getAttribute('href') ?? '').trim();
    if (address.startsWith('#')) return;
    event.preventDefault();
    if (event.type === 'click' || event.button === 1) void hand(address);
  };
  document.addEventListener('click', follow, true);
  document.addEventListener('auxclick', follow, true);
}
