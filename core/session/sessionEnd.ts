/**
 * What ends with a session: the answers the customer area holds register here how they are
 * dropped, without the sign-in screen loading the code that holds them.
 */
const droppers = new Set<() => void>();

/** Returns the way to take the registration back. */
export function onSessionEnd(drop: () => void): () => void {
  droppers.add(drop);
  return () => droppers.delete(drop);
}

/** Drops everything a session's screens hold: nothing of one session is shown in the next. */
export function endSession(): void {
  for (const drop of droppers) drop();
}
