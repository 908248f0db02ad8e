import { act } from '@testing-library/react-native';

import { useSelection, type SelectedPair } from '@/core/session';

/**
 * A component to render beside the screen under test, and the session's own operation to select
 * a supply through it, as the selector does (stored pair, pair, type, then token), inside act().
 */
export function selectionProbe(): {
  Probe: () => null;
  select: (pair: SelectedPair) => Promise<void>;
  /** Presses in turn, `gapMs` apart, as a customer quicker than the answers: inside one act(). */
  selectInTurn: (pairs: SelectedPair[], gapMs: number) => Promise<void>;
} {
  let select: ((pair: SelectedPair) => Promise<void>) | undefined;
  function Probe() {
    select = useSelection().select;
    return null;
  }
  return {
    Probe,
    select: (pair) =>
      act(async () => {
        if (!select) throw new Error('the selection probe is not rendered');
        await select(pair);
      }),
    selectInTurn: (pairs, gapMs) =>
      act(async () => {
        const done: Promise<void>[] = [];
        for (const [i, pair] of pairs.entries()) {
          if (i > 0 && gapMs > 0) await new Promise((resolve) => setTimeout(resolve, gapMs));
          if (!select) throw new Error('the selection probe is not rendered');
          done.push(select(pair));
        }
        await Promise.all(done);
      }),
  };
}
