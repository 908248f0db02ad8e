import type { RefObject } from 'react';
import { Dimensions, type ScrollView, type TextInput, type View } from 'react-native';

type Measurable = Parameters<View['measureLayout']>[0];
/** React Native 0.85's ScrollView has this method; its type declarations do not list it yet. */
type WithInnerView = ScrollView & { getInnerViewRef?: () => Measurable | null };

/** The screen's scroll handle, which the forms use to bring a focused field into view. */
export type ScrollHandle = RefObject<ScrollView | null>;

/**
 * Scrolls the screen, animated, so that the centre of the input comes to rest `above` points over
 * the middle of the window. Does nothing while either handle is missing.
 */
export function scrollInputIntoView(scroll: ScrollHandle | undefined, input: TextInput | View | null, above: number): void {
  const view = scroll?.current;
  if (!view || !input) return;
  // React Native measures against an element: a numeric handle makes measureLayout do nothing.
  const content = (view as WithInnerView).getInnerViewRef?.();
  const windowHeight = Dimensions.get('window').height;
  const done = (_x: number, y: number, _w: number, height: number) => {
    view.scrollTo({ y: Math.max(0, y + height / 2 - (windowHeight / 2 - above)), animated: true });
  };
  try {
    if (content) input.measureLayout(content, done, () => undefined);
  } catch {
    // A field laid out outside this screen has nowhere to be scrolled to.
  }
}
