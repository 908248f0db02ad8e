import { Screen } from '@/components/frame/Screen';

// Filled in with its panels by the work that builds this screen.
export function Documentacion() {
  return <Screen testID="screen-documentacion" />;
}
