import { View } from 'react-native';

import { isEmptyPair, useSuministro } from '@/core/session';
import type { Navigate } from './changesView';
import { ViewButton } from './ViewButton';

/** ATR code of the 2.0TD access tariff: the only one whose power the customer may change here. */
const ATR_20TD = 18;

/** The changes menu; "Cambiar potencia" only for an electricity supply on 2.0TD. */
export function ChangesMenu({ navigate }: { navigate: Navigate }) {
  const { suministro, suministroData } = useSuministro();
  const atr = isEmptyPair(suministroData) ? undefined : suministroData.suministro.atr;
  const power = suministro === 0 && atr === ATR_20TD;
  return (
    <View testID="cambios-menu">
      <ViewButton text="Cambiar titular" onPress={() => navigate(1)} />
      <ViewButton text="Cambiar datos bancarios" onPress={() => navigate(2)} />
      {power && <ViewButton text="Cambiar potencia" onPress={() => navigate(3)} />}
      <ViewButton text="Cambiar tarifa" onPress={() => navigate(4)} />
    </View>
  );
}
