import { useEffect } from 'react';

function sync(element: Element): void {
  if (element instanceof HTMLElement) element.inert = element.getAttribute('aria-hidden') === 'true';
}

/**
 * The navigators keep screens alive behind the one on show and mark them aria-hidden, which hides
 * them from screen readers but leaves their controls in the Tab order: a keyboard user would walk
 * through the headers and fields of every tab visited before. Every element marked aria-hidden
 * is made inert as well (out of the focus order, and of presses), and comes back with the mark.
 */
export function useHiddenIsInert(): void {
  useEffect(() => {
    document.querySelectorAll('[aria-hidden]').forEach(sync);
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        if (record.type === 'attributes') {
          sync(record.target as Element);
          continue;
        }
        record.addedNodes.forEach((node) => {
          if (!(node instanceof Element)) return;
          if (node.hasAttribute('aria-hidden')) sync(node);
          node.querySelectorAll('[aria-hidden]').forEach(sync);
        });
      }
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-hidden'] });
    return () => observer.disconnect();
  }, []);
}
