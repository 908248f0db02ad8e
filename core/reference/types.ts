/** A country that can be picked as nationality. */
export interface Nacionalidad {
  /** Two-letter country code; a few are codes since withdrawn from ISO 3166-1. */
  codigo: string;
  /** Name shown to the customer, in capitals. */
  nombre: string;
}

/** A type of street of a postal address. */
export interface TipoVia {
  /** Two-letter code, the one the backend receives and stores. */
  key: string;
  /** Name shown to the customer. */
  value: string;
}
