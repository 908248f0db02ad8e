import { act } from '@testing-library/react-native';

/**
 * Lets time pass for a test that checks nothing more happens (no second request, no late
 * answer shown). Inside act(), so that answers landing meanwhile update the screen as they would.
 */
export function pause(ms: number): Promise<void> {
  return act(() => new Promise<void>((done) => setTimeout(done, ms)));
}

/** Lets answers that may still come arrive before checking they changed nothing. */
export function settle(ms = 80): Promise<void> {
  return pause(ms);
}
