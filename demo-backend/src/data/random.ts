import { randomBytes } from 'node:crypto';

/**
 * A repeatable sequence in [0, 1) (mulberry32), so that the demo figures are the same on
 * every start and tests can rely on them; only dates move with the calendar.
 */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Money and energy figures travel rounded to cents. */
export function round2(value: number): number {
  return Math.round((value + Number.EPSILON) * 100) / 100;
}

/** An unguessable text, for tokens and for the keys of public file addresses. */
export function opaqueKey(bytes = 24): string {
  return randomBytes(bytes).toString('base64url');
}

/** A 24-hex identifier like the ones document stores hand out, repeatable from its seed. */
export function hexId(random: () => number): string {
  let id = '';
  for (let i = 0; i < 24; i += 1) id += Math.floor(random() * 16).toString(16);
  return id;
}
