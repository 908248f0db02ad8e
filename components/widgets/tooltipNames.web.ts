import { useEffect } from 'react';

const DIALOG_NAME = 'Más información';
const CLOSE_NAME = 'Cerrar información';

/** Names the popover's dialog and its full-screen close button; true once it is there. */
function name(modal: Element | null): boolean {
  if (!modal) return false;
  if (!modal.hasAttribute('aria-label')) modal.setAttribute('aria-label', DIALOG_NAME);
  modal.querySelectorAll('button:not([aria-label])').forEach((button) => {
    if (!(button.textContent ?? '').trim()) button.setAttribute('aria-label', CLOSE_NAME);
  });
  return true;
}

/**
 * react-native-popover-view draws the bubble in a modal of its own, over a full-screen press
 * area that closes it, and takes no accessibility props for either: screen readers met an
 * unnamed dialog and an unnamed button. While the tooltip is open, the modal that appears is
 * named after the icon, and its close area "Cerrar información".
 */
export function useTooltipNames(open: boolean): void {
  useEffect(() => {
    if (!open) return;
    const before = new Set(Array.from(document.querySelectorAll('[aria-modal="true"]')));
    const newest = () =>
      Array.from(document.querySelectorAll('[aria-modal="true"]'))
        .filter((modal) => !before.has(modal))
        .pop() ?? null;
    // The popover measures its anchor first and shows a moment later.
    const observer = new MutationObserver(() => {
      name(newest());
    });
    observer.observe(document.body, { subtree: true, childList: true });
    name(newest());
    return () => observer.disconnect();
  }, [open]);
}
