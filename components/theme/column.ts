import { useWindowDimensions, type ViewStyle } from 'react-native';

/**
 * The widest the app draws. On a phone the window is narrower and the app fills it; above that
 * (a desktop browser, a landscape tablet) the customer area, the sign-in and the recovery screens
 * are a centred column this wide, so that labels stay beside their values, charts keep their
 * size and a screen reads as it does on a phone.
 */
export const COLUMN_WIDTH = 560;

/** The column on a window: its width and its left edge, in window coordinates. */
export interface ColumnArea {
  width: number;
  height: number;
  left: number;
}

export function columnArea(window: { width: number; height: number }): ColumnArea {
  const width = Math.min(window.width, COLUMN_WIDTH);
  return { width, height: window.height, left: (window.width - width) / 2 };
}

/** What a component that sizes itself by the window reads instead: the column's size. */
export function useColumn(): ColumnArea {
  return columnArea(useWindowDimensions());
}

/** The column's own box, centred in a parent as wide as the window. */
export const columnBox: ViewStyle = { flex: 1, width: '100%', maxWidth: COLUMN_WIDTH, alignSelf: 'center' };
