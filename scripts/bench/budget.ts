import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Figure } from './types';

/** One entry of bench/budget.json: the most a figure may be, and the figure it is compared with. */
export interface Budget {
  max: number;
  reference?: number;
  note?: string;
}

export function readBudgets(root: string): Record<string, Budget> {
  const file = JSON.parse(readFileSync(join(root, 'bench', 'budget.json'), 'utf8')) as { budgets?: Record<string, Budget> };
  return file.budgets ?? {};
}

const show = (figure: Pick<Figure, 'unit'>, value: number) =>
  figure.unit === 'B' ? `${(value / 1024).toFixed(1)} KB` : `${Math.round(value)} ms`;

/** A figure's line, with its ratio to the reference and to the budget; `over` when above budget. */
export function judge(figure: Figure, budget: Budget | undefined): { line: string; over: boolean } {
  const parts = [`${figure.label}: ${show(figure, figure.value)}`];
  if (budget?.reference) parts.push(`${(figure.value / budget.reference).toFixed(2)}× la referencia (${show(figure, budget.reference)})`);
  if (budget) parts.push(`presupuesto ${show(figure, budget.max)} (${((figure.value / budget.max) * 100).toFixed(0)} %)`);
  const over = budget !== undefined && figure.value > budget.max;
  return { line: `${over ? 'FUERA DE PRESUPUESTO' : 'ok'}  ${parts.join(' · ')}`, over };
}
