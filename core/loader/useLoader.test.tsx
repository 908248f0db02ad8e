/*
 * Drives `useLoader` through its run cycle against a backend that answers only when a test says
 * so. One helper renders a single loader that has a parameter; the other renders two panels whose
 * loader has none, which sends them through the shared request. In both, the stubbed fetch records
 * requests in `calls` in the order they were sent, and tests settle them by index inside `act`,
 * then compare what was drawn, logged or aborted. A new token set through the session is what
 * starts a further run.
 */
import { act, render, renderHook } from '@testing-library/react-native';

import { ApiError } from '../api';
import { setLogSink } from '../log';
import { TokenProvider, useToken } from '../session';
import { KEEP, useLoader, type LoaderContext, type LoaderSpec } from '.';

type Call = { token: string; arg: unknown; signal: AbortSignal; resolve: (body: unknown) => void; reject: (error: unknown) => void };

/** A backend whose answers the test hands out one by one, in any order. */
function controlledSpec(overrides: Partial<LoaderSpec<string, string>> = {}) {
  const calls: Call[] = [];
  const spec: LoaderSpec<string, string> = {
    name: 'Error al cargar:',
    initial: 'inicial',
    // The promise executor runs synchronously, so a request is in `calls` as soon as the loader
    // sends it, and `calls[1]` is the second one sent whatever order the answers take.
    fetch: ({ token, arg, signal }: LoaderContext<string>) =>
      new Promise((resolve, reject) => {
        calls.push({ token, arg, signal, resolve, reject });
      }),
    ...overrides,
  };
  return { spec, calls };
}

function renderLoader(spec: LoaderSpec<string, string>, token = 'suministro-1') {
  // The loader and the session live in one component under the provider, so a token set through
  // the second reaches the first. Passing `arg` makes the loader call `spec.fetch` directly, with
  // the run's own signal, instead of sharing a request.
  const hook = renderHook(({ arg }: { arg: string }) => ({ loader: useLoader(spec, arg), session: useToken() }), {
    initialProps: { arg: 'luz' },
    wrapper: ({ children }) => <TokenProvider initialToken={token}>{children}</TokenProvider>,
  });
  return {
    shown: () => {
      const { data, isLoading, error } = hook.result.current.loader;
      // Folds the whole state into one string, so a single comparison also catches a wrong flag: a
      // reload after a first answer reads `primero|cargando|-`.
      return `${data}|${isLoading ? 'cargando' : 'listo'}|${error ? 'error' : '-'}`;
    },
    setToken: (next: string) => act(() => hook.result.current.session.updateToken(next)),
    rerenderWith: (arg: string) => hook.rerender({ arg }),
    unmount: hook.unmount,
  };
}

const cancellation = () => new ApiError('cancelada', { cancelled: true });

