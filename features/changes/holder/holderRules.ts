import { config } from '@/core/config';
import { GAS, type TipoSuministro } from '@/core/session';
import { isValidCif, validaDNI, validaEmail, validaIban, validateSpanishPhone } from '@/core/validators';
import { ATR_20TD, ESTADO_ACTIVO } from '../supplyCodes';

/** Everything the wizard collects, in one record shared by its steps. */
export interface HolderFormData {
  nombre: string;
  primerApellido: string;
  segundoApellido: string;
  dni: string;
  telefonoFijo: string;
  telefonoMovil: string;
  email: string;
  nacionalidad?: string;
  cif?: string;
  nombreApoderado?: string;
  dniApoderado?: string;
  razonSocial?: string;
  titularNombre?: string;
  titularPrimerApellido?: string;
  titularSegundoApellido?: string;
  titularDNI?: string;
  titularIBAN?: string;
}

export type HolderField = keyof HolderFormData;

export const EMPTY_HOLDER_FORM: HolderFormData = Object.freeze({
  nombre: '',
  primerApellido: '',
  segundoApellido: '',
  dni: '',
  telefonoFijo: '',
  telefonoMovil: '',
  email: '',
});

/** Inputs keep the text as typed (so "María José" can be written); rules and the request see it without outer blanks. */
export const clean = (value: string | undefined): string => (value ?? '').trim();

const REQUIRED = 'Este campo es requerido';
const PHONE = 'Número no válido. Ej: 612341067';
const DNI = 'DNI no válido. Ej: 12345678Z';

const required = (value: string | undefined) => (clean(value) === '' ? REQUIRED : undefined);
const dni = (value: string | undefined) => required(value) ?? (validaDNI(clean(value)).ok ? undefined : DNI);
const mobile = (value: string | undefined) => required(value) ?? (validateSpanishPhone(clean(value)) ? undefined : PHONE);
const email = (value: string | undefined) => required(value) ?? (validaEmail(clean(value)).ok ? undefined : `Email no válido. Ej: ${config.sampleEmailBrand}`);

type Rule = (value: string | undefined) => string | undefined;
export type HolderRules = Partial<Record<HolderField, Rule>>;

/** The person form's rules; the nationality is required only while it is shown. */
export function personRules(nationalityShown: boolean): HolderRules {
  return {
    nombre: required,
    primerApellido: required,
    dni,
    nacionalidad: (value) => (nationalityShown ? required(value) : undefined),
    telefonoFijo: (value) => (clean(value) === '' || validateSpanishPhone(clean(value)) ? undefined : PHONE),
    telefonoMovil: mobile,
    email,
  };
}

export const companyRules: HolderRules = {
  cif: (value) => required(value) ?? (isValidCif(clean(value)).ok ? undefined : 'CIF no válido. Ej: A12345678'),
  nombreApoderado: required,
  dniApoderado: dni,
  razonSocial: required,
  telefonoMovil: mobile,
  email,
};

export const bankStepRules: HolderRules = {
  titularNombre: required,
  titularPrimerApellido: required,
  titularDNI: dni,
  titularIBAN: (value) => required(value) ?? (validaIban(clean(value)).ok ? undefined : 'IBAN no válido. Ej: ES7921000813610123456789'),
};

/** Whether a valid document shows the nationality: a foreigner's number (NIE) on a gas supply. */
export function showsNationality(documento: string, suministro: TipoSuministro): boolean {
  const check = validaDNI(clean(documento));
  return check.ok && check.isNIE === true && suministro === GAS;
}

export type WizardState = 'Pending' | 'Refused' | 'Person' | 'Company' | 'Bank' | 'NoBank';

export interface WizardInputs {
  cambioTitularPendiente: boolean;
  tieneDeudas: boolean;
  estadoId: number | undefined;
  step: 0 | 1;
  isEmpresa: boolean;
  domiciliado: boolean;
}

/** Which view the wizard shows. */
export function wizardState({ cambioTitularPendiente, tieneDeudas, estadoId, step, isEmpresa, domiciliado }: WizardInputs): WizardState {
  if (cambioTitularPendiente) return 'Pending';
  if (tieneDeudas || estadoId !== ESTADO_ACTIVO) return 'Refused';
  if (step === 0) return isEmpresa ? 'Company' : 'Person';
  return domiciliado ? 'Bank' : 'NoBank';
}

/** A bank holder as banks write it, "Name  Surname  Surname": the first three pieces between double blanks. */
export function splitTitular(titular: string): [string, string, string] {
  const pieces = titular.split('  ');
  return [pieces[0] ?? '', pieces[1] ?? '', pieces[2] ?? ''];
}

/** Direct debit is optional only on 2.0TD, or when the record gives no access tariff. */
export function directDebitOptional(atr: number | string | undefined): boolean {
  return atr === undefined || Number(atr) === ATR_20TD;
}

/**
 * The request's `datosCambio`. A change to a company also carries the company's identity (its
 * CIF, name and attorney), and a change to a person the landline and nationality when given:
 * without them the request would reach the back office without the new holder.
 */
export function buildDatosCambio(formData: HolderFormData, isEmpresa: boolean, domiciliado: boolean): Record<string, unknown> {
  const f = (name: HolderField) => clean(formData[name]);
  const datos: Record<string, unknown> = {
    tipoActividad: '',
    tipoCambio: isEmpresa ? 1 : 0,
    nombre: f('nombre'),
    documento: f('dni'),
    apellido: f('primerApellido'),
    apellido2: f('segundoApellido'),
    telefono_movil: f('telefonoMovil'),
    email: f('email'),
    domiciliado,
  };
  if (domiciliado) {
    datos.nombreB = f('titularNombre');
    datos.apellidoB = f('titularPrimerApellido');
    datos.apellido2B = f('titularSegundoApellido');
    datos.documentoB = f('titularDNI');
    datos.IBAN = f('titularIBAN');
  }
  if (isEmpresa) {
    datos.cif = f('cif');
    datos.razonSocial = f('razonSocial');
    datos.nombreApoderado = f('nombreApoderado');
    datos.dniApoderado = f('dniApoderado');
  } else {
    if (f('telefonoFijo') !== '') datos.telefono_fijo = f('telefonoFijo');
    if (f('nacionalidad') !== '') datos.nacionalidad = f('nacionalidad');
  }
  return datos;
}
