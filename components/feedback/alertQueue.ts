import { alertButtons, type AlertButton } from './alertTypes';

export interface QueuedAlert {
  id: number;
  title: string;
  text?: string;
  buttons: AlertButton[];
}

type Listener = (current: QueuedAlert | undefined) => void;

/**
 * The alerts waiting to be shown by an in-app dialog, first come first shown, as the phones'
 * own alerts do when a second one is asked for while one is open.
 */
export function createAlertQueue() {
  let waiting: QueuedAlert[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();
  const notify = () => listeners.forEach((listener) => listener(waiting[0]));

  return {
    push(title: string, text: string | undefined, buttons: readonly AlertButton[] | undefined) {
      waiting = [...waiting, { id: nextId++, title, text, buttons: alertButtons(buttons) }];
      notify();
    },
    /** Closes the alert on show; the pressed button's callback runs after it is gone. */
    answer(id: number, button: AlertButton | undefined) {
      if (waiting[0]?.id !== id) return;
      waiting = waiting.slice(1);
      notify();
      button?.onPress?.();
    },
    current: () => waiting[0],
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    clear() {
      waiting = [];
      notify();
    },
  };
}

export const alertQueue = createAlertQueue();
