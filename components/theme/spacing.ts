/** The spacing scale, in points: gaps between the children of a card, a row, a field. */
export const spacing = {
  xxxs: 2,
  xxs: 4,
  xs: 6,
  sm: 8,
  md: 10,
  lg: 12,
  xl: 16,
} as const;

export type Spacing = keyof typeof spacing;
