import type { RefObject } from 'react';
import { Dimensions, Keyboard, type EmitterSubscription, type ScrollView, type TextInput, type View } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { keyboardGeometry } from '@/components/frame/keyboardGeometry';
import type { KeyboardFrame } from '@/components/frame/keyboardGeometryTypes';
import { focusScrollOffset } from './focusScroll';

type Measurable = Parameters<View['measureLayout']>[0];
/** React Native's ScrollView has this method; its type declarations do not list it yet. */
type WithInnerView = ScrollView & { getInnerViewRef?: () => Measurable | null };

/** The screen's scroll handle, which the forms use to bring a focused field into view. */
export type ScrollHandle = RefObject<ScrollView | null>;

/** How long a focused field waits for the keyboard to report itself before it is placed anyway. */
export const KEYBOARD_WAIT_MS = 600;

/** Calls `then` with the keyboard as it stands once it is up, or with none if it does not come. */
function afterKeyboard(then: (keyboard: KeyboardFrame | undefined) => void): void {
  if (Keyboard.isVisible()) {
    then(Keyboard.metrics());
    return;
  }
  let subscriptions: EmitterSubscription[] = [];
  const done = (keyboard: KeyboardFrame | undefined) => {
    clearTimeout(timer);
    subscriptions.forEach((subscription) => subscription.remove());
    subscriptions = [];
    then(keyboard);
  };
  const timer = setTimeout(() => done(undefined), KEYBOARD_WAIT_MS);
  subscriptions = keyboardGeometry.shows.map((name) => Keyboard.addListener(name, (event) => done(event.endCoordinates)));
}

/**
 * Scrolls the screen, animated, so that the focused input rests in the room the customer sees:
 * between the header and the keyboard's top, its centre `above` points over that room's middle.
 * The keyboard comes up after the focus: the field is placed once it has reported itself. Does
 * nothing while either handle is missing.
 */
export function scrollInputIntoView(scroll: ScrollHandle | undefined, input: TextInput | View | null, above: number): void {
  if (!scroll?.current || !input) return;
  afterKeyboard((keyboard) => {
    const view = scroll.current;
    // React Native measures against an element: a numeric handle makes measureLayout do nothing.
    const content = (view as WithInnerView | null)?.getInnerViewRef?.();
    const frame = view?.getNativeScrollRef?.();
    if (!view || !content || !frame) return;
    const reach = keyboardGeometry.reach(keyboard, initialWindowMetrics?.insets.bottom ?? 0);
    try {
      frame.measureInWindow((_x, boxY, _w, boxHeight) => {
        input.measureLayout(
          content,
          (_fx, y, _fw, height) => {
            const windowHeight = Dimensions.get('window').height;
            const offset = focusScrollOffset({ field: { y, height }, box: { y: boxY, height: boxHeight }, windowHeight, reach, above });
            view.scrollTo({ y: offset, animated: true });
          },
          () => undefined,
        );
      });
    } catch {
      // A field laid out outside this screen has nowhere to be scrolled to.
    }
  });
}
