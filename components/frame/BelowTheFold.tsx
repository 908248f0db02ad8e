import { useEffect, useRef, useState, type ReactNode } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { afterSupplyAnswers } from '@/core/loader';
import { afterNextPaint } from './afterNextPaint';

/**
 * However slow the answers, a panel is drawn after this long (with its placeholders), so a
 * customer who scrolls down finds it there.
 */
const LONGEST_WAIT_MS = 1000;

export interface BelowTheFoldProps {
  children: ReactNode;
  immediate?: boolean;
  /** The supply the panel shows (its token): a new one starts the wait again, see below. */
  resetOn?: unknown;
}

/**
 * A panel of a screen that is always alive, drawn at once when its place shows in the window
 * (or when `immediate`), and otherwise only once the supply's answers sent ahead have been drawn
 * above it: its own answer is in by then, so it shows no placeholder, and the panels the
 * customer sees do not wait for it. Once drawn, it stays, until `resetOn` names another supply
 * while the panel lies wholly below the window: it is then put away and waits again, so that the
 * render that takes the new answers draws only what the customer sees. A panel in the window, or
 * above it, stays and shows its placeholders: nothing in sight moves.
 */
export function BelowTheFold({ children, immediate = false, resetOn }: BelowTheFoldProps) {
  const [shown, setShown] = useState(immediate);
  // The panel's box once drawn, else its empty place: one of them is in the page at a time.
  const box = useRef<View>(null);
  const resetFor = useRef(resetOn);
  const { height } = useWindowDimensions();

  useEffect(() => {
    if (resetFor.current === resetOn) return;
    resetFor.current = resetOn;
    if (!shown || immediate) return;
    let alive = true;
    box.current?.measureInWindow((_x, y) => {
      if (alive && y >= height) setShown(false);
    });
    return () => {
      alive = false;
    };
  }, [resetOn, shown, immediate, height]);

  useEffect(() => {
    if (shown) return;
    let alive = true;
    const show = () => {
      if (alive) setShown(true);
    };
    // Where the place is, once the panels above it are laid out with their placeholders.
    box.current?.measureInWindow((_x, y) => {
      if (y < height) show();
    });
    // The screen's own render of the answers is already scheduled when they have been handed over.
    let cancelPaint: (() => void) | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const latest = setTimeout(show, LONGEST_WAIT_MS);
    const cancelWait = afterSupplyAnswers(() => {
      timer = setTimeout(() => {
        cancelPaint = afterNextPaint(show);
      }, 0);
    });
    return () => {
      alive = false;
      clearTimeout(latest);
      cancelWait();
      if (timer !== undefined) clearTimeout(timer);
      cancelPaint?.();
    };
  }, [shown, height]);

  return shown ? (
    <View ref={box} collapsable={false}>
      {children}
    </View>
  ) : (
    <View ref={box} />
  );
}
