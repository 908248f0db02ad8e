import type { TextInput, View } from 'react-native';

import type { ScrollHandle } from './scrollIntoView.native';

export type { ScrollHandle } from './scrollIntoView.native';

/**
 * Scrolls the screen's own column, smoothly, so that the field comes to the middle of what the
 * column shows. Only that column moves: the element's own `scrollIntoView` would also scroll every
 * clipped box around it, the page's frame among them, and lift or shift the whole app.
 */
export function scrollInputIntoView(scroll: ScrollHandle | undefined, input: TextInput | View | null, _above: number): void {
  const column = scroll?.current?.getScrollableNode?.() as HTMLElement | null | undefined;
  const field = input as unknown as HTMLElement | null;
  if (!column || typeof field?.getBoundingClientRect !== 'function') return;
  const shown = column.getBoundingClientRect();
  const box = field.getBoundingClientRect();
  const top = column.scrollTop + box.top - shown.top - (shown.height - box.height) / 2;
  column.scrollTo({ top: Math.max(0, top), behavior: 'smooth' });
}
