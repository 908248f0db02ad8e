import type { ApiClient } from '@/core/api';
import type { LoaderSpec } from '@/core/loader';
import { GAS, LUZ, unknownTipoSuministro, type TipoSuministro } from '@/core/session';
import { asPlain, compact, isPlain, listOf, optBoolean, optText, sentBackId } from '@/core/shape';

/** One tariff of the catalogue; its descriptions are HTML fragments for each invoice format. */
export interface Tarifa {
  /** Sent back as it came. */
  id?: unknown;
  nombre?: string;
  texto_web?: string;
  texto_web_papel?: string;
}

/** The catalogue of GET /tarifas. Every field may be absent. */
export interface CatalogoTarifas {
  papel?: boolean;
  tarifa_actual_data?: { texto_web?: string; texto_web_papel?: string };
  tarifas?: Tarifa[];
}

export interface TarifasState {
  tarifas: CatalogoTarifas;
  /** The available tariffs: the catalogue's list, kept when an answer brings no catalogue. */
  tarifasDisponibles: Tarifa[];
}

function readTarifa(value: unknown): Tarifa | undefined {
  if (!isPlain(value)) return undefined;
  return compact({
    id: sentBackId(value.id),
    nombre: optText(value.nombre),
    texto_web: optText(value.texto_web),
    texto_web_papel: optText(value.texto_web_papel),
  });
}

export function readCatalogo(data: Record<string, unknown>): CatalogoTarifas {
  const actual = data.tarifa_actual_data;
  return compact({
    papel: optBoolean(data.papel),
    tarifa_actual_data: isPlain(actual) ? compact({ texto_web: optText(actual.texto_web), texto_web_papel: optText(actual.texto_web_papel) }) : undefined,
    tarifas: Array.isArray(data.tarifas) ? listOf(data.tarifas, readTarifa) : undefined,
  });
}

/** GET /tarifas; every failure is logged, cancellations included. */
export const fetchTarifas: LoaderSpec<TarifasState> = {
  name: 'Error al cargar las tarifas:',
  initial: { tarifas: {}, tarifasDisponibles: [] },
  fetch: ({ api, signal }) => api.get('/tarifas', { signal }).then((response) => response.data),
  take: (body, previous) => {
    const data = asPlain(body).data;
    if (!isPlain(data)) return { tarifas: {}, tarifasDisponibles: previous.tarifasDisponibles };
    const tarifas = readCatalogo(data);
    return { tarifas, tarifasDisponibles: tarifas.tarifas ?? [] };
  },
};

/** POST /perso/tarifa: the format, and for electricity the chosen tariff. An unset format is left out. */
export function tariffRequestBody(suministro: TipoSuministro, papel: boolean | undefined, idNuevaTarifa: unknown): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  if (papel !== undefined) body.papel = papel;
  switch (suministro) {
    case LUZ:
      body.idNuevaTarifa = idNuevaTarifa;
      break;
    case GAS:
      break;
    default:
      return unknownTipoSuministro(suministro);
  }
  return body;
}

export async function requestCambioTarifa(api: ApiClient, body: Record<string, unknown>): Promise<boolean> {
  return asPlain((await api.post('/perso/tarifa', body)).data).ok === true;
}
