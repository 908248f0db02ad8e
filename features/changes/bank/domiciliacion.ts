/*
 * Checks the three bank fields and sends them; each rule gives a message, or undefined for a valid
 * text.
 */
import type { ApiClient } from '@/core/api';
import { asPlain } from '@/core/shape';
import { validaDNI, validaIban } from '@/core/validators';

export interface DatosBancariosForm {
  titular: string;
  documento: string;
  iban: string;
}

const REQUIRED = 'Este campo es requerido';

/** The messages of the bank form, one rule per field. */
export const bankRules = {
  titular: (text: string) => (text === '' ? REQUIRED : undefined),
  // Empty is tested first, so a blank input reads as required and not as a wrong number.
  documento: (text: string) => (text === '' ? REQUIRED : validaDNI(text).ok ? undefined : 'Documento no válido. Ej: 12345678Z'),
  iban: (text: string) => (text === '' ? REQUIRED : validaIban(text).ok ? undefined : 'IBAN no válido. Ej: ES9501282656006581169835'),
};

/** PUT /domiciliacion with the three values as typed. */
export async function requestDomiciliacion(api: ApiClient, values: DatosBancariosForm): Promise<boolean> {
  const answer = await api.put('/domiciliacion', { titular: values.titular, documento: values.documento, iban: values.iban });
  // Strict: a body with ok missing or 'true' as text gives false.
  return asPlain(answer.data).ok === true;
}
