import { Screen } from '@/components/frame/Screen';
import { LUZ, useTipoSuministro } from '@/core/session';
import { MiPlanAmigoCard } from '@/features/account/MiPlanAmigo';
import { MisFacturas } from '@/features/billing/MisFacturas';
import { GastoActual } from './GastoActual';
import { MiTarifa } from './MiTarifa';
import { UltimasGestiones } from './UltimasGestiones';

/** The home tab: summary panels of the selected supply; it keeps its scroll position between visits. */
export function Inicio() {
  const luz = useTipoSuministro() === LUZ;
  // Each panel keeps its place among the children, so a change of supply type adds or drops
  // panels without rebuilding the ones both types show. Their requests were sent when the supply
  // was chosen (see homeRequests).
  return (
    <Screen testID="screen-index">
      {luz && <GastoActual />}
      <MisFacturas variant="home" />
      {luz && <MiPlanAmigoCard />}
      <MiTarifa />
      <UltimasGestiones />
    </Screen>
  );
}
