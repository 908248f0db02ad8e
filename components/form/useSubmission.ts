import { startTransition, useCallback, useRef, useState } from 'react';

import { useDepartures } from './useDepartures';

/**
 * How a request of the form ended. `left` is true when the customer left the form (it was
 * closed, or its screen lost the focus) before the answer came: the form then shows nothing and
 * starts nothing from it.
 */
export type Outcome<T> = { left: boolean } & ({ ok: true; value: T } | { ok: false; error: unknown });

export interface Submission {
  /** A request of the form is out: its button waits. */
  sending: boolean;
  /**
   * Sends one request at a time: while one is out, a second press gets `undefined` at once and
   * sends nothing. A failure comes back as an outcome, never as a rejection. A request of several
   * steps asks `stillHere()` before each step that follows an answer.
   */
  run<T>(request: (stillHere: () => boolean) => Promise<T>): Promise<Outcome<T> | undefined>;
  /** The customer left the form without leaving its screen (a dialog closed). */
  leave(): void;
}

/**
 * A submission in flight, for a form's button. Leaving the form turns every answer still to come
 * into a left one, so a dialog of a form the customer has left never opens and nothing is sent
 * from it.
 */
export function useSubmission(): Submission {
  const [sending, setSending] = useState(false);
  const inFlight = useRef(false);
  const departures = useDepartures();

  const run = useCallback(
    async <T>(request: (stillHere: () => boolean) => Promise<T>): Promise<Outcome<T> | undefined> => {
      if (inFlight.current) return undefined;
      inFlight.current = true;
      const started = departures.count();
      const stillHere = () => departures.count() === started;
      const answer = (async () => request(stillHere))();
      // The form is drawn waiting after the request has left, not before: a press is answered
      // by the request first (a second press is already refused above).
      startTransition(() => setSending(true));
      let outcome: Outcome<T>;
      try {
        outcome = { left: false, ok: true, value: await answer };
      } catch (error) {
        outcome = { left: false, ok: false, error };
      }
      inFlight.current = false;
      if (departures.isMounted()) setSending(false);
      outcome.left = !stillHere();
      return outcome;
    },
    [departures],
  );

  return { sending, run, leave: departures.leave };
}
