import { useState } from 'react';

/**
 * Runs `seed` whenever `record` is another value than the one last seen (compared by identity),
 * during render, so a form seeded from a record never draws a frame with the old record's values.
 * `seed` may set the owner's state. With `seedFirst` false the record of the first render is only
 * taken as seen; otherwise the first render seeds too.
 */
export function useSeedFrom<R>(record: R, seed: (record: R) => void, { seedFirst = true }: { seedFirst?: boolean } = {}): void {
  const [seen, setSeen] = useState<{ record: R } | undefined>(() => (seedFirst ? undefined : { record }));
  if (seen === undefined || !Object.is(seen.record, record)) {
    setSeen({ record });
    seed(record);
  }
}
