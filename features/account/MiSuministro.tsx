/*
 * Stacks the cards of the selected supply: its details, its documents and, when suministro is 0
 * (electricity), the referral card, which may still hide itself; the session provides the supply's
 * own facts, and the cards load the rest.
 */
import { Screen } from '@/components/frame/Screen';
import { useSupplyTheme } from '@/components/theme';
import { useSuministro } from '@/core/session';
import { MiPlanAmigoCard } from './MiPlanAmigo';
import { DocumentosCard } from './supply/DocumentosCard';
import { MiSuministroCard } from './supply/MiSuministroCard';

export function MiSuministro() {
  const { suministro, suministroData } = useSuministro();
  const { accent } = useSupplyTheme();
  return (
    <Screen testID="screen-mi_suministro" scrollToTopOnFocus bounces>
      <MiSuministroCard suministro={suministro} dataSuministro={suministroData} />
      <DocumentosCard color={accent} />
      {suministro === 0 && <MiPlanAmigoCard />}
    </Screen>
  );
}
