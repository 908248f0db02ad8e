import type { ApiClient } from '../api';
import type { LoaderSpec } from './useLoader';

/** The endpoint behind a spec: the spec itself, or the one it was derived from (see `boundToToken`). */
export type SpecSource = object;

// Specs of any data type: the preload only moves answers from the request to the loader.
export type AnySpec = LoaderSpec<any, void>;

export function sourceOf(spec: object): SpecSource {
  return (spec as { source?: SpecSource }).source ?? spec;
}

interface Preloaded {
  token: string;
  body: Promise<unknown>;
  controller: AbortController;
  /** The answer, once it is in. */
  answer?: { body: unknown };
}

/** Requests sent ahead of their loaders, by endpoint; each is taken by one loader at most. */
const preloaded = new Map<SpecSource, Preloaded>();

/** Runs under way, by endpoint, so that a request sent ahead of a new token cancels them first. */
const live = new Map<SpecSource, Set<{ token: string; controller: AbortController }>>();

/** Screens that are always alive in the customer area say here which loaders they run for a supply type. */
const supplyLoads: ((tipo: number) => readonly AnySpec[])[] = [];

/** Returns the way to take the registration back (tests). */
export function registerSupplyLoads(loads: (tipo: number) => readonly AnySpec[]): () => void {
  supplyLoads.push(loads);
  return () => {
    const at = supplyLoads.indexOf(loads);
    if (at >= 0) supplyLoads.splice(at, 1);
  };
}

/**
 * Sends, as soon as the token of a newly selected supply is known, the requests that the
 * screens always alive will make for it, so they leave before the screens have rendered the new
 * selection. Call it once the new token's write to storage has been issued: every request reads
 * the stored token. Each loader that then starts a run for this token on the same endpoint
 * takes the request under way instead of sending its own. Runs of those endpoints still under
 * way for another token are cancelled first, so a loader never has two requests in flight.
 */
export function preloadSupply(api: ApiClient, token: string, tipo: number): void {
  for (const [source, entry] of preloaded) {
    if (entry.token !== token) {
      entry.controller.abort();
      preloaded.delete(source);
    }
  }
  for (const spec of supplyLoads.flatMap((loads) => loads(tipo))) {
    const source = sourceOf(spec) as AnySpec;
    if (preloaded.get(source)?.token === token) continue;
    for (const run of live.get(source) ?? []) if (run.token !== token) run.controller.abort();
    const controller = new AbortController();
    const body = source.fetch({ api, signal: controller.signal, token, arg: undefined });
    const entry: Preloaded = { token, body, controller };
    body.then(
      (answer) => {
        if (!controller.signal.aborted) entry.answer = { body: answer };
      },
      // Nobody may take it: a failure is then nobody's to report.
      () => undefined,
    );
    preloaded.set(source, entry);
  }
}

/**
 * The request sent ahead for this endpoint and token, if any, now owned by the caller: its
 * handle cancels it. Given once.
 */
export function takePreloaded(spec: object, token: string): { body: Promise<unknown>; controller: AbortController; entry: object } | undefined {
  const source = sourceOf(spec);
  const entry = preloaded.get(source);
  if (!entry || entry.token !== token) return undefined;
  preloaded.delete(source);
  return { body: entry.body, controller: entry.controller, entry };
}

/** The answer sent ahead for this endpoint and token, if it is already in; the request stays to be taken. */
export function peekAnswered(spec: object, token: string): { body: unknown; entry: object } | undefined {
  const entry = preloaded.get(sourceOf(spec));
  return entry?.token === token && entry.answer ? { body: entry.answer.body, entry } : undefined;
}

/** Marks a loader's run for a token as under way until its handle is cancelled or `done` is called. */
export function trackRun(spec: object, token: string, controller: AbortController): () => void {
  const source = sourceOf(spec);
  const runs = live.get(source) ?? new Set();
  live.set(source, runs);
  const run = { token, controller };
  runs.add(run);
  const done = () => {
    runs.delete(run);
    if (runs.size === 0 && live.get(source) === runs) live.delete(source);
  };
  controller.signal.addEventListener('abort', done, { once: true });
  return done;
}

/** Forgets everything sent ahead (tests; a sign-out). */
export function dropPreloaded(): void {
  for (const entry of preloaded.values()) entry.controller.abort();
  preloaded.clear();
}
