/** The answer shapes of the API: `ok` is the backend's verdict, `data` the payload. */

export interface Refusal {
  ok: false;
  msj: string;
}

/** A request understood but not accepted: HTTP 200, so the app shows its own refusal message. */
export function refuse(msj: string): Refusal {
  return { ok: false, msj };
}

export function answer<T>(data: T): { ok: true; data: T } {
  return { ok: true, data };
}

export function accepted(msj: string): { ok: true; msj: string } {
  return { ok: true, msj };
}
