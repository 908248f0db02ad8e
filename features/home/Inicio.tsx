import { BelowTheFold } from '@/components/frame/BelowTheFold';
import { Screen } from '@/components/frame/Screen';
import { registerSupplyLoads } from '@/core/loader';
import { fetchPerso } from '@/core/records';
import { useSuministro, useToken } from '@/core/session';
import { fetchPlanAmigo } from '@/features/account/amigo';
import { MiPlanAmigoCard } from '@/features/account/MiPlanAmigo';
import { fetchMisFacturas } from '@/features/billing/meses';
import { MisFacturas } from '@/features/billing/MisFacturas';
import { fetchUltimaFactura } from '@/features/billing/ultima';
import { fetchMisGestiones } from '@/features/changes/misGestiones';
import { loadGastoActual } from './consumo';
import { GastoActual } from './GastoActual';
import { MiTarifa } from './MiTarifa';
import { UltimasGestiones } from './UltimasGestiones';

// The home is the customer area's first tab and stays alive with it: its panels' requests for a
// newly chosen supply are sent as soon as the supply's token is known (see preloadSupply).
registerSupplyLoads((tipo) =>
  tipo === 0
    ? [loadGastoActual, fetchUltimaFactura, fetchMisFacturas, fetchPlanAmigo, fetchPerso, fetchMisGestiones]
    : [fetchMisFacturas, fetchPerso, fetchMisGestiones],
);

/** The home tab: summary panels of the selected supply; it keeps its scroll position between visits. */
export function Inicio() {
  const luz = useSuministro().suministro === 0;
  const { token } = useToken();
  // Each panel keeps its place among the children, so a change of supply type adds or drops
  // panels without rebuilding the ones both types show.
  // Only the first panel is sure to show: the others are drawn with it when their place shows in
  // the window, and otherwise once the first has its data (theirs is in by then); after a switch,
  // those wholly below the window wait again.
  return (
    <Screen testID="screen-index">
      {luz && <GastoActual />}
      <BelowTheFold immediate={!luz} resetOn={token}>
        <MisFacturas variant="home" />
      </BelowTheFold>
      {luz && (
        <BelowTheFold resetOn={token}>
          <MiPlanAmigoCard />
        </BelowTheFold>
      )}
      <BelowTheFold resetOn={token}>
        <MiTarifa />
      </BelowTheFold>
      <BelowTheFold resetOn={token}>
        <UltimasGestiones />
      </BelowTheFold>
    </Screen>
  );
}
