import type { AnyLoad } from '@/core/loader';
import { fetchPerso } from '@/core/records';
import { GAS, LUZ, unknownTipoSuministro, type TipoSuministro } from '@/core/session';
import { fetchPlanAmigo } from '@/features/account/amigo';
import { fetchMisFacturas } from '@/features/billing/meses';
import { fetchUltimaFactura } from '@/features/billing/ultima';
import { fetchMisGestiones } from '@/features/changes/misGestiones';
import { loadGastoActual } from './consumo';

/**
 * The requests the home sends ahead when a supply is chosen, by supply type: those of every one
 * of its panels, below the window too. The home is the area's first tab and stays alive with it,
 * so its panels are sure to ask for them.
 */
export function homeRequests(tipo: TipoSuministro): readonly AnyLoad[] {
  const shared = [fetchMisFacturas, fetchPerso, fetchMisGestiones];
  switch (tipo) {
    case LUZ:
      return [loadGastoActual, fetchUltimaFactura, fetchPlanAmigo, ...shared];
    case GAS:
      return shared;
    default:
      return unknownTipoSuministro(tipo);
  }
}
