import type { LoaderSpec } from '../loader';
import { dataField } from '../loader';
import { asPlain, compact, isPlain, listInPlace, listOf, optBoolean, optNumber, optNumeric, optText, wholeListOf } from '../shape';
import { readDatosBancarios, type DatosBancarios } from './perso';

export interface TarifaAdicional {
  texto_producto?: string;
  precio?: number;
}

export interface TarifasNew {
  atr?: number | string;
  tipo?: string;
  nombre?: string;
  precios_potencia?: number[];
  precios_energia?: number[];
  adicionales?: TarifaAdicional[];
}

/** The selected supply in detail, as GET /suministros/luz answers. Every field may be absent. */
export interface SupplyDetailRecord {
  estadoId?: number;
  estado?: { id?: number };
  tarifa?: { atr?: number };
  tarifas_new?: TarifasNew;
  potencia?: number[];
  datos_bancarios?: DatosBancarios[];
  /** Unix seconds. */
  fecha_tramitacion?: number;
  /** Unix seconds. */
  fecha_alta?: number;
  tarifaPapel?: boolean;
}

const numberItem = (item: unknown) => optNumber(item);
/** One figure per tariff period: a list with an entry that is not a number is no list of figures. */
const numbers = (value: unknown) => wholeListOf(value, numberItem);

function readAdicional(value: unknown): TarifaAdicional | undefined {
  if (!isPlain(value)) return undefined;
  return compact({ texto_producto: optText(value.texto_producto), precio: optNumber(value.precio) });
}

function readTarifasNew(value: unknown): TarifasNew | undefined {
  if (!isPlain(value)) return undefined;
  return compact({
    atr: optNumeric(value.atr),
    tipo: optText(value.tipo),
    nombre: optText(value.nombre),
    precios_potencia: numbers(value.precios_potencia),
    precios_energia: numbers(value.precios_energia),
    adicionales: Array.isArray(value.adicionales) ? listOf(value.adicionales, readAdicional) : undefined,
  });
}

export function readSupplyDetail(value: unknown): SupplyDetailRecord {
  const record = asPlain(value);
  return compact({
    estadoId: optNumber(record.estadoId),
    estado: isPlain(record.estado) ? compact({ id: optNumber(record.estado.id) }) : undefined,
    tarifa: isPlain(record.tarifa) ? compact({ atr: optNumber(record.tarifa.atr) }) : undefined,
    tarifas_new: readTarifasNew(record.tarifas_new),
    potencia: numbers(record.potencia),
    // The first account is the one in force: an unreadable entry keeps its place, empty.
    datos_bancarios: Array.isArray(record.datos_bancarios) ? listInPlace(record.datos_bancarios, readDatosBancarios, {}) : undefined,
    fecha_tramitacion: optNumber(record.fecha_tramitacion),
    fecha_alta: optNumber(record.fecha_alta),
    tarifaPapel: optBoolean(record.tarifaPapel),
  });
}

/**
 * Loader of the supply-detail record: GET /suministros/ followed by its parameter. Every
 * caller passes "luz", for gas supplies too: the backend answers for the token in force.
 */
export const fetchSuministro: LoaderSpec<SupplyDetailRecord, string> = {
  name: 'Error al cargar el suministro:',
  initial: {},
  log: 'never',
  fetch: ({ api, signal, arg }) => api.get(`/suministros/${arg}`, { signal }).then((response) => response.data),
  take: (body) => readSupplyDetail(dataField(body)),
};
