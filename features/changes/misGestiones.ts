import type { LoaderSpec } from '@/core/loader';
import { compact, isPlain, listOf, optText } from '@/core/shape';
import { getCambios, readCambios } from './cambios';

/** One request in the customer's history. Every field is shown exactly as received. */
export interface Gestion {
  creado?: string;
  tipo?: string;
  cambio_antiguo?: string | number;
  cambio_nuevo?: string | number;
  estado?: string;
  medio?: string;
}

// A value before or after a change may come as a number ("4.6") or as a text ("4,6 kW"); both are
// shown as they came. Any other type reads as absent.
function textOrNumber(value: unknown): string | number | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export function readGestion(value: unknown): Gestion | undefined {
  if (!isPlain(value)) return undefined;
  return compact({
    creado: optText(value.creado),
    tipo: optText(value.tipo),
    cambio_antiguo: textOrNumber(value.cambio_antiguo),
    cambio_nuevo: textOrNumber(value.cambio_nuevo),
    estado: optText(value.estado),
    medio: optText(value.medio),
  });
}

/** The history of GET /cambios: kept only when the answer is `ok`, otherwise an empty history. */
export function readMisGestiones(body: unknown): Gestion[] {
  const { ok, data } = readCambios(body);
  if (!ok) return [];
  return listOf(data?.datosCambios, readGestion);
}

/** Loader of the customer's last requests, shared by the changes screens and the home card. */
export const fetchMisGestiones: LoaderSpec<Gestion[]> = {
  name: 'Error al cargar el historial de gestiones:',
  initial: [],
  log: 'never',
  fetch: ({ api, signal }) => getCambios(api, signal),
  take: readMisGestiones,
};
