/*
 * Checks requests sent ahead for a newly chosen supply: which loader receives their answers, when
 * they are cancelled, when the answers are drawn and when work waiting for them runs. The specs
 * used here leave each request open until the test answers it, and their recorded calls tell which
 * token sent it and whether it was aborted. A scenario registers its loads, renders under
 * `TokenProvider`, then changes the token and calls `preloadSupply` in the same step.
 * Registrations and preloaded requests must be dropped after each test, or they would carry over
 * into the next.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { api } from '../api';
import { TokenProvider, useToken, type TokenState } from '../session';
import { afterSupplyAnswers, dropPreloaded, preloadSupply, registerSupplyLoads, useLoader, useSupplyLoader, type LoaderContext, type LoaderSpec } from '.';

type Call = { token: string; signal: AbortSignal; resolve: (body: unknown) => void };

/** An endpoint whose answers the test hands out, each request written down with its token. */
function controlledSpec() {
  // One entry per request, in sending order, so the length shows whether a loader sent a request
  // of its own or took the one sent ahead.
  const calls: Call[] = [];
  const spec: LoaderSpec<string> = {
    name: 'Error al cargar:',
    initial: 'inicial',
    // A promise's executor runs at once, so the call is recorded as soon as `fetch` is invoked.
    // Nothing here reacts to an abort, which lets a test deliver an answer to a cancelled request
    // and check that it is ignored.
    fetch: ({ token, signal }: LoaderContext<void>) => new Promise((resolve) => calls.push({ token, signal, resolve })),
  };
  return { spec, calls };
}

/**
 * Each entry turns a spec into a hook that `Panel` calls while rendering, so that the same tests
 * hold for both kinds of loader.
 */
const shapes = {
  'a plain loader': (spec: LoaderSpec<string>) => () => useLoader(spec).data,
  'a loader of the supply in force': (spec: LoaderSpec<string>) => () => useSupplyLoader(spec).data,
};

let unregister: (() => void) | undefined;
afterEach(() => {
  unregister?.();
  dropPreloaded();
});

/**
 * Registers the spec for type 0 only; any other type gets an empty list. With `mounted` false the
 * provider is rendered without the panel, so no loader sends a request before a supply is chosen.
 */
function renderWithPreload(spec: LoaderSpec<string>, useData: () => string, { mounted = true } = {}) {
  unregister = registerSupplyLoads((tipo) => (tipo === 0 ? [spec] : []));
  let session: TokenState | undefined;
  function Session() {
    // Hands the token state out of the tree, so `choose` works only after the first render.
    session = useToken();
    return null;
  }
  function Panel() {
    return <Text testID="panel">{useData()}</Text>;
  }
  // The provider keeps its place when `show` changes, so the chosen token survives the panel's
  // arrival.
  const tree = (show: boolean) => (
    <TokenProvider initialToken="suministro-1">
      <Session />
      {show && <Panel />}
    </TokenProvider>
  );
  const view = render(tree(mounted));
  return {
    shown: () => screen.getByTestId('panel').props.children as string,
    showPanel: () => view.rerender(tree(true)),
    /** As the selection does: the new token's write issued, the requests sent, then the token set. */
    choose: (token: string, tipo = 0) =>
      act(async () => {
        // The promise is kept and awaited only after the requests are sent. Awaiting it here could
        // let the new token take effect first, and a mounted loader would then start its own
        // request.
        const stored = session!.updateToken(token);
        preloadSupply(api, token, tipo);
        await stored;
      }),
  };
}

