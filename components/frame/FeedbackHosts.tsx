import { useEffect, useState, type ComponentType } from 'react';

import { afterNextPaint } from './afterNextPaint';

interface Hosts {
  ToastHost: ComponentType;
  AlertHost: ComponentType;
}

/**
 * Required when first drawn rather than imported: the toast library and both hosts (their code and
 * their styles) are evaluated once the first screen has been painted, not before it.
 */
function requireHosts(): Hosts {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { ToastHost } = require('./ToastHost') as typeof import('./ToastHost');
  const { AlertHost } = require('../feedback/AlertHost') as typeof import('../feedback/AlertHost');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return { ToastHost, AlertHost };
}

/**
 * The toast and alert hosts, drawn only once the first screen has been painted: no toast is
 * asked for before it, and an alert asked for earlier waits in its queue until the host shows it.
 */
export function FeedbackHosts() {
  const [hosts, setHosts] = useState<Hosts | null>(null);
  useEffect(() => afterNextPaint(() => setHosts(requireHosts())), []);
  if (!hosts) return null;
  const { ToastHost, AlertHost } = hosts;
  return (
    <>
      <ToastHost />
      <AlertHost />
    </>
  );
}
