import type { ApiClient } from '../api';
import type { LoaderSpec } from './loaderSpec';

/** The endpoint behind a spec: the spec itself, or the one it was derived from (see `boundToToken`). */
export type SpecSource = object;

// Specs of any data type: the preload only moves answers from the request to the loader.
export type AnySpec = LoaderSpec<any, void>;

export function sourceOf(spec: object): SpecSource {
  return (spec as { source?: SpecSource }).source ?? spec;
}

/** The requests sent ahead together for one supply, and the answers held to be drawn together. */
interface Group {
  pending: number;
  held: (() => void)[];
  frame?: ReturnType<typeof requestAnimationFrame>;
  /** An answer was held since the last frame. */
  fresh?: boolean;
  /** Called once every answer of the group is in and has been handed to its loader. */
  settled: (() => void)[];
  entries: Preloaded[];
}

/** The group of the supply chosen last. */
let latest: Group | undefined;

/** Whether a taken request still owes its loader the outcome. */
const owed = (entry: Preloaded) => entry.taken === true && entry.delivered !== true && !entry.controller.signal.aborted;

/** Every answer of the group is in and handed to its loader. */
const isSettled = (group: Group) => group.pending <= 0 && group.held.length === 0 && !group.entries.some(owed);

function settle(group: Group): void {
  if (!isSettled(group)) return;
  for (const done of group.settled.splice(0)) done();
}

/** Once the last answer is in, what is held is drawn at once, even when that answer has no taker yet. */
function lastIn(group: Group): void {
  if (group.pending > 0) return;
  if (group.held.length > 0) flush(group);
  else settle(group);
}

interface Preloaded {
  group: Group;
  token: string;
  body: Promise<unknown>;
  controller: AbortController;
  /** The answer, once it is in. */
  answer?: { body: unknown };
  /** A loader took the request, and has handed over its outcome. */
  taken?: boolean;
  delivered?: boolean;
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
  // What waited for the previous supply's answers now waits for these.
  const group: Group = { pending: 0, held: [], settled: latest?.settled.splice(0) ?? [], entries: [] };
  latest = group;
  for (const spec of supplyLoads.flatMap((loads) => loads(tipo))) {
    const source = sourceOf(spec) as AnySpec;
    if (preloaded.get(source)?.token === token) continue;
    group.pending += 1;
    for (const run of live.get(source) ?? []) if (run.token !== token) run.controller.abort();
    const controller = new AbortController();
    const body = source.fetch({ api, signal: controller.signal, token, arg: undefined });
    const entry: Preloaded = { group, token, body, controller };
    group.entries.push(entry);
    controller.signal.addEventListener('abort', () => queueMicrotask(() => settle(group)), { once: true });
    // Registered before any taker's, so a taker's answer finds the group's count up to date.
    body.then(
      (answer) => {
        group.pending -= 1;
        if (!controller.signal.aborted) entry.answer = { body: answer };
        queueMicrotask(() => lastIn(group));
      },
      // Nobody may take it: a failure is then nobody's to report.
      () => {
        group.pending -= 1;
        queueMicrotask(() => lastIn(group));
      },
    );
    preloaded.set(source, entry);
  }
  queueMicrotask(() => settle(group));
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
  entry.taken = true;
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

function flush(group: Group): void {
  if (group.frame !== undefined) cancelAnimationFrame(group.frame);
  group.frame = undefined;
  group.fresh = false;
  for (const apply of group.held.splice(0)) apply();
  settle(group);
}

/**
 * Calls back once the answers sent ahead for the supply chosen last are all in and handed to
 * their loaders (at once when there is nothing under way), so that work which can wait comes
 * after the screen has taken them. Returns the way to cancel.
 */
export function afterSupplyAnswers(callback: () => void): () => void {
  const group = latest;
  let wanted = true;
  const call = () => {
    if (wanted) callback();
  };
  if (!group || isSettled(group)) queueMicrotask(call);
  else group.settled.push(call);
  return () => {
    wanted = false;
  };
}

/** A frame came: what is held is drawn, unless answers are still coming in, one after another. */
function atFrame(group: Group): void {
  group.frame = undefined;
  if (group.fresh) {
    group.fresh = false;
    group.frame = requestAnimationFrame(() => atFrame(group));
    return;
  }
  flush(group);
}

/**
 * Applies a loader's outcome (an answer, or the failure of a request it took). An answer to a
 * request sent ahead with others is held until the last of them is in, or until a frame comes
 * with no answer since the one before, so the screen takes the answers of one supply in one
 * render instead of one render each. They come back within a few milliseconds of each other, but
 * a busy page reads them over several tasks, with a frame between two of them now and then; a
 * slow one holds those already in for two frames.
 */
export function deliverAnswer(entry: object | undefined, apply: () => void): void {
  const group = (entry as Preloaded | undefined)?.group;
  if (!group) {
    apply();
    return;
  }
  (entry as Preloaded).delivered = true;
  group.held.push(apply);
  group.fresh = true;
  if (group.pending <= 0) flush(group);
  else group.frame ??= requestAnimationFrame(() => atFrame(group));
}

/** Forgets everything sent ahead (tests; a sign-out). */
export function dropPreloaded(): void {
  for (const entry of preloaded.values()) entry.controller.abort();
  preloaded.clear();
  latest = undefined;
}
