// A phone app has one window: no other to tell.

/** Tells the app's other tabs that the session has ended here. */
export function announceSessionEnd(): void {}

/** Calls `onEnd` whenever another tab of the app ends the session; gives the way to stop. */
export function onSessionEndElsewhere(_onEnd: () => void): () => void {
  return () => undefined;
}
