/** The message every passing check carries, so forms can show it or ignore it alike. */
export const CORRECTO = 'Correcto!';

export interface Passed {
  ok: true;
  mensaje: typeof CORRECTO;
}

export interface Failed {
  ok: false;
  mensaje: string;
}

/** Verdict of a field check: `ok`, and the text to show under the field. */
export type FieldCheck = Passed | Failed;

export const passed = (): Passed => ({ ok: true, mensaje: CORRECTO });

export const failed = (mensaje: string): Failed => ({ ok: false, mensaje });
