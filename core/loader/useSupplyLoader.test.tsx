/*
 * Drives the supply loader hook through token switches and hand-settled requests, and compares
 * what it shows after each step with an expected sequence. The spec's fetch leaves its promise
 * open and records how to settle it, so a case decides when each request ends and how.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ApiError } from '../api';
import { TokenProvider, useToken } from '../session';
import { useSupplyLoader, type LoaderContext, type LoaderSpec } from '.';

type Call = { token: string; resolve: (body: unknown) => void; reject: (error: unknown) => void };

function controlledSpec() {
  const calls: Call[] = [];
  const spec: LoaderSpec<string> = {
    name: 'Error al cargar:',
    initial: 'inicial',
    fetch: ({ token }: LoaderContext<void>) =>
      new Promise((resolve, reject) => {
        // Requests are kept in sending order: after a switch to B, `{ answer: 1 }` settles B's
        // request, while `{ fail: 0 }` rejects the first one, A's.
        calls.push({ token, resolve, reject });
      }),
  };
  return { spec, calls };
}

type Step = { answer: number; with: string } | { fail: number } | { token: string };

/** Runs the steps and reads the loader after each: data, then "cargado", "fallido" or "-". */
async function run(steps: readonly Step[]): Promise<string[]> {
  const { spec, calls } = controlledSpec();
  // Both hooks run under one provider, so `updateToken` changes the very token the loader reads.
  const hook = renderHook(() => ({ loader: useSupplyLoader(spec), session: useToken() }), {
    wrapper: ({ children }) => <TokenProvider initialToken="A">{children}</TokenProvider>,
  });
  const read = () => {
    const { data, loaded, failed } = hook.result.current.loader;
    return `${data}|${loaded ? 'cargado' : failed ? 'fallido' : '-'}`;
  };
  // The first reading precedes every step, so an expected list is one longer than its steps: four
  // steps give five readings.
  const seen = [read()];
  for (const step of steps) {
    // Awaiting `act` lets the state updates a step causes reach the hook before `read` looks at
    // it.
    if ('token' in step) await act(() => hook.result.current.session.updateToken(step.token));
    else if ('fail' in step) await act(async () => calls[step.fail]?.reject(new ApiError('HTTP 500', { status: 500 })));
    else await act(async () => calls[step.answer]?.resolve({ data: step.with }));
    seen.push(read());
  }
  return seen;
}

describe('useSupplyLoader', () => {
  it.each<[string, Step[], string[]]>([
    ['an answer of the supply in force', [{ answer: 0, with: 'luz A' }], ['inicial|-', 'luz A|cargado']],
    [
      'a switch: the initial value until the new supply answers',
      [{ answer: 0, with: 'luz A' }, { token: 'B' }, { answer: 1, with: 'luz B' }],
      ['inicial|-', 'luz A|cargado', 'inicial|-', 'luz B|cargado'],
    ],
    [
      'a failed load of the new supply: its initial value, and the failure is its own',
      [{ answer: 0, with: 'luz A' }, { token: 'B' }, { fail: 1 }],
      ['inicial|-', 'luz A|cargado', 'inicial|-', 'inicial|fallido'],
    ],
    [
      "the previous supply's failure is not the next one's while it loads",
      [{ fail: 0 }, { token: 'B' }, { answer: 1, with: 'luz B' }],
      ['inicial|-', 'inicial|fallido', 'inicial|-', 'luz B|cargado'],
    ],
    [
      'back on a supply whose data are still kept: shown at once',
      [{ answer: 0, with: 'luz A' }, { token: 'B' }, { fail: 1 }, { token: 'A' }],
      ['inicial|-', 'luz A|cargado', 'inicial|-', 'inicial|fallido', 'luz A|cargado'],
    ],
  ])('%s', async (_case, steps, expected) => {
    expect(await run(steps)).toEqual(expected);
  });
});
