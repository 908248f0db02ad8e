import { notifyManager } from '@tanstack/react-query';

/**
 * Answers are handed to the screens together, in one render: those that arrive within one frame,
 * or, as soon as the last request under way has its answer, everything that came before it. A
 * switch's requests all leave at the press and come back within a few milliseconds: they are
 * drawn when the last one is in, not up to a frame later.
 */
export function drawAnswersTogether(inFlight: () => number): void {
  let due: (() => void)[] = [];
  let frameAsked = false;
  let soonAsked = false;
  const run = () => {
    const now = due;
    due = [];
    for (const callback of now) callback();
  };
  notifyManager.setScheduler((callback) => {
    due.push(callback);
    if (inFlight() === 0) {
      // Within the task that brought the last answer, after the cache has told every observer.
      if (!soonAsked) {
        soonAsked = true;
        queueMicrotask(() => {
          soonAsked = false;
          run();
        });
      }
      return;
    }
    if (frameAsked) return;
    frameAsked = true;
    requestAnimationFrame(() => {
      frameAsked = false;
      run();
    });
  });
}
