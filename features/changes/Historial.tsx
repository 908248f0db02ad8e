import { Screen } from '@/components/frame/Screen';
import { HistorialGestiones } from './HistorialGestiones';

/** The customer's requests on a screen of their own. */
export function Historial() {
  return (
    <Screen testID="screen-historial">
      <HistorialGestiones />
    </Screen>
  );
}
