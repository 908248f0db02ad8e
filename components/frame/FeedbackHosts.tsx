import { useEffect, useState } from 'react';

import { AlertHost } from '../feedback/AlertHost';
import { ToastHost } from './ToastHost';

/**
 * The toast and alert hosts, drawn only once the first screen has been painted: no toast is
 * asked for before it, and an alert asked for earlier waits in its queue until the host shows it.
 */
export function FeedbackHosts() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame callback runs before that frame is painted; the task after it, once it is.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setShown(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  if (!shown) return null;
  return (
    <>
      <ToastHost />
      <AlertHost />
    </>
  );
}