describe.each(Object.entries(shapes))('requests sent as soon as a supply is chosen, taken by %s', (_shape, make) => {
  // The first call is the panel's own from its first render, the second the one sent ahead.
  // Exactly two calls after the switch mean that the loader took the second and did not repeat it.
  it('cancel the run under way first and serve the loader, which sends nothing of its own', async () => {
    const { spec, calls } = controlledSpec();
    const { shown, choose } = renderWithPreload(spec, make(spec));
    await choose('suministro-2');
    expect(calls.map((call) => call.token)).toEqual(['suministro-1', 'suministro-2']);
    expect(calls[0]?.signal.aborted).toBe(true);
    await act(async () => calls[1]?.resolve({ data: 'gas' }));
    expect(shown()).toBe('gas');
  });

  it('serve a panel created after the answer came', async () => {
    const { spec, calls } = controlledSpec();
    const { shown, showPanel, choose } = renderWithPreload(spec, make(spec), { mounted: false });
    await choose('suministro-2');
    await act(async () => calls[0]?.resolve({ data: 'luz' }));
    showPanel();
    // Lets pending promises settle, so that the answer already received reaches the panel just
    // created.
    await act(async () => undefined);
    expect(calls).toHaveLength(1);
    expect(shown()).toBe('luz');
  });

  // Choosing supply 3 aborts the untouched request of supply 2. The panel then takes the request
  // of supply 3, which is aborted in turn by supply 4 although a loader is waiting on it. Its late
  // answer "tarde" must not be shown, and three calls in all mean that no loader sent a duplicate.
  it('are cancelled when another supply is chosen before they were taken, or while the taker waits', async () => {
    const { spec, calls } = controlledSpec();
    const { shown, showPanel, choose } = renderWithPreload(spec, make(spec), { mounted: false });
    await choose('suministro-2');
    await choose('suministro-3');
    expect(calls.map((call) => [call.token, call.signal.aborted])).toEqual([
      ['suministro-2', true],
      ['suministro-3', false],
    ]);
    showPanel();
    await choose('suministro-4');
    expect(calls[1]?.signal.aborted).toBe(true);
    await act(async () => calls[1]?.resolve({ data: 'tarde' }));
    await act(async () => calls[2]?.resolve({ data: 'actual' }));
    expect(shown()).toBe('actual');
    expect(calls).toHaveLength(3);
  });

  it('are sent only for the loaders of the chosen supply type', async () => {
    const { spec, calls } = controlledSpec();
    const { choose } = renderWithPreload(spec, make(spec));
    // Type 1 has no registered spec, so `preloadSupply` finds nothing to send.
    await choose('suministro-2', 1);
    // The panel's own run for the new token: nothing was sent ahead for gas.
    expect(calls.map((call) => call.token)).toEqual(['suministro-1', 'suministro-2']);
  });
});

describe('answers to requests sent ahead together', () => {
  function panels(count = 2) {
    const specs = Array.from({ length: count }, () => controlledSpec());
    unregister = registerSupplyLoads(() => specs.map(({ spec }) => spec));
    let session: TokenState | undefined;
    function Session() {
      session = useToken();
      return null;
    }
    function Panel({ spec, index }: { spec: (typeof specs)[number]['spec']; index: number }) {
      return <Text testID={`panel-${index}`}>{useLoader(spec).data}</Text>;
    }
    function Panels() {
      return specs.map(({ spec }, index) => <Panel key={index} spec={spec} index={index} />);
    }
    render(
      <TokenProvider initialToken="suministro-1">
        <Session />
        <Panels />
      </TokenProvider>,
    );
    return {
      // Index 1 is the request sent ahead; index 0 is the panel's first run under "suministro-1".
      answer: (index: number, data: string) => act(async () => specs[index]!.calls[1]?.resolve({ data })),
      shown: () => specs.map((_, index) => screen.getByTestId(`panel-${index}`).props.children as string).join('+'),
      choose: () =>
        act(async () => {
          const stored = session!.updateToken('suministro-2');
          preloadSupply(api, 'suministro-2', 0);
          await stored;
        }),
    };
  }

  // Frames come only when a test says.
  const waiting: FrameRequestCallback[] = [];
  // `splice(0)` empties the queue before the callbacks run, so a frame requested by one of them
  // waits for the next call of `nextFrame`.
  const nextFrame = () => act(async () => waiting.splice(0).forEach((callback) => callback(0)));
  let frames: jest.SpyInstance | undefined;
  beforeEach(() => {
    waiting.length = 0;
    // `push` returns the new length, which serves as the numeric handle that
    // `requestAnimationFrame` must return.
    frames = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => waiting.push(callback));
  });
  afterEach(() => frames?.mockRestore());

  // No frame is run here: the first answer is held back, and the arrival of the last one is enough
  // to draw both.
  it('are drawn together once the last is in', async () => {
    const { answer, shown, choose } = panels();
    await choose();
    await answer(0, 'luz');
    expect(shown()).toBe('inicial+inicial');
    await answer(1, 'gas');
    expect(shown()).toBe('luz+gas');
  });

  // The first frame finds that an answer came since the previous one and keeps waiting. The second
  // finds none and draws "luz", leaving the slow panel at its initial value.
  it('are drawn at the first frame with no answer since the one before, when one is slow', async () => {
    const { answer, shown, choose } = panels();
    await choose();
    await answer(0, 'luz');
    // The frame right after an answer: others may still be on their way in.
    await nextFrame();
    expect(shown()).toBe('inicial+inicial');
    await nextFrame();
    expect(shown()).toBe('luz+inicial');
  });

  // The second answer arrives between frames and restarts the wait, so the second frame still
  // draws nothing and the third draws both. "agua" comes after that draw and, being the last one
  // due, appears without a further frame.
  it('stay together while they keep coming in, frame after frame', async () => {
    const { answer, shown, choose } = panels(3);
    await choose();
    await answer(0, 'luz');
    await nextFrame();
    await answer(1, 'gas');
    await nextFrame();
    expect(shown()).toBe('inicial+inicial+inicial');
    await nextFrame();
    expect(shown()).toBe('luz+gas+inicial');
    await answer(2, 'agua');
    expect(shown()).toBe('luz+gas+agua');
  });
});

