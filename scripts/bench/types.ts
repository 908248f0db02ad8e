import type { Browser } from 'playwright-core';

/** What every measurement gets: the exported web app, served, its backend and a browser. */
export interface BenchContext {
  /** Address of the served web export. */
  appUrl: string;
  /** Address of the demo backend the export talks to. */
  backendUrl: string;
  /** Folder holding the export. */
  outDir: string;
  browser: Browser;
}

/** One figure a measurement found; `id` names its entry in bench/budget.json, if it has one. */
export interface Figure {
  id: string;
  label: string;
  value: number;
  unit: 'B' | 'ms' | 'score';
  /** The figure it is judged against when that is measured in the same run (a bare app, a first reading). */
  reference?: number;
}

export interface Measurement {
  name: string;
  run(context: BenchContext): Promise<{ figures: Figure[]; details?: string[] }>;
}
