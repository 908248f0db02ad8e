import { notifyManager } from '@tanstack/react-query';

// Answers that arrive within one frame are handed to the screens together, in one render.
let inFrame: (() => void)[] = [];
notifyManager.setScheduler((callback) => {
  inFrame.push(callback);
  if (inFrame.length > 1) return;
  requestAnimationFrame(() => {
    const due = inFrame;
    inFrame = [];
    for (const run of due) run();
  });
});
