/**
 * What the answers the customer area holds must follow, told without the sign-in screen loading
 * the code that holds them: they register here how they are dropped or outdated.
 */
const droppers = new Set<() => void>();
const outdaters = new Set<() => void>();
const choosers = new Set<(token: string) => void>();

function register<L>(set: Set<L>, listener: L): () => void {
  set.add(listener);
  return () => set.delete(listener);
}

/** Returns the way to take the registration back. */
export function onSessionEnd(drop: () => void): () => void {
  return register(droppers, drop);
}

/** Drops everything a session's screens hold: nothing of one session is shown in the next. */
export function endSession(): void {
  for (const drop of droppers) drop();
}

/** Returns the way to take the registration back. */
export function onChangeAccepted(outdate: () => void): () => void {
  return register(outdaters, outdate);
}

/** The backend took a change: what was loaded before it may no longer be so. */
export function changeAccepted(): void {
  for (const outdate of outdaters) outdate();
}

/** Returns the way to take the registration back. */
export function onSupplyChosen(listener: (token: string) => void): () => void {
  return register(choosers, listener);
}

/**
 * A supply was chosen (another than the one in force): every loader runs again for it, so what
 * is held for its token from an earlier visit serves none of them.
 */
export function supplyChosen(token: string): void {
  for (const listener of choosers) listener(token);
}
