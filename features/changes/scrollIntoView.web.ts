import type { TextInput, View } from 'react-native';

import type { ScrollHandle } from './scrollIntoView.native';

export type { ScrollHandle } from './scrollIntoView.native';

/** On the web the browser brings the focused field to the middle of the view itself. */
export function scrollInputIntoView(_scroll: ScrollHandle | undefined, input: TextInput | View | null, _above: number): void {
  const element = input as unknown as { scrollIntoView?: (options: ScrollIntoViewOptions) => void } | null;
  element?.scrollIntoView?.({ block: 'center', behavior: 'smooth' });
}
