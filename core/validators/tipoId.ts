import { isValidCif } from './cif';
import { validaDNI } from './dni';

export type TipoIdentificacion = 'DNI' | 'NIE' | 'CIF';

function kindOf(kind: TipoIdentificacion, firstCharacters: string) {
  return Array.from(firstCharacters, (character) => [character, kind] as const);
}

/** Kind of identity document by its first character. */
export const tiposIdentificacion: Readonly<Record<string, TipoIdentificacion>> = Object.freeze(
  Object.fromEntries([...kindOf('DNI', '0123456789'), ...kindOf('NIE', 'KLMTXYZ'), ...kindOf('CIF', 'ABCDEFGHJNPQRSUVW')]),
);

/** `tipo` is absent when the document is valid but its first character has no kind. */
export type TipoId = { valido: true; tipo?: TipoIdentificacion } | { valido: false };

/** False for an empty input, so a form can tell "nothing typed" from "not valid". */
export function getTipoId(text: string | null | undefined): TipoId | false {
  if (!text) return false;
  if (!validaDNI(text).ok && !isValidCif(text).ok) return { valido: false };
  const tipo = tiposIdentificacion[text.charAt(0)];
  return tipo === undefined ? { valido: true } : { valido: true, tipo };
}
