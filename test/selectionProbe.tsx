import { act } from '@testing-library/react-native';

import { useSelection, type SelectedPair } from '@/core/session';

/**
 * A component to render beside the screen under test, and the session's own operation to select
 * a supply through it, as the selector does (stored pair, pair, type, then token), inside act().
 */
export function selectionProbe(): { Probe: () => null; select: (pair: SelectedPair) => Promise<void> } {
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
  };
}
