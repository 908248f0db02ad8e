import { NavigationContext } from 'expo-router/react-navigation';
import { useCallback, useContext, useEffect, useMemo, useRef } from 'react';

export interface Departures {
  /** How many times the customer has left the form so far; an answer compares it with its start's. */
  count(): number;
  /** The customer left the form without leaving its screen (a dialog closed). */
  leave(): void;
  /** The form is still on the screen (mounted). */
  isMounted(): boolean;
}

/**
 * Counts the customer's departures from a form: unmounting it, its screen losing the focus, or
 * the form's own `leave()`. An answer that comes after a departure belongs to a form the customer
 * has left.
 */
export function useDepartures(): Departures {
  const departures = useRef(0);
  const mounted = useRef(true);
  // Read without a hook that demands a navigator, so a form also renders on its own (tests).
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      departures.current += 1;
    };
  }, []);

  useEffect(() => {
    if (!navigation) return;
    return navigation.addListener('blur', () => {
      departures.current += 1;
    });
  }, [navigation]);

  const leave = useCallback(() => {
    departures.current += 1;
  }, []);

  return useMemo(() => ({ count: () => departures.current, leave, isMounted: () => mounted.current }), [leave]);
}
