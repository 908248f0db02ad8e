/**
 * The header's full height on a window of ordinary height: the bar and the selector card. It is
 * the least: large text makes the card, and with it the header, taller.
 */
export const HEADER_HEIGHT = 170;

/**
 * How the header lays itself out on a window: `full` (the bar over the selector card, at least 170 high),
 * `short` (a lower bar and no height of its own, on a low window such as a zoomed page) or `row` (bar
 * and card side by side, on a low and wide window such as a landscape one), so that the screen
 * keeps room for its content between the header and the tab bar.
 */
export type HeaderLayout = 'full' | 'short' | 'row';

const LOW = 520;
const WIDE = 640;

export function headerLayout(width: number, height: number): HeaderLayout {
  if (height >= LOW) return 'full';
  return width >= WIDE ? 'row' : 'short';
}
