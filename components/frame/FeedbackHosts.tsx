import { useEffect, useState } from 'react';

import { AlertHost } from '../feedback/AlertHost';
import { afterNextPaint } from './afterNextPaint';
import { ToastHost } from './ToastHost';

/**
 * The toast and alert hosts, drawn only once the first screen has been painted: no toast is
 * asked for before it, and an alert asked for earlier waits in its queue until the host shows it.
 */
export function FeedbackHosts() {
  const [shown, setShown] = useState(false);
  useEffect(() => afterNextPaint(() => setShown(true)), []);
  if (!shown) return null;
  return (
    <>
      <ToastHost />
      <AlertHost />
    </>
  );
}
