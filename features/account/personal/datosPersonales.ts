import type { ApiClient } from '@/core/api';
import { asPlain, isPlain, optText } from '@/core/shape';
import type { PersonForm, Place } from './personForm';

export type SaveOutcome = 'guardado' | 'rechazado' | 'fallido';

/** PUT /perso with the whole form; anything but a true `ok` is a refusal. */
export async function sendPersonForm(api: ApiClient, data: PersonForm): Promise<SaveOutcome> {
  try {
    const answer = await api.put('/perso', { data });
    return asPlain(answer.data).ok === true ? 'guardado' : 'rechazado';
  } catch {
    // The failure says nothing worth logging beyond its toast; a 401 was handled by the client.
    return 'fallido';
  }
}

/** The first place of the postal-code table for the code, or undefined when the lookup gives none. */
export async function lookupPostalCode(api: ApiClient, cp: string): Promise<Place | undefined> {
  try {
    const answer = asPlain((await api.get(`/maestros/datoscp/${encodeURIComponent(cp)}`)).data);
    if (answer.ok !== true || !Array.isArray(answer.data) || !isPlain(answer.data[0])) return undefined;
    const first = answer.data[0];
    const text = (value: unknown) => (typeof value === 'number' ? String(value) : (optText(value) ?? ''));
    return {
      municipio: text(first.municipio),
      provincia: text(first.provincia),
      cod_municipio: text(first.cod_municipio),
      cod_provincia: text(first.cod_provincia),
    };
  } catch {
    return undefined;
  }
}
