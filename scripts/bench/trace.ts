import type { CDPSession } from 'playwright-core';

/** One event of Chromium's performance trace, as far as this summary reads it. */
interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  cat?: string;
  args?: { name?: string; data?: unknown };
}

const CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute', 'blink.user_timing', 'toplevel'];

/** Starts Chromium's performance trace (the DevTools protocol's Tracing domain, as DevTools records it). */
export async function startTrace(cdp: CDPSession): Promise<() => Promise<TraceEvent[]>> {
  const events: TraceEvent[] = [];
  const collect = ({ value }: { value: unknown[] }) => {
    events.push(...(value as TraceEvent[]));
  };
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', { transferMode: 'ReportEvents', traceConfig: { includedCategories: CATEGORIES } });
  return async () => {
    const complete = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
    await cdp.send('Tracing.end');
    await complete;
    cdp.off('Tracing.dataCollected', collect);
    return events;
  };
}

const KIND: [RegExp, string][] = [
  [
    /^(UpdateLayoutTree|RecalculateStyles|Layout|InvalidateLayout|ScheduleStyleRecalculation|HitTest|IntersectionObserverController::computeIntersections)$/,
    'style and layout',
  ],
  [/^(Paint|PrePaint|Layerize|UpdateLayer|UpdateLayerTree|CompositeLayers|Commit|PaintImage|Decode.*|ImageDecodeTask)$/, 'paint'],
  [/^(ParseHTML|ParseAuthorStyleSheet)$/, 'HTML and CSS parsing'],
  [/^(MajorGC|MinorGC|V8\.GC.*|BlinkGC.*|v8\.gc.*)$/i, 'garbage collection'],
  [/^(v8\.compile|v8\.compileModule|CompileScript|CacheScript|v8\.parseOnBackground|V8\.CompileCode)$/i, 'JS compilation'],
  [
    /^(FunctionCall|EvaluateScript|TimerFire|FireAnimationFrame|EventDispatch|RunMicrotasks|FireIdleCallback|v8\..*|V8\..*|XHRReadyStateChange|ResourceReceivedData|ResourceFinish|ResourceReceiveResponse|ResourceSendRequest)$/,
    'JavaScript',
  ],
];

const kindOf = (name: string) => KIND.find(([pattern]) => pattern.test(name))?.[1] ?? 'otras tareas';

export interface TraceSummary {
  /** Milliseconds of the main thread's own work, by kind, between the two marks. */
  byKind: Record<string, number>;
  /** Time the main thread had nothing to do. */
  idle: number;
  /** Tasks of 30 ms or more: their start from the first mark and their length. */
  longTasks: { at: number; ms: number }[];
}

/** What the renderer's main thread did between two marks of the page. */
export function summariseTrace(events: TraceEvent[], from: string, to: string): TraceSummary | undefined {
  const mark = (name: string) => events.find((event) => event.name === name && event.cat?.includes('blink.user_timing'));
  const start = mark(from);
  const end = mark(to);
  if (!start || !end) return undefined;
  // The renderer of the page: the main thread on which the marks were made.
  const main = events.filter((event) => event.pid === start.pid && event.tid === start.tid && event.ph === 'X' && event.dur !== undefined);
  const inWindow = main.filter((event) => event.ts >= start.ts && event.ts < end.ts).sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const byKind: Record<string, number> = {};
  const longTasks: TraceSummary['longTasks'] = [];
  // Self time: each event's length less that of the events nested in it.
  const stack: { event: TraceEvent; end: number; children: number }[] = [];
  let busy = 0;
  const close = (upTo: number) => {
    while (stack.length > 0 && (stack[stack.length - 1] as { end: number }).end <= upTo) {
      const done = stack.pop() as { event: TraceEvent; end: number; children: number };
      const self = (done.event.dur ?? 0) - done.children;
      const kind = kindOf(done.event.name);
      byKind[kind] = (byKind[kind] ?? 0) + self / 1000;
      const parent = stack[stack.length - 1];
      if (parent) parent.children += done.event.dur ?? 0;
    }
  };
  for (const event of inWindow) {
    close(event.ts);
    const endsAt = event.ts + (event.dur ?? 0);
    if (stack.length === 0) {
      busy += event.dur ?? 0;
      if ((event.dur ?? 0) >= 30_000) longTasks.push({ at: (event.ts - start.ts) / 1000, ms: (event.dur ?? 0) / 1000 });
    }
    stack.push({ event, end: endsAt, children: 0 });
  }
  close(Infinity);
  return { byKind, idle: Math.max(0, (end.ts - start.ts - busy) / 1000), longTasks };
}

export function describeTrace(summary: TraceSummary | undefined, from = 'the press'): string[] {
  if (!summary) return ["    trace: without the page's marks"];
  const kinds = Object.entries(summary.byKind)
    .filter(([, ms]) => ms >= 1)
    .sort((a, b) => b[1] - a[1])
    .map(([kind, ms]) => `${kind} ${Math.round(ms)} ms`);
  return [
    `    main thread in the trace: ${kinds.join(', ')}; idle ${Math.round(summary.idle)} ms`,
    `    tasks of 30 ms or more (start from ${from} + length): ${
      summary.longTasks.map((task) => `${Math.round(task.at)}+${Math.round(task.ms)}`).join(', ') || 'none'
    }`,
  ];
}
