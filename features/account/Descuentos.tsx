import { useEffect } from 'react';

import { Screen } from '@/components/frame/Screen';
import { router } from '@/core/navigation/router';
import { GAS, useTipoSuministro } from '@/core/session';
import { MiPlanAmigo } from './MiPlanAmigo';

/** The referral plan in full; electricity only: a gas supply leads to the home. */
export function Descuentos() {
  const suministro = useTipoSuministro();
  useEffect(() => {
    if (suministro === GAS) router.navigate('/(protected)');
  }, [suministro]);
  return (
    <Screen testID="screen-descuentos" scrollToTopOnFocus>
      <MiPlanAmigo />
    </Screen>
  );
}
