/*
 * Stacks the supply's own card, its documents and, on electricity only, the short referral card.
 */
import { Screen } from '@/components/frame/Screen';
import { useSupplyTheme } from '@/components/theme';
import { LUZ, useSuministro, useTipoSuministro } from '@/core/session';
import { MiPlanAmigoCard } from './MiPlanAmigo';
import { DocumentosCard } from './supply/DocumentosCard';
import { MiSuministroCard } from './supply/MiSuministroCard';

export function MiSuministro() {
  const { suministroData } = useSuministro();
  const suministro = useTipoSuministro();
  const { accent } = useSupplyTheme();
  // The electricity check is only the first condition for the referral card: once mounted, it can
  // still draw nothing after its own visibility check.
  return (
    <Screen testID="screen-mi_suministro" scrollToTopOnFocus bounces>
      <MiSuministroCard suministro={suministro} dataSuministro={suministroData} />
      <DocumentosCard color={accent} />
      {suministro === LUZ && <MiPlanAmigoCard />}
    </Screen>
  );
}
