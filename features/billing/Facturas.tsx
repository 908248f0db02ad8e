import { Screen } from '@/components/frame/Screen';
import { HistoricoFacturas } from './HistoricoFacturas';
import { MisFacturas } from './MisFacturas';
import { PagosPendientes } from './PagosPendientes';
import { UltimaFactura } from './UltimaFactura';

/** The invoices tab: back at its top, animated, each time it is shown. */
export function Facturas() {
  return (
    <Screen testID="screen-facturas" scrollToTopOnFocus>
      <MisFacturas variant="tab" />
      <HistoricoFacturas />
      <UltimaFactura />
      <PagosPendientes />
    </Screen>
  );
}
