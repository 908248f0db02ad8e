import { Screen } from '@/components/frame/Screen';

// Filled in with its panels by the work that builds this screen.
export function Inicio() {
  return <Screen testID="screen-index" />;
}
