/*
 * Checks `useSubmission` through its `run`, `sending` and `leave`. Requests are promises the test
 * settles by hand, which lets it look at the hook while one is still out and choose what happens
 * before the answer comes. A fake navigation, given through context, lets a test send the hook a
 * screen event such as `blur`.
 */
import { act, renderHook } from '@testing-library/react-native';
import { NavigationContext } from 'expo-router/react-navigation';
import type { ReactNode } from 'react';

import { useSubmission, type Outcome } from './useSubmission';

/** A request whose answer the test hands over when it chooses. */
function slowRequest<T>() {
  // Both are set when `request` is called, because a promise's executor runs at once. The returned
  // wrappers look them up late; handing out the variables themselves would give `undefined`. A
  // second call to `request` would replace them.
  let answer!: (value: T) => void;
  let fail!: (error: unknown) => void;
  const request = jest.fn(() => new Promise<T>((resolve, reject) => ((answer = resolve), (fail = reject))));
  return { request, answer: (value: T) => answer(value), fail: (error: unknown) => fail(error) };
}

/** A screen's navigation as a navigator hands it over: listeners by event name. */
function screenNavigation() {
  const listeners: Record<string, (() => void)[]> = {};
  const navigation = {
    // Listeners are kept by event name, and the unsubscribe function does nothing, so they stay
    // registered after an unmount.
    addListener: (type: string, listener: () => void) => {
      (listeners[type] ??= []).push(listener);
      return () => undefined;
    },
  };
  // The cast is needed because this navigation has `addListener` and nothing else.
  const wrapper = ({ children }: { children: ReactNode }) => <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>;
  return { wrapper, emit: (type: string) => listeners[type]?.forEach((listener) => listener()) };
}

describe('useSubmission', () => {
  it('sends one request at a time and waits while it is out', async () => {
    const { result } = renderHook(() => useSubmission());
    const slow = slowRequest<string>();
    let first!: Promise<Outcome<string> | undefined>;
    act(() => {
      // Kept, not awaited: it cannot settle until `slow.answer` is called further down.
      first = result.current.run(slow.request);
    });
    expect(result.current.sending).toBe(true);
    let second: Outcome<string> | undefined;
    await act(async () => {
      second = await result.current.run(slow.request);
    });
    // A `run` made while another is out resolves to `undefined` without calling its request, which
    // is why it could be awaited above.
    expect(second).toBeUndefined();
    expect(slow.request).toHaveBeenCalledTimes(1);
    await act(async () => slow.answer('hecho'));
    expect(await first).toEqual({ left: false, ok: true, value: 'hecho' });
    expect(result.current.sending).toBe(false);
  });

  it('turns a failure into an outcome, and lets the button send again', async () => {
    const { result } = renderHook(() => useSubmission());
    const failure = new Error('sin red');
    let outcome: Outcome<never> | undefined;
    await act(async () => {
      outcome = await result.current.run(() => Promise.reject(failure));
    });
    expect(outcome).toEqual({ left: false, ok: false, error: failure });
    expect(result.current.sending).toBe(false);
    await act(async () => {
      // The cast fits the value to `Outcome<never>`, so that one variable can hold both the
      // failure and the later success.
      outcome = await result.current.run(() => Promise.resolve('otra vez' as never));
    });
    expect(outcome).toMatchObject({ ok: true, left: false });
  });

  // Each row uses one of the three ways to leave; the test hands all of them to each row.
  const departures: [string, (hook: { leave(): void; unmount(): void; emit(type: string): void }) => void][] = [
    ['the form is closed (unmounted)', (hook) => hook.unmount()],
    ['the form says the customer left it (a dialog closed)', (hook) => hook.leave()],
    ['the screen that holds the form loses the focus', (hook) => hook.emit('blur')],
  ];
  it.each(departures)('marks the answer as left when %s before it arrives', async (_name, depart) => {
    const { wrapper, emit } = screenNavigation();
    const { result, unmount } = renderHook(() => useSubmission(), { wrapper });
    const slow = slowRequest<string>();
    let pending!: Promise<Outcome<string> | undefined>;
    // `run` passes its request a function that tells whether the customer is still there. It is
    // kept so it can be asked both before and after the departure.
    let stillHere: (() => boolean) | undefined;
    act(() => {
      pending = result.current.run((here) => {
        stillHere = here;
        return slow.request();
      });
    });
    expect(stillHere?.()).toBe(true);
    act(() => depart({ leave: result.current.leave, unmount, emit }));
    expect(stillHere?.()).toBe(false);
    await act(async () => slow.answer('tarde'));
    // Leaving marks the outcome but does not discard it: the late value still comes through, with
    // `ok` true.
    expect(await pending).toEqual({ left: true, ok: true, value: 'tarde' });
  });

  it('answers a request started after a departure as a present one', async () => {
    const { wrapper, emit } = screenNavigation();
    const { result } = renderHook(() => useSubmission(), { wrapper });
    // Both departures come before the request starts; neither may stick, so `left` must be false.
    act(() => emit('blur'));
    act(() => result.current.leave());
    let outcome: Outcome<number> | undefined;
    await act(async () => {
      outcome = await result.current.run(() => Promise.resolve(1));
    });
    expect(outcome).toEqual({ left: false, ok: true, value: 1 });
  });
});
