import type { LoaderSpec } from '@/core/loader';
import { dataField, isOk } from '@/core/loader';
import { compact, isPlain, listOf, optText } from '@/core/shape';
import { readFecha, type FechaValue } from '@/core/dates';

/** One communication the retailer sent to the customer. */
export interface Comunicado {
  descripcion?: string;
  fecha_creacion?: FechaValue;
  /** An HTML page or fragment, shown as received in a web view that runs nothing. */
  cuerpo_html?: string;
}

export function readComunicado(value: unknown): Comunicado | undefined {
  if (!isPlain(value)) return undefined;
  return compact({
    descripcion: optText(value.descripcion),
    fecha_creacion: readFecha(value.fecha_creacion),
    cuerpo_html: optText(value.cuerpo_html),
  });
}

/** The communications of GET /comunicados; an answer that is not `ok` gives an empty list. */
export function readComunicados(body: unknown): Comunicado[] {
  return isOk(body) ? listOf(dataField(body), readComunicado) : [];
}

export const fetchMensajes: LoaderSpec<Comunicado[]> = {
  name: 'Error al cargar los comunicados:',
  initial: [],
  fetch: ({ api, signal }) => api.get('/comunicados', { signal }).then((response) => response.data),
  take: readComunicados,
};
