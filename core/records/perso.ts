import type { LoaderSpec } from '../loader';
import { dataField } from '../loader';
import { asPlain, compact, isPlain, listInPlace, optBoolean, optNumber, optText, wholeListOf } from '../shape';

export interface DireccionFiscal {
  tipo_via?: string;
  calle?: string;
  numero?: string;
  piso?: string;
  puerta?: string;
  aclarador?: string;
  cp?: string;
  localidad?: string;
  provincia?: string;
}

export interface DatosBancarios {
  titular?: string;
  documento?: string;
  iban?: string;
}

/**
 * The signed-in customer, as GET /perso answers for the supply in force. Every field may be
 * absent. In `email`, `telefono` and `datos_bancarios` the first entry is the principal one, so
 * an entry of the wrong type reads as an empty one in its place; `potencia` has one figure per
 * period and reads as absent unless every figure is a number.
 */
export interface PersonRecord {
  nombre?: string;
  apellido1?: string;
  apellido2?: string;
  documento?: string;
  direccion_fiscal?: DireccionFiscal;
  email?: string[];
  telefono?: string[];
  datos_bancarios?: DatosBancarios[];
  tarifaNombre?: string;
  banco_domiciliado?: boolean;
  potencia?: number[];
}

const ADDRESS_FIELDS = ['tipo_via', 'calle', 'numero', 'piso', 'puerta', 'aclarador', 'cp', 'localidad', 'provincia'] as const;

/** Address parts arrive as texts; a number (a street number, a postal code) is kept as its text. */
function addressPart(value: unknown): string | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : optText(value);
}

export function readDireccionFiscal(value: unknown): DireccionFiscal | undefined {
  if (!isPlain(value)) return undefined;
  const out: DireccionFiscal = {};
  for (const field of ADDRESS_FIELDS) {
    const part = addressPart(value[field]);
    if (part !== undefined) out[field] = part;
  }
  return out;
}

export function readDatosBancarios(value: unknown): DatosBancarios | undefined {
  if (!isPlain(value)) return undefined;
  return compact({ titular: optText(value.titular), documento: optText(value.documento), iban: optText(value.iban) });
}

const textItem = (item: unknown) => optText(item);
const numberItem = (item: unknown) => optNumber(item);

export function readPerson(value: unknown): PersonRecord {
  const record = asPlain(value);
  return compact({
    nombre: optText(record.nombre),
    apellido1: optText(record.apellido1),
    apellido2: optText(record.apellido2),
    documento: optText(record.documento),
    direccion_fiscal: readDireccionFiscal(record.direccion_fiscal),
    email: Array.isArray(record.email) ? listInPlace(record.email, textItem, '') : undefined,
    telefono: Array.isArray(record.telefono) ? listInPlace(record.telefono, textItem, '') : undefined,
    datos_bancarios: Array.isArray(record.datos_bancarios) ? listInPlace(record.datos_bancarios, readDatosBancarios, {}) : undefined,
    tarifaNombre: optText(record.tarifaNombre),
    banco_domiciliado: optBoolean(record.banco_domiciliado),
    potencia: wholeListOf(record.potencia, numberItem),
  });
}

/** Loader of the person record: GET /perso, kept as it comes, silent on failure. */
export const fetchPerso: LoaderSpec<PersonRecord> = {
  name: 'Error al cargar los datos personales:',
  initial: {},
  log: 'never',
  fetch: ({ api, signal }) => api.get('/perso', { signal }).then((response) => response.data),
  take: (body) => readPerson(dataField(body)),
};
