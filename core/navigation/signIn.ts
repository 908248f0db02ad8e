import { useEffect } from 'react';

import { router, useNavigation } from './router';

/**
 * Opening the sign-in screen over the customer area. The area is closed rather than left
 * beneath: the sign-in screen empties the selection, and a frame left alive would start a
 * first load without a token, get a 401, open sign-in again and loop. Several 401 answers
 * arriving together open one sign-in screen, not a stack of them.
 */
let signInShown = false;
let opening = false;

/** The root stack's screen that holds the customer area, while the area is open. */
type RootScreenNavigation = { reset(state: { index: number; routes: { name: string }[] }): void };
let areaNavigation: RootScreenNavigation | null = null;

export function openSignIn(): void {
  activeArea = null;
  if (signInShown) {
    // Under a recovery screen: back down to it. Showing already: nothing to open.
    if (router.canDismiss()) router.dismissTo('/');
    return;
  }
  if (opening) return;
  opening = true;
  if (areaNavigation) {
    // From inside the area "/" names the area's own home, so the root stack is reset to the
    // sign-in screen by name instead.
    areaNavigation.reset({ index: 0, routes: [{ name: 'index' }] });
    return;
  }
  if (router.canDismiss()) router.dismissAll();
  router.replace('/');
}

/** The customer-area frame calls this, so that sign-in can be opened from inside the area. */
export function useCustomerAreaExit(): void {
  const navigation = useNavigation<RootScreenNavigation>();
  useEffect(() => {
    areaNavigation = navigation;
    return () => {
      if (areaNavigation === navigation) areaNavigation = null;
    };
  }, [navigation]);
}

/** Whether the customer area is open, with a session in force. */
export function isCustomerAreaOpen(): boolean {
  return areaNavigation !== null;
}

/** The sign-in screen calls this, so that a 401 while it shows opens no second one. */
export function useSignInPresence(): void {
  useEffect(() => {
    signInShown = true;
    opening = false;
    return () => {
      signInShown = false;
    };
  }, []);
}

/** Back to the sign-in screen from a screen outside the customer area. */
export function backToSignIn(): void {
  router.dismissTo('/');
}

/**
 * The customer-area frame in force. Sign-in opening clears it, so a frame on its way out (a
 * native transition keeps it mounted for a moment) starts no first load of its own.
 */
let activeArea: object | null = null;

export function claimCustomerArea(area: object): void {
  activeArea = area;
}

export function isActiveCustomerArea(area: object): boolean {
  return activeArea === area;
}
