import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Figure } from './types';

/** One entry of bench/budget.json: the most a figure may be, and the figure it is compared with. */
export interface Budget {
  /** The most the figure may be; or, with `maxRatio`, that many times its reference. */
  max?: number;
  maxRatio?: number;
  /** A fixed reference (a floor, a bare app's size); a figure may bring one measured in the run instead. */
  reference?: number;
  note?: string;
}

export function readBudgets(root: string): Record<string, Budget> {
  const file = JSON.parse(readFileSync(join(root, 'bench', 'budget.json'), 'utf8')) as { budgets?: Record<string, Budget> };
  return file.budgets ?? {};
}

const show = (figure: Pick<Figure, 'unit'>, value: number) =>
  figure.unit === 'B' ? `${(value / 1024).toFixed(1)} KB` : figure.unit === 'ms' ? `${Math.round(value)} ms` : value.toFixed(5);

/** The most a figure may be under its budget, or undefined when it has none it can be judged by. */
export function limitOf(figure: Figure, budget: Budget | undefined): number | undefined {
  if (!budget) return undefined;
  if (budget.max !== undefined) return budget.max;
  const reference = figure.reference ?? budget.reference;
  return budget.maxRatio !== undefined && reference !== undefined ? budget.maxRatio * reference : undefined;
}

/** A figure's line, with its ratio to the reference and to the budget; `over` when above budget. */
export function judge(figure: Figure, budget: Budget | undefined): { line: string; over: boolean } {
  const parts = [`${figure.label}: ${show(figure, figure.value)}`];
  const reference = figure.reference ?? budget?.reference;
  if (reference) parts.push(`${(figure.value / reference).toFixed(2)}× the reference (${show(figure, reference)})`);
  const limit = limitOf(figure, budget);
  if (limit !== undefined) {
    const ratio = budget?.maxRatio !== undefined && budget.max === undefined ? ` = ${budget.maxRatio}×` : '';
    parts.push(`budget ${show(figure, limit)}${ratio}${limit > 0 ? ` (${((figure.value / limit) * 100).toFixed(0)} %)` : ''}`);
  }
  const over = limit !== undefined && figure.value > limit;
  return { line: `${over ? 'OVER BUDGET' : 'ok'}  ${parts.join(' · ')}`, over };
}
