/**
 * What the app reads from, and hears in, a message body's frame. The frame runs no script of its
 * own; these listen from the app's side, through the same origin the sandbox keeps.
 */

/**
 * The height the page's content takes, in the frame's own pixels: down to the bottom of what the
 * body holds and its margin below, whatever the frame's own height (a body without a doctype
 * stretches to the frame).
 */
export function contentHeight(document: Document): number {
  const body = document.body;
  if (!body) return 0;
  const range = document.createRange();
  range.selectNodeContents(body);
  const bottom = range.getBoundingClientRect().bottom + (document.defaultView?.scrollY ?? 0);
  const margin = parseFloat(document.defaultView?.getComputedStyle(body).marginBottom ?? '0') || 0;
  return Math.ceil(bottom + margin);
}

/**
 * Escape pressed while the focus is inside the frame reaches the frame's document, not the
 * app's, where the dialog listens for it: it is passed on.
 */
export function forwardEscape(frame: HTMLIFrameElement): void {
  const document = frame.contentDocument;
  if (!document) return;
  document.addEventListener('keyup', (event) => {
    if (event.key === 'Escape') frame.ownerDocument.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
  });
}
