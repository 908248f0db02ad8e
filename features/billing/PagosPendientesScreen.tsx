import { Screen } from '@/components/frame/Screen';

// Filled in with its panels by the work that builds this screen.
export function PagosPendientesScreen() {
  return <Screen testID="screen-pagos_pendientes" />;
}
