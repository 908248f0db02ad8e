/** Which end of a chart's bars holds the newest one. */
export type NewestEnd = 'first' | 'last';

/** What a horizontal scroller reports: how far it is scrolled, and how wide its window and its content are. */
export interface ScrollGeometry {
  offset: number;
  viewport: number;
  content: number;
}

// Sub-pixel offsets (zoom, fractional device pixels) must not read as content out of sight.
const SLACK = 1;

/** Whether bars lie out of sight on the side of the older ones. */
export function olderOutOfSight(newest: NewestEnd, { offset, viewport, content }: ScrollGeometry): boolean {
  if (content <= viewport + SLACK) return false;
  return newest === 'last' ? offset > SLACK : offset + viewport < content - SLACK;
}

/**
 * The scroller as it first shows, before it has said anything: opened on the newest bar, with the
 * content as wide as the chart library makes it (its room before the first bar, each bar with its
 * spacing, and the room after the last).
 */
export function openingGeometry(
  newest: NewestEnd,
  chart: { bars: number; barWidth: number; spacing: number; initialSpacing: number; endSpacing: number; viewport: number },
): ScrollGeometry {
  const content = Math.max(chart.viewport, chart.initialSpacing + chart.bars * (chart.barWidth + chart.spacing) - chart.spacing + 2 * chart.endSpacing);
  return { offset: newest === 'last' ? content - chart.viewport : 0, viewport: chart.viewport, content };
}
