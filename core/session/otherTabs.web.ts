import { logError } from '../log';

/**
 * The app's tabs in one browser share a session whenever "Recordarme" keeps it in localStorage,
 * and a customer who logs out in one tab means all of them: a logout or a refused session in one
 * tab is told to the others, which end theirs too.
 */
const CHANNEL = 'velmora-sesion';
const ENDED = 'ended';

let channel: BroadcastChannel | null | undefined;

function open(): BroadcastChannel | null {
  if (channel === undefined) {
    try {
      channel = typeof BroadcastChannel === 'undefined' ? null : new BroadcastChannel(CHANNEL);
    } catch (error) {
      logError('Sin canal entre pestañas:', error);
      channel = null;
    }
  }
  return channel;
}

/** Tells the app's other tabs that the session has ended here (a tab never hears its own). */
export function announceSessionEnd(): void {
  open()?.postMessage({ type: ENDED });
}

/** Calls `onEnd` whenever another tab of the app ends the session; gives the way to stop. */
export function onSessionEndElsewhere(onEnd: () => void): () => void {
  const tabs = open();
  if (!tabs) return () => undefined;
  const listener = (event: MessageEvent) => {
    const message: unknown = event.data;
    if (typeof message === 'object' && message !== null && (message as { type?: unknown }).type === ENDED) onEnd();
  };
  tabs.addEventListener('message', listener);
  return () => tabs.removeEventListener('message', listener);
}
