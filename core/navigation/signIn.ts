import { router } from 'expo-router';
import { useEffect } from 'react';

/**
 * Opening the sign-in screen over the customer area. The area is closed rather than left
 * beneath: the sign-in screen empties the selection, and a frame left alive would start a
 * first load without a token, get a 401, open sign-in again and loop. Several 401 answers
 * arriving together open one sign-in screen, not a stack of them.
 */
let signInShown = false;
let opening = false;

export function openSignIn(): void {
  activeArea = null;
  if (signInShown || opening) return;
  opening = true;
  if (router.canDismiss()) router.dismissAll();
  router.replace('/');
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
