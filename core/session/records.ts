/*
 * Turns untyped values into contract and supply records. readContractList hands its items to
 * readContract, which reads each entry of `suministros` with readSupply; readSelectedPair joins
 * the same two readers. A value that is not a plain object reads as undefined and the lists drop
 * it, while a known field of the wrong type is left out and unknown fields pass through as they
 * came.
 */
import { asPlain, compact, isPlain, listOf, optId, optNumber, optText, type Plain } from '../shape';
import { LUZ, tipoSuministro, type TipoSuministro } from './tipoSuministro';

export interface SupplyAddress {
  formato_clasico?: string;
  localidad?: string;
  provincia?: string;
}

/** One supply point of a contract; it carries the bearer token for everything about it. */
export interface SupplyRecord {
  id?: string | number;
  token?: string;
  /** 0 electricity, 1 gas. */
  tipo?: number;
  estado?: string;
  cups?: string;
  atr?: number;
  direccion_suministro?: SupplyAddress;
  [field: string]: unknown;
}

export interface ContractRecord {
  id?: string | number;
  nombre?: string;
  apellido1?: string;
  apellido2?: string;
  suministros: SupplyRecord[];
  comunicacion_tipo?: unknown;
  [field: string]: unknown;
}

export interface SelectedPair {
  contrato: ContractRecord;
  suministro: SupplyRecord;
}

/** The empty pair: a record with no fields. */
export type EmptyPair = Record<string, never>;

export type SuministroData = SelectedPair | EmptyPair;

/**
 * Null and undefined count as empty along with `{}`; one key is enough to make a pair not empty,
 * whatever it holds.
 */
export function isEmptyPair(pair: SuministroData | null | undefined): pair is EmptyPair {
  return !pair || Object.keys(pair).length === 0;
}

export function readSupply(value: unknown): SupplyRecord | undefined {
  if (!isPlain(value)) return undefined;
  const address = asPlain(value.direccion_suministro);
  // The spread comes first so that the typed readings replace the raw fields; compact then removes
  // those that read as undefined. `{ tipo: '1', cups: 'X' }` gives `{ cups: 'X' }`, as a text is
  // not converted.
  return compact({
    ...value,
    id: optId(value.id),
    token: optText(value.token),
    tipo: optNumber(value.tipo),
    estado: optText(value.estado),
    cups: optText(value.cups),
    atr: optNumber(value.atr),
    direccion_suministro: isPlain(value.direccion_suministro)
      ? compact({
          formato_clasico: optText(address.formato_clasico),
          localidad: optText(address.localidad),
          provincia: optText(address.provincia),
        })
      : undefined,
  });
}

/**
 * `suministros` is always set: anything but an array gives an empty list, so `{}` reads as `{
 * suministros: [] }`.
 */
export function readContract(value: unknown): ContractRecord | undefined {
  if (!isPlain(value)) return undefined;
  return compact({
    ...value,
    id: optId(value.id),
    nombre: optText(value.nombre),
    apellido1: optText(value.apellido1),
    apellido2: optText(value.apellido2),
    suministros: listOf(value.suministros, readSupply),
  });
}

export function readContractList(value: unknown): ContractRecord[] {
  return listOf(value, readContract);
}

/**
 * Both halves must be plain objects: `{ contrato: 3 }` gives undefined, but two empty objects make
 * a pair, its supply without a token.
 */
export function readSelectedPair(value: unknown): SelectedPair | undefined {
  const record: Plain = asPlain(value);
  const contrato = readContract(record.contrato);
  const suministro = readSupply(record.suministro);
  return contrato && suministro ? { contrato, suministro } : undefined;
}

/** The supply type a supply record selects: its `tipo`, electricity when it has none. */
export function supplyType(supply: SupplyRecord): TipoSuministro {
  // `??` replaces only a missing `tipo`, so 0 stays 0; a `tipo` of 7 becomes GAS.
  return tipoSuministro(supply.tipo ?? LUZ);
}
