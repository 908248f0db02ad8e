import { Screen } from '@/components/frame/Screen';
import { Comunicados } from './Comunicados';
import { Escribenos } from './Escribenos';
import { Reclamaciones } from './Reclamaciones';

/** The mailbox with the retailer: its communications, the contact form and the complaints. */
export function Mensajes() {
  return (
    <Screen testID="screen-mensajes" scrollToTopOnFocus bounces>
      <Comunicados />
      <Escribenos />
      <Reclamaciones />
    </Screen>
  );
}
