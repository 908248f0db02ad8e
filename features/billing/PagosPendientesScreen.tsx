import { Screen } from '@/components/frame/Screen';
import { PagosPendientes } from './PagosPendientes';

/** The pending payments on their own, reached from the side menu. */
export function PagosPendientesScreen() {
  return (
    <Screen testID="screen-pagos_pendientes">
      <PagosPendientes />
    </Screen>
  );
}
