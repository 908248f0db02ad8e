/**
 * The look of a line drawing: a stroke in the caller's colour with rounded ends, and no fill, so
 * a closed outline stays hollow.
 */
export function line(color: string, strokeWidth = 1.5) {
  return {
    stroke: color,
    strokeWidth,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  } as const;
}
