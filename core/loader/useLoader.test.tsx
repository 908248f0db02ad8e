import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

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
    fetch: ({ token, arg, signal }: LoaderContext<string>) =>
      new Promise((resolve, reject) => {
        calls.push({ token, arg, signal, resolve, reject });
      }),
    ...overrides,
  };
  return { spec, calls };
}

let setToken: (token: string) => Promise<void> = async () => undefined;

function Probe({ spec, arg = 'luz' }: { spec: LoaderSpec<string, string>; arg?: string }) {
  const { data, isLoading, error } = useLoader(spec, arg);
  setToken = useToken().updateToken;
  return <Text testID="probe">{`${data}|${isLoading ? 'cargando' : 'listo'}|${error ? 'error' : '-'}`}</Text>;
}

function renderProbe(spec: LoaderSpec<string, string>, token = 'suministro-1') {
  const view = render(
    <TokenProvider initialToken={token}>
      <Probe spec={spec} />
    </TokenProvider>,
  );
  return {
    ...view,
    shown: () => screen.getByTestId('probe').props.children as string,
    rerenderWith: (arg: string) =>
      view.rerender(
        <TokenProvider initialToken={token}>
          <Probe spec={spec} arg={arg} />
        </TokenProvider>,
      ),
  };
}

const cancellation = () => new ApiError('cancelada', { cancelled: true });

describe('useLoader', () => {
  it('runs at creation and keeps the data field of the answer', async () => {
    const { spec, calls } = controlledSpec();
    const { shown } = renderProbe(spec);
    expect(shown()).toBe('inicial|cargando|-');
    expect(calls).toHaveLength(1);
    await act(async () => calls[0]?.resolve({ ok: true, data: 'facturas' }));
    expect(shown()).toBe('facturas|listo|-');
  });

  it('ignores a slow answer for the previous token that arrives after the new one', async () => {
    const { spec, calls } = controlledSpec();
    const { shown } = renderProbe(spec);
    await act(() => setToken('suministro-2'));
    expect(calls.map((call) => call.token)).toEqual(['suministro-1', 'suministro-2']);
    expect(calls[0]?.signal.aborted).toBe(true);

    await act(async () => calls[1]?.resolve({ data: 'gas' }));
    await act(async () => calls[0]?.resolve({ data: 'luz antigua' }));
    expect(shown()).toBe('gas|listo|-');
  });

  it('starts no run when the same token is set again, nor when only the parameter changes', async () => {
    const { spec, calls } = controlledSpec();
    const { rerenderWith } = renderProbe(spec);
    await act(() => setToken('suministro-1'));
    rerenderWith('gas');
    expect(calls).toHaveLength(1);
    await act(() => setToken('suministro-2'));
    expect(calls[1]?.arg).toBe('gas');
  });

  it('cancels the run when its owner goes and applies nothing of the answer', async () => {
    const { spec, calls } = controlledSpec();
    const { unmount } = renderProbe(spec);
    const errors = jest.spyOn(console, 'error');
    unmount();
    expect(calls[0]?.signal.aborted).toBe(true);
    await act(async () => calls[0]?.resolve({ data: 'tarde' }));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('keeps the earlier data when a later run fails', async () => {
    const { spec, calls } = controlledSpec();
    const { shown } = renderProbe(spec);
    await act(async () => calls[0]?.resolve({ data: 'primero' }));
    await act(() => setToken('suministro-2'));
    expect(shown()).toBe('primero|cargando|-');
    await act(async () => calls[1]?.reject(new ApiError('HTTP 500', { status: 500 })));
    expect(shown()).toBe('primero|listo|error');
  });

  it('lets a taker keep the previous data, and counts a taker that throws as a failed load', async () => {
    const { spec, calls } = controlledSpec({
      take: (body) => {
        if (body === 'roto') throw new TypeError('forma inesperada');
        return body === null ? KEEP : String(body);
      },
    });
    const { shown } = renderProbe(spec);
    await act(async () => calls[0]?.resolve('datos'));
    await act(() => setToken('suministro-2'));
    await act(async () => calls[1]?.resolve(null));
    expect(shown()).toBe('datos|listo|-');
    await act(() => setToken('suministro-3'));
    await act(async () => calls[2]?.resolve('roto'));
    expect(shown()).toBe('datos|listo|error');
  });

  it('can start busy and keep the previous failure when a run starts', async () => {
    const { spec, calls } = controlledSpec({ startsBusy: true, clearsError: false });
    const { shown } = renderProbe(spec);
    expect(shown()).toBe('inicial|cargando|-');
    await act(async () => calls[0]?.reject(new Error('caído')));
    await act(() => setToken('suministro-2'));
    expect(shown()).toBe('inicial|cargando|error');
  });

  describe('developer log', () => {
    const logged: string[] = [];
    beforeEach(() => {
      logged.length = 0;
      setLogSink((line) => logged.push(line));
    });

    it.each([
      ['always', 2],
      ['unlessCancelled', 1],
      ['never', 0],
    ] as const)('with log "%s" writes %i lines for one failure and one cancellation', async (log, lines) => {
      const { spec, calls } = controlledSpec({ log });
      renderProbe(spec);
      await act(() => setToken('suministro-2'));
      await act(async () => calls[0]?.reject(cancellation()));
      await act(async () => calls[1]?.reject(new Error('caído')));
      expect(logged).toHaveLength(lines);
    });
  });
});
