/*
 * Lists the change requests and opens one by calling `navigate` with its view name, which the
 * parent card keeps as state. The power entry depends on the selected supply; the other three are
 * shown for every supply.
 */
import { View } from 'react-native';

import { isEmptyPair, LUZ, useSuministro, useTipoSuministro } from '@/core/session';
import type { Navigate } from './changesView';
import { ATR_20TD } from './supplyCodes';
import { ViewButton } from './ViewButton';

/** The changes menu; "Cambiar potencia" only for an electricity supply on 2.0TD. */
export function ChangesMenu({ navigate }: { navigate: Navigate }) {
  const { suministroData } = useSuministro();
  const suministro = useTipoSuministro();
  // With no supply selected `atr` is undefined, so the comparison below fails and the power entry
  // stays hidden.
  const atr = isEmptyPair(suministroData) ? undefined : suministroData.suministro.atr;
  const power = suministro === LUZ && atr === ATR_20TD;
  return (
    <View testID="cambios-menu">
      <ViewButton text="Cambiar titular" onPress={() => navigate('titular')} />
      <ViewButton text="Cambiar datos bancarios" onPress={() => navigate('datosBancarios')} />
      {power && <ViewButton text="Cambiar potencia" onPress={() => navigate('potencia')} />}
      <ViewButton text="Cambiar tarifa" onPress={() => navigate('tarifa')} />
    </View>
  );
}
