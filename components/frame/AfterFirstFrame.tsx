import { useEffect, useState, type ReactNode } from 'react';

/**
 * Draws its children only once the frame that shows the screen's top has been painted (or at
 * once, when `immediate`), so that panels further down do not hold up that first frame; their
 * requests do not wait for it either when they were sent ahead. Once drawn, they stay.
 */
export function AfterFirstFrame({ children, immediate = false }: { children: ReactNode; immediate?: boolean }) {
  const [shown, setShown] = useState(immediate);
  useEffect(() => {
    if (shown) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame callback runs before that frame is painted; the task after it, once it is.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setShown(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [shown]);
  return shown ? children : null;
}
