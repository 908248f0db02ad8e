import { useRef } from 'react';
import type { ScrollView } from 'react-native';

import { Screen } from '@/components/frame/Screen';
import { CambiosCard } from './CambiosCard';
import { HistorialGestiones } from './HistorialGestiones';

/** The changes hub: the four change requests, and under them the history of requests. */
export function Cambios() {
  const scrollRef = useRef<ScrollView | null>(null);
  return (
    <Screen testID="screen-cambios" ref={scrollRef} keyboardDismissMode="on-drag">
      <CambiosCard scrollRef={scrollRef} />
      <HistorialGestiones />
    </Screen>
  );
}
