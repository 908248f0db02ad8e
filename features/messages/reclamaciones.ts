import type { ApiClient } from '@/core/api';
import { appendFile, type PickedFile } from '@/core/files/documentPicker';
import type { LoaderSpec } from '@/core/loader';
import { dataField, isOk } from '@/core/loader';
import { compact, isPlain, listOf, optId, optText } from '@/core/shape';
import { readFecha, type FechaValue } from '@/core/dates';

/** One of the customer's complaints, with its current text. */
export interface Reclamacion {
  id?: string | number;
  asunto?: string;
  fecha_ultima?: FechaValue;
  /** May hold HTML markup. */
  cuerpo?: string;
}

export function readReclamacion(value: unknown): Reclamacion | undefined {
  if (!isPlain(value)) return undefined;
  return compact({
    id: optId(value.id),
    asunto: optText(value.asunto),
    fecha_ultima: readFecha(value.fecha_ultima),
    cuerpo: optText(value.cuerpo),
  });
}

/** The complaints of GET /reclamaciones; an answer that is not `ok` gives an empty list. */
export function readReclamaciones(body: unknown): Reclamacion[] {
  return isOk(body) ? listOf(dataField(body), readReclamacion) : [];
}

export const fetchReclamaciones: LoaderSpec<Reclamacion[]> = {
  name: 'Error al cargar las reclamaciones:',
  initial: [],
  fetch: ({ api, signal }) => api.get('/reclamaciones', { signal }).then((response) => response.data),
  take: readReclamaciones,
};

export interface NuevaReclamacion {
  titulo: string;
  descripcion: string;
  file?: PickedFile | null;
}

/** The multipart body of a new complaint: both texts exactly as typed, then the file if any. */
export function buildReclamacionForm({ titulo, descripcion, file }: NuevaReclamacion): FormData {
  const form = new FormData();
  form.append('titulo', titulo);
  form.append('descripcion', descripcion);
  if (file) appendFile(form, 'file[]', file);
  return form;
}

/** Sends a new complaint; completes with the backend's verdict `ok`. */
export async function sendReclamacion(api: ApiClient, form: FormData): Promise<boolean> {
  const response = await api.post('/reclamaciones', form, { headers: { 'Content-Type': 'multipart/form-data' } });
  return isOk(response.data);
}