describe('useLoader', () => {
  it('runs at creation and keeps the data field of the answer', async () => {
    const { spec, calls } = controlledSpec();
    const { shown } = renderLoader(spec);
    expect(shown()).toBe('inicial|cargando|-');
    expect(calls).toHaveLength(1);
    // The async form of `act` lets the promise steps between the answer and the state update
    // finish before the next expectation.
    await act(async () => calls[0]?.resolve({ ok: true, data: 'facturas' }));
    expect(shown()).toBe('facturas|listo|-');
  });

  it('ignores a slow answer for the previous token that arrives after the new one', async () => {
    const { spec, calls } = controlledSpec();
    const { shown, setToken } = renderLoader(spec);
    await setToken('suministro-2');
    expect(calls.map((call) => call.token)).toEqual(['suministro-1', 'suministro-2']);
    expect(calls[0]?.signal.aborted).toBe(true);

    await act(async () => calls[1]?.resolve({ data: 'gas' }));
    // The first run's signal was aborted by the token change, so its late answer is dropped before
    // it reaches the state.
    await act(async () => calls[0]?.resolve({ data: 'luz antigua' }));
    expect(shown()).toBe('gas|listo|-');
  });

  it('starts no run when the same token is set again, nor when only the parameter changes', async () => {
    const { spec, calls } = controlledSpec();
    const { rerenderWith, setToken } = renderLoader(spec);
    await setToken('suministro-1');
    rerenderWith('gas');
    expect(calls).toHaveLength(1);
    await setToken('suministro-2');
    // The parameter is read when a run starts, so the value rendered earlier without a request
    // goes out with the next token.
    expect(calls[1]?.arg).toBe('gas');
  });

  it('cancels the run when its owner goes and applies nothing of the answer', async () => {
    const { spec, calls } = controlledSpec();
    const { unmount } = renderLoader(spec);
    // Spied on only after mounting, so what counts is console output from the unmount onwards.
    const errors = jest.spyOn(console, 'error');
    unmount();
    expect(calls[0]?.signal.aborted).toBe(true);
    await act(async () => calls[0]?.resolve({ data: 'tarde' }));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('keeps the earlier data when a later run fails', async () => {
    const { spec, calls } = controlledSpec();
    const { shown, setToken } = renderLoader(spec);
    await act(async () => calls[0]?.resolve({ data: 'primero' }));
    await setToken('suministro-2');
    expect(shown()).toBe('primero|cargando|-');
    await act(async () => calls[1]?.reject(new ApiError('HTTP 500', { status: 500 })));
    // A failure replaces only the flag and the error; the data of the first run is carried over.
    expect(shown()).toBe('primero|listo|error');
  });

  it('lets a taker keep the previous data, and counts a taker that throws as a failed load', async () => {
    const { spec, calls } = controlledSpec({
      // Runs inside the state update, where a throw is caught and stored as the error; `KEEP`
      // leaves the previous data in place.
      take: (body) => {
        if (body === 'roto') throw new TypeError('forma inesperada');
        return body === null ? KEEP : String(body);
      },
    });
    const { shown, setToken } = renderLoader(spec);
    await act(async () => calls[0]?.resolve('datos'));
    await setToken('suministro-2');
    await act(async () => calls[1]?.resolve(null));
    expect(shown()).toBe('datos|listo|-');
    await setToken('suministro-3');
    await act(async () => calls[2]?.resolve('roto'));
    expect(shown()).toBe('datos|listo|error');
  });

  it('can start busy and keep the previous failure when a run starts', async () => {
    const { spec, calls } = controlledSpec({ startsBusy: true, clearsError: false });
    const { shown, setToken } = renderLoader(spec);
    expect(shown()).toBe('inicial|cargando|-');
    await act(async () => calls[0]?.reject(new Error('caído')));
    await setToken('suministro-2');
    // With `clearsError` false, the second run sets the loading flag but carries the first run's
    // error along, so both show at once.
    expect(shown()).toBe('inicial|cargando|error');
  });

  describe('developer log', () => {
    const logged: string[] = [];
    beforeEach(() => {
      // Emptied in place because the array is shared by the cases; otherwise lines from one would
      // count in the next.
      logged.length = 0;
      setLogSink((line) => logged.push(line));
    });

    it.each([
      ['always', 2],
      ['unlessCancelled', 1],
      ['never', 0],
    ] as const)('with log "%s" writes %i lines for one failure and one cancellation', async (log, lines) => {
      const { spec, calls } = controlledSpec({ log });
      const { setToken } = renderLoader(spec);
      await setToken('suministro-2');
      // This run was already aborted by the token change. Logging comes before the aborted check,
      // so `always` writes a line here and another for the real failure, while `unlessCancelled`
      // writes only the latter.
      await act(async () => calls[0]?.reject(cancellation()));
      await act(async () => calls[1]?.reject(new Error('caído')));
      expect(logged).toHaveLength(lines);
    });
  });
});

describe('loaders of one endpoint on the same screen', () => {
  /** Two panels of one screen, each with its own loader of the endpoint; the second may go. */
  function twoPanels(spec: LoaderSpec<string>) {
    const shown: Record<string, string> = {};
    let session: ReturnType<typeof useToken> | undefined;
    function Panel({ name }: { name: string }) {
      // Called without a parameter, which is what makes the two panels eligible to share a
      // request.
      shown[name] = useLoader(spec).data;
      return null;
    }
    function Session() {
      session = useToken();
      return null;
    }
    // The first panel keeps its place in the tree when the second goes, so React keeps its state
    // and its run.
    const tree = (both: boolean) => (
      <TokenProvider initialToken="suministro-1">
        <Session />
        <Panel name="first" />
        {both && <Panel name="second" />}
      </TokenProvider>
    );
    const view = render(tree(true));
    return {
      shown,
      dropSecond: () => view.rerender(tree(false)),
      setToken: (token: string) => act(() => session!.updateToken(token)),
      unmount: view.unmount,
    };
  }

  function voidSpec() {
    const calls: Call[] = [];
    const spec: LoaderSpec<string> = {
      name: 'Error al cargar:',
      initial: 'inicial',
      fetch: ({ token, signal }: LoaderContext<void>) => new Promise((resolve, reject) => calls.push({ token, arg: undefined, signal, resolve, reject })),
    };
    return { spec, calls };
  }

  it('share one request for the same supply, and each gets the answer', async () => {
    const { spec, calls } = voidSpec();
    const panels = twoPanels(spec);
    // The first panel's run sends the request; the second finds it under way for the same token
    // and joins, making two takers.
    expect(calls).toHaveLength(1);
    await act(async () => calls[0]?.resolve({ data: 'facturas' }));
    expect(panels.shown).toEqual({ first: 'facturas', second: 'facturas' });
  });

  it('keep the request while one of them is still there, and cancel it when none is', async () => {
    const { spec, calls } = voidSpec();
    const panels = twoPanels(spec);
    panels.dropSecond();
    // This signal belongs to the shared request, not to one panel: dropping the second takes the
    // takers from two to one, and only zero aborts it.
    expect(calls[0]?.signal.aborted).toBe(false);
    await act(async () => calls[0]?.resolve({ data: 'facturas' }));
    expect(panels.shown.first).toBe('facturas');

    await panels.setToken('suministro-2');
    expect(calls.map((call) => call.token)).toEqual(['suministro-1', 'suministro-2']);
    panels.unmount();
    expect(calls[1]?.signal.aborted).toBe(true);
  });

  it('send a request of their own for another supply', async () => {
    const { spec, calls } = voidSpec();
    const panels = twoPanels(spec);
    await panels.setToken('suministro-2');
    // Both old runs are cleaned up before the new ones start, so the takers fall to zero and the
    // first request is aborted; the new runs then share the second.
    expect(calls.map((call) => [call.token, call.signal.aborted])).toEqual([
      ['suministro-1', true],
      ['suministro-2', false],
    ]);
  });
});
