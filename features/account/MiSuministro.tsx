import { Screen } from '@/components/frame/Screen';

// Filled in with its panels by the work that builds this screen.
export function MiSuministro() {
  return <Screen testID="screen-mi_suministro" />;
}
