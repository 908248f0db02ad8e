/*
 * Checks when the hook seeds by rendering a small component with a list of records, one render per
 * record. The component's state starts as 'vacío' and changes only through the seed callback, so
 * the committed texts show which record was taken, and the count shows how often.
 */
import { renderHook } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { useSeedFrom } from './useSeedFrom';

interface Registro {
  nombre: string;
}

const ana: Registro = { nombre: 'Ana' };
const luis: Registro = { nombre: 'Luis' };
/**
 * Equal to `ana` in content but a separate object, so it tells comparison by identity from
 * comparison by content.
 */
const otraAna: Registro = { nombre: 'Ana' };

/** Renders the records in turn; gives what every committed render showed and how often it seeded. */
function run(records: readonly Registro[], seedFirst: boolean) {
  const committed: string[] = [];
  let seeds = 0;
  const hook = renderHook(
    ({ record }: { record: Registro }) => {
      const [shown, setShown] = useState('vacío');
      useSeedFrom(
        record,
        (seeded) => {
          seeds += 1;
          setShown(seeded.nombre);
        },
        { seedFirst },
      );
      // With no dependency list this runs after each commit, even when `shown` is unchanged. A
      // render that React discards because state was set during it leaves no entry, so [ana, luis]
      // gives 'Ana', 'Luis' with no stale 'Ana' between.
      useEffect(() => {
        committed.push(shown);
      });
      return shown;
    },
    { initialProps: { record: records[0]! } },
  );
  for (const record of records.slice(1)) hook.rerender({ record });
  return { committed, seeds };
}

describe('a form seeded from a record', () => {
  it.each<[string, Registro[], boolean, string[], number]>([
    ['seeds at the first render', [ana], true, ['Ana'], 1],
    ['does not seed again for the same record', [ana, ana, ana], true, ['Ana', 'Ana', 'Ana'], 1],
    ['seeds for a new record before the frame is drawn', [ana, luis], true, ['Ana', 'Luis'], 2],
    ['seeds for a record of the same content but another identity', [ana, otraAna], true, ['Ana', 'Ana'], 2],
    ['seeds when an earlier record comes back', [ana, luis, ana], true, ['Ana', 'Luis', 'Ana'], 3],
    ['can take the first record as seen', [ana], false, ['vacío'], 0],
    ['and then seed for the next', [ana, luis, luis], false, ['vacío', 'Luis', 'Luis'], 1],
  ])('%s', (_case, records, seedFirst, committed, seeds) => {
    expect(run(records, seedFirst)).toEqual({ committed, seeds });
  });
});
