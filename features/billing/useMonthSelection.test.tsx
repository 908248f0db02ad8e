/*
 * Drives `useMonthSelection` through scripted steps and compares what is chosen after each one.
 * `run` renders the hook inside the session providers, applies the steps in order and notes the
 * state as text, beginning before the first step, so an expected list is one longer than its
 * steps. The table then covers new, repeated and empty lists, and changes of supply or supply
 * type.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SuministroProvider, TokenProvider, useSuministro, useToken } from '@/core/session';
import type { MesFacturas } from './meses';
import { useMonthSelection } from './useMonthSelection';

const month = (mes: number, ...ids: string[]): MesFacturas => ({ _id: { año: 2025, mes }, facturas: ids.map((_id) => ({ _id })) });
/**
 * Kept as constants because the hook tells lists apart by reference: the same months written out
 * again would count as a new list and undo a choice.
 */
const MARCH_APRIL = [month(3, 'm1', 'm2'), month(4, 'a1')];
const MAY = [month(5, 'y1')];

type Step = { list: readonly MesFacturas[]; loading?: boolean } | { choose: number } | { token: string } | { tipo: number };

/** Runs the steps; after each, the chosen month's key and its invoices' ids. */
async function run(steps: readonly Step[], dropOnTypeChange: boolean): Promise<string[]> {
  // The three hooks share one render, so a token or type changed through the session reaches the
  // selection under test.
  const hook = renderHook(
    ({ meses, isLoading }: { meses: readonly MesFacturas[]; isLoading: boolean }) => ({
      month: useMonthSelection(meses, isLoading, dropOnTypeChange),
      token: useToken(),
      supply: useSuministro(),
    }),
    {
      initialProps: { meses: [], isLoading: true },
      wrapper: ({ children }) => (
        <SuministroProvider initialSuministro={0} initialSuministroData={{}}>
          <TokenProvider initialToken="A">{children}</TokenProvider>
        </SuministroProvider>
      ),
    },
  );
  // Holds the latest props between steps, since a token step changes just the loading flag and
  // keeps the old list.
  let props = { meses: [] as readonly MesFacturas[], isLoading: true };
  const read = () => {
    const { key, facturas } = hook.result.current.month;
    return `${key ?? '-'}|${facturas.map((f) => String(f._id)).join(',')}`;
  };
  const seen = [read()];
  for (const step of steps) {
    if ('list' in step) {
      props = { meses: step.list, isLoading: step.loading ?? false };
      hook.rerender(props);
    } else if ('choose' in step) {
      // The index refers to the list given last, so a `choose` step must follow a list that has
      // that month.
      const chosen = props.meses[step.choose]!;
      act(() => hook.result.current.month.select(chosen));
    } else if ('token' in step) {
      await act(() => hook.result.current.token.updateToken(step.token));
      // Stands for the new supply's load getting under way. The hook must see loading together
      // with the new token, or a later empty list would not count as that supply's answer and the
      // old month would stay.
      props = { ...props, isLoading: true };
      hook.rerender(props);
    } else {
      act(() => hook.result.current.supply.updateSuministro(step.tipo));
    }
    seen.push(read());
  }
  return seen;
}

describe('the month chosen in the invoices chart', () => {
  // Texts read "key|invoice ids", and '-|' means nothing chosen. In the case that drops the month,
  // token B with an empty list still loading keeps 3-2025; once loading ends, the selection's
  // token A no longer matches B and it is cleared.
  it.each<[string, boolean, Step[], string[]]>([
    ['a list selects its first month', false, [{ list: MARCH_APRIL }], ['-|', '3-2025|m1,m2']],
    [
      'a choice stays while the list is the same',
      false,
      [{ list: MARCH_APRIL }, { choose: 1 }, { list: MARCH_APRIL }],
      ['-|', '3-2025|m1,m2', '4-2025|a1', '4-2025|a1'],
    ],
    ['a new list selects its own first month', false, [{ list: MARCH_APRIL }, { choose: 1 }, { list: MAY }], ['-|', '3-2025|m1,m2', '4-2025|a1', '5-2025|y1']],
    ['an empty list keeps what was chosen', false, [{ list: MARCH_APRIL }, { choose: 1 }, { list: [] }], ['-|', '3-2025|m1,m2', '4-2025|a1', '4-2025|a1']],
    [
      'another supply drops the month once its own load is over, not while it runs',
      false,
      [{ list: MARCH_APRIL }, { token: 'B' }, { list: [], loading: true }, { list: [] }],
      ['-|', '3-2025|m1,m2', '3-2025|m1,m2', '3-2025|m1,m2', '-|'],
    ],
    [
      'another supply with months selects its first',
      false,
      [{ list: MARCH_APRIL }, { token: 'B' }, { list: MAY }],
      ['-|', '3-2025|m1,m2', '3-2025|m1,m2', '5-2025|y1'],
    ],
    ['the home card drops the month at once on another supply type', true, [{ list: MARCH_APRIL }, { tipo: 1 }], ['-|', '3-2025|m1,m2', '-|']],
    ['the tab keeps it on another supply type', false, [{ list: MARCH_APRIL }, { tipo: 1 }], ['-|', '3-2025|m1,m2', '3-2025|m1,m2']],
  ])('%s', async (_case, dropOnTypeChange, steps, expected) => {
    expect(await run(steps, dropOnTypeChange)).toEqual(expected);
  });
});
