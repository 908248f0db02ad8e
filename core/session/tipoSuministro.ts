/** Type of a supply as the backend and the session records carry it. */
export type TipoSuministro = 0 | 1;

/** Electricity. */
export const LUZ = 0;
/** Natural gas. */
export const GAS = 1;

/**
 * The type a carried number stands for. The screens tell electricity from the rest, so an
 * unexpected code reads as gas, and the same on every screen.
 */
export function tipoSuministro(value: number): TipoSuministro {
  return value === LUZ ? LUZ : GAS;
}

/** The unreachable end of a switch over the supply type: it stops compiling when a type is added. */
export function unknownTipoSuministro(tipo: never): never {
  throw new Error(`Unknown supply type: ${String(tipo)}`);
}

/** The word for the supply type in the screens' texts. */
export function supplyWord(tipo: TipoSuministro): 'luz' | 'gas' {
  switch (tipo) {
    case LUZ:
      return 'luz';
    case GAS:
      return 'gas';
    default:
      return unknownTipoSuministro(tipo);
  }
}
