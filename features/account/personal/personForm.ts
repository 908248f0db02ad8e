import { config } from '@/core/config';
import type { PersonRecord } from '@/core/records';
import { validaEmail, validateSpanishPhone } from '@/core/validators';

/** The fiscal address as the form keeps it: nine texts, and the two codes of a postal-code lookup. */
export interface DireccionForm {
  tipo_via: string;
  calle: string;
  numero: string;
  piso: string;
  puerta: string;
  aclarador: string;
  cp: string;
  localidad: string;
  provincia: string;
  cod_municipio?: string;
  cod_provincia?: string;
}

/** The contact-and-address form: what every save of the screen sends as `data`. */
export interface PersonForm {
  email: string[];
  telefono: string[];
  direccion_fiscal: DireccionForm;
  newPassword?: string;
  repeatedNewPassword?: string;
}

export interface Identity {
  nombre: string;
  apellido1: string;
  apellido2: string;
  dni: string;
}

export const emptyDireccion: DireccionForm = {
  tipo_via: '',
  calle: '',
  numero: '',
  piso: '',
  puerta: '',
  aclarador: '',
  cp: '',
  localidad: '',
  provincia: '',
};

export const emptyIdentity: Identity = { nombre: '', apellido1: '', apellido2: '', dni: '' };

/** The form before any record has arrived. */
export const initialForm: PersonForm = {
  email: [],
  telefono: [],
  direccion_fiscal: emptyDireccion,
  newPassword: '',
  repeatedNewPassword: '',
};

export function identityFromRecord(record: PersonRecord): Identity {
  return {
    nombre: record.nombre ?? '',
    apellido1: record.apellido1 ?? '',
    apellido2: record.apellido2 ?? '',
    dni: record.documento ?? '',
  };
}

/** A loaded record as the form: its lists and nine address texts; password texts are dropped. */
export function formFromRecord(record: PersonRecord): PersonForm {
  const address = record.direccion_fiscal ?? {};
  return {
    email: [...(record.email ?? [])],
    telefono: [...(record.telefono ?? [])],
    direccion_fiscal: {
      tipo_via: address.tipo_via ?? '',
      calle: address.calle ?? '',
      numero: address.numero ?? '',
      piso: address.piso ?? '',
      puerta: address.puerta ?? '',
      aclarador: address.aclarador ?? '',
      cp: address.cp ?? '',
      localidad: address.localidad ?? '',
      provincia: address.provincia ?? '',
    },
  };
}

/** The title of the address section: street and number, then floor and door when there are. */
export function streetLine(address: DireccionForm): string {
  let text = `${address.calle} ${address.numero}`;
  if (address.piso !== '') text += ` PLANTA ${address.piso}`;
  if (address.puerta !== '') text += ` PUERTA ${address.puerta}`;
  return text;
}

export type EditableDataType = 'cp' | 'email' | 'telefonoMovil';

const FIVE_DIGITS = /^[0-9]{5}$/;

/** The message of an editable field's rule for the text as typed, or undefined when it passes. */
export function editableRule(dataType: EditableDataType | undefined, text: string): string | undefined {
  switch (dataType) {
    case 'cp':
      return FIVE_DIGITS.test(text) ? undefined : 'Código postal inválido';
    case 'email':
      if (text === '') return 'Este campo es requerido';
      return validaEmail(text).ok ? undefined : `Email no válido. Ej: ${config.sampleEmailBrand}`;
    case 'telefonoMovil':
      if (text === '') return 'Este campo es requerido';
      return validateSpanishPhone(text) ? undefined : 'Número no válido, ej: 612341067';
    default:
      return undefined;
  }
}

/** A copy of the list with the text at the line's position; a gap before it is filled with empty texts. */
export function withLine(list: readonly string[], position: number, text: string): string[] {
  const next = [...list];
  while (next.length < position) next.push('');
  next[position] = text;
  return next;
}

/** The first place of a postal-code lookup. */
export interface Place {
  municipio: string;
  provincia: string;
  cod_municipio: string;
  cod_provincia: string;
}

/** The form's address completed from a postal-code lookup: town, province, code and both codes. */
export function withPostalCode(form: PersonForm, cp: string, place: Place): PersonForm {
  return {
    ...form,
    direccion_fiscal: {
      ...form.direccion_fiscal,
      localidad: place.municipio,
      provincia: place.provincia,
      cp,
      cod_municipio: place.cod_municipio,
      cod_provincia: place.cod_provincia,
    },
  };
}