describe('work that waits for the answers sent ahead', () => {
  it('runs once every answer is in and handed to its loader, not before', async () => {
    // This frame callback is never called, so anything drawn can only come from the arrival of the
    // last answer.
    const frames = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
    try {
      const first = controlledSpec();
      const second = controlledSpec();
      const { choose, shown } = renderWithPreload(first.spec, () => useLoader(first.spec).data);
      unregister?.();
      // Replaces the registration made by `renderWithPreload`, which knows only the first spec.
      // The second spec has no panel, so its request sent ahead is `calls[0]`, while the first
      // spec already used that index for its own first run.
      unregister = registerSupplyLoads(() => [first.spec, second.spec]);
      await choose('suministro-2');
      let called = 0;
      afterSupplyAnswers(() => (called += 1));
      await act(async () => first.calls[1]?.resolve({ data: 'luz' }));
      expect([called, shown()]).toEqual([0, 'inicial']);
      // The answer nobody has taken yet counts too: it is what a panel drawn later starts with.
      // Its arrival also draws the answer held for it at once, with no frame to wait for.
      await act(async () => second.calls[0]?.resolve({ data: 'gas' }));
      expect([called, shown()]).toEqual([1, 'luz']);
    } finally {
      // Restored even when an expectation fails, so that later tests get real frames back.
      frames.mockRestore();
    }
  });

  // With no panel mounted, `calls[0]` belongs to supply 2 and `calls[1]` to supply 3. The callback
  // left in place is registered during supply 2 but runs only on the answer for supply 3, hence
  // its label.
  it('runs at once with nothing under way, waits for the newer supply after a switch, and can be called off', async () => {
    const { spec, calls } = controlledSpec();
    const { choose } = renderWithPreload(spec, () => useLoader(spec).data, { mounted: false });
    const seen: string[] = [];
    afterSupplyAnswers(() => seen.push('nada'));
    await act(async () => undefined);
    expect(seen).toEqual(['nada']);

    await choose('suministro-2');
    afterSupplyAnswers(() => seen.push('suministro-3'));
    // The returned function withdraws one callback only: "anulada" must never appear, while the
    // callback registered just before it still runs.
    const cancel = afterSupplyAnswers(() => seen.push('anulada'));
    cancel();
    await choose('suministro-3');
    // The cancelled request of the previous supply settles nothing.
    await act(async () => calls[0]?.resolve({ data: 'tarde' }));
    expect(seen).toEqual(['nada']);
    await act(async () => calls[1]?.resolve({ data: 'actual' }));
    expect(seen).toEqual(['nada', 'suministro-3']);
  });
});
