import { useCallback, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { Screen } from '@/components/frame/Screen';
import { CambiosCard } from './CambiosCard';
import { HistorialGestiones } from './HistorialGestiones';

/** The changes hub: the four change requests, and under them the history of requests. */
export function Cambios() {
  const scrollRef = useRef<ScrollView | null>(null);
  // A request the backend took is the newest entry of the history: a new card loads it.
  const [sentCount, setSentCount] = useState(0);
  const onSent = useCallback(() => setSentCount((n) => n + 1), []);
  return (
    <Screen testID="screen-cambios" ref={scrollRef} keyboardDismissMode="on-drag">
      <CambiosCard scrollRef={scrollRef} onSent={onSent} />
      <HistorialGestiones key={sentCount} />
    </Screen>
  );
}
