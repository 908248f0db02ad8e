import type { ApiClient } from '@/core/api';
import { appendFile, type PickedFile } from '@/core/files/documentPicker';
import { KEEP, type LoaderSpec } from '@/core/loader';
import { logError } from '@/core/log';
import { asPlain, isPlain, optNumeric, optText } from '@/core/shape';
import { requestedPower, shortestDecimal } from './powerRules';

/** The contracted powers of GET /cups. Every field may be absent. */
export interface PotenciasData {
  /** kW by period, P1 first; an empty entry (or 0) marks a period the supply does not have. */
  potencias?: (number | string)[];
  potenciaMaximaBIEW?: number | string;
  fases_equipos?: string;
}

// An entry of another type (null, a record) counts as empty: it marks no period, and the
// positions of the periods after it stay where they are.
const readEntry = (value: unknown): number | string => optNumeric(value) ?? (typeof value === 'string' ? value : '');

export function readPotencias(data: Record<string, unknown>): PotenciasData {
  const out: PotenciasData = {};
  if (Array.isArray(data.potencias)) out.potencias = data.potencias.slice(0, 6).map(readEntry);
  const maxima = optNumeric(data.potenciaMaximaBIEW);
  if (maxima !== undefined) out.potenciaMaximaBIEW = maxima;
  const fases = optText(data.fases_equipos);
  if (fases !== undefined) out.fases_equipos = fases;
  return out;
}

/** GET /cups: a record with fields replaces the last one, an empty one keeps it, none is a failure. */
export const fetchPotencias: LoaderSpec<PotenciasData> = {
  name: 'Error al cargar las potencias:',
  initial: {},
  log: 'never',
  fetch: ({ api, signal }) => api.get('/cups', { signal }).then((response) => response.data),
  take: (body) => {
    const data = asPlain(body).data;
    if (!isPlain(data)) throw new Error('GET /cups: respuesta sin data');
    return Object.keys(data).length === 0 ? KEEP : readPotencias(data);
  },
};

export type CostAnswer = { ok: true; minimo: number | string; maximo: number | string } | { ok: false };

/** An end of the range as received; a missing one counts as 0. */
const costEnd = (value: unknown): number | string => optNumeric(value) ?? 0;

/** POST /costecambio: the cost range of the change, both ends from `total.min`. */
export async function requestCosteCambio(api: ApiClient, values: readonly string[]): Promise<CostAnswer> {
  const answer = asPlain((await api.post('/costecambio', { nuevaPotencia: values.map(requestedPower) })).data);
  if (answer.ok !== true) return { ok: false };
  const min = asPlain(asPlain(answer.total).min);
  return { ok: true, minimo: costEnd(min.totalMinimo), maximo: costEnd(min.totalMaximo) };
}

/** The request's body: one part per period, then the bulletin when one was picked. Throws when the file cannot be added. */
export function powerRequestBody(values: readonly string[], documento: PickedFile | null): FormData {
  const form = new FormData();
  for (const value of values) form.append('nuevaPotencia[]', shortestDecimal(requestedPower(value)));
  if (documento) {
    try {
      appendFile(form, 'archivo[]', documento);
    } catch (error) {
      logError('Error al enviar el archivo:', error);
      throw error;
    }
  }
  return form;
}

/** POST /perso/potencia; a missing body counts as refused. */
export async function requestCambioPotencia(api: ApiClient, body: FormData): Promise<boolean> {
  const answer = await api.post('/perso/potencia', body, { headers: { 'Content-Type': 'multipart/form-data' } });
  return asPlain(answer.data).ok === true;
}
