import { AfterFirstFrame } from '@/components/frame/AfterFirstFrame';
import { Screen } from '@/components/frame/Screen';
import { registerSupplyLoads } from '@/core/loader';
import { fetchPerso } from '@/core/records';
import { useSuministro } from '@/core/session';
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
  // Each panel keeps its place among the children, so a change of supply type adds or drops
  // panels without rebuilding the ones both types show.
  // Only the first panel is drawn with the screen: on a phone the others start below the fold and
  // are drawn in the next frame, with their answers when these are already in.
  return (
    <Screen testID="screen-index">
      {luz && <GastoActual />}
      <AfterFirstFrame immediate={!luz}>
        <MisFacturas variant="home" />
      </AfterFirstFrame>
      {luz && (
        <AfterFirstFrame>
          <MiPlanAmigoCard />
        </AfterFirstFrame>
      )}
      <AfterFirstFrame>
        <MiTarifa />
      </AfterFirstFrame>
      <AfterFirstFrame>
        <UltimasGestiones />
      </AfterFirstFrame>
    </Screen>
  );
}
