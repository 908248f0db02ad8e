import type { ApiClient } from '@/core/api';
import { isOk } from '@/core/loader';
import { asPlain, isPlain, optBoolean, optNumber } from '@/core/shape';

/** `cambioPotencia` while a power change is under way; any other value means none. */
export const POTENCIA_PENDIENTE = 1;
/** `cambiosTarifasRestantes` once this year's free tariff changes are used up. */
export const SIN_CAMBIOS_DE_TARIFA = 0;

/** GET /cambios: the request history and the pending changes of the supply in force. */
export function getCambios(api: ApiClient, signal: AbortSignal, headers?: Record<string, string>): Promise<unknown> {
  return api.get('/cambios', headers ? { signal, headers } : { signal }).then((response) => response.data);
}

/** What an answer's `data` says, each field as received: absent where the answer does not say. */
export interface CambiosData {
  /** The history's entries, unread; an absent list counts as empty. */
  datosCambios: unknown;
  potencias: boolean;
  tarifas: boolean;
  cambiosRestantes?: number;
  domiciliacion?: boolean;
  cambioTitularPendiente?: boolean;
}

/**
 * The one reading of an answer of GET /cambios. Its users differ in what they make of a missing
 * value (the history of an answer not `ok`, a flag or `data` absent), so none is filled in here.
 */
export function readCambios(body: unknown): { ok: boolean; data?: CambiosData } {
  const data = asPlain(body).data;
  if (!isPlain(data)) return { ok: isOk(body) };
  const restantes = optNumber(data.cambiosTarifasRestantes);
  const domiciliacion = optBoolean(data.altaDomiciliacionPendiente);
  const pendiente = optBoolean(data.contratoPendiente);
  return {
    ok: isOk(body),
    data: {
      datosCambios: data.datosCambios,
      potencias: data.cambioPotencia === POTENCIA_PENDIENTE,
      tarifas: restantes === SIN_CAMBIOS_DE_TARIFA,
      ...(restantes === undefined ? {} : { cambiosRestantes: restantes }),
      ...(domiciliacion === undefined ? {} : { domiciliacion }),
      ...(pendiente === undefined ? {} : { cambioTitularPendiente: pendiente }),
    },
  };
}
