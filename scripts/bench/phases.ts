import type { Page } from 'playwright-core';

/** One request to the backend as the page's own clock saw it (Resource Timing). */
export interface RequestSpan {
  path: string;
  start: number;
  end: number;
}

/** Where the time of one path went, from the press to the screen drawn. */
export interface Phases {
  total: number;
  /** Press → the first request left. */
  toFirstRequest: number;
  /** Time with no request in flight between the first request and the last answer (ours: code run between answers and requests). */
  betweenAnswers: number;
  /** The last answer → drawn. */
  afterLastAnswer: number;
  /** Time with at least one request in flight. */
  network: number;
  requests: RequestSpan[];
}

/** Backend requests (not the control surface) whose fetch started at or after `since`, by the page's clock. */
export async function backendRequests(page: Page, backendUrl: string, since: number): Promise<RequestSpan[]> {
  const spans = await page.evaluate(
    ({ origin, from }) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.name.startsWith(origin) && !entry.name.includes('/__demo/') && entry.startTime >= from)
        .map((entry) => ({ path: new URL(entry.name).pathname, start: entry.startTime, end: entry.responseEnd })),
    { origin: backendUrl, from: since },
  );
  return spans.sort((a, b) => a.start - b.start);
}

/** Splits [pressed, drawn] into network time and the three stretches of our own work around it. */
export function phasesOf(pressed: number, drawn: number, requests: RequestSpan[]): Phases {
  const total = drawn - pressed;
  const counted = requests.filter((request) => request.start <= drawn);
  if (counted.length === 0) return { total, toFirstRequest: total, betweenAnswers: 0, afterLastAnswer: 0, network: 0, requests: counted };
  let network = 0;
  let betweenAnswers = 0;
  let busyUntil = -Infinity;
  for (const request of counted) {
    if (request.start > busyUntil) {
      if (busyUntil > -Infinity) betweenAnswers += request.start - busyUntil;
      network += request.end - request.start;
    } else if (request.end > busyUntil) network += request.end - busyUntil;
    busyUntil = Math.max(busyUntil, request.end);
  }
  const first = counted[0] as RequestSpan;
  return { total, toFirstRequest: first.start - pressed, betweenAnswers, afterLastAnswer: Math.max(0, drawn - busyUntil), network, requests: counted };
}

const ms = (value: number) => `${Math.round(value)} ms`;

export function describePhases(phases: Phases, pressed = 0): string[] {
  return [
    `    press → first request ${ms(phases.toFirstRequest)}; no request in flight between answers and requests ${ms(phases.betweenAnswers)}; last answer → drawn ${ms(phases.afterLastAnswer)}; network ${ms(phases.network)}`,
    `    requests (sent–answered, ms from the press): ${phases.requests
      .map((request) => `${request.path} ${Math.round(request.start - pressed)}–${Math.round(request.end - pressed)}`)
      .join(', ')}`,
  ];
}
