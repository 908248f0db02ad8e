/** Where a touch is, in the screen's points, as React Native reports it. */
export interface TouchPoint {
  pageX: number;
  pageY: number;
}

/** How long after a tap the page's navigation still counts as the tap's. */
export const PRESS_WINDOW_MS = 1000;
/** A touch that travels further than this is a scroll of the page, not a press on a link. */
export const TAP_SLOP = 10;

/**
 * Tells navigations that follow the customer's tap from those the page starts on its own (a
 * refresh, a redirect). Android's web view names every navigation "other", so the tap itself has
 * to be watched. Each tap lets through one navigation.
 */
export function createPressGate(now: () => number = Date.now) {
  let start: TouchPoint | undefined;
  let tappedAt: number | undefined;
  return {
    touchStart(point: TouchPoint) {
      start = { pageX: point.pageX, pageY: point.pageY };
    },
    touchEnd(point: TouchPoint) {
      const moved = start ? Math.hypot(point.pageX - start.pageX, point.pageY - start.pageY) : Infinity;
      start = undefined;
      if (moved <= TAP_SLOP) tappedAt = now();
    },
    /** Whether a tap just preceded this navigation; uses the tap up. */
    take(): boolean {
      const pressed = tappedAt !== undefined && now() - tappedAt <= PRESS_WINDOW_MS;
      tappedAt = undefined;
      return pressed;
    },
  };
}

export type PressGate = ReturnType<typeof createPressGate>;
