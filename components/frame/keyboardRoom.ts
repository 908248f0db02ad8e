/** A box on screen, by its top edge and height in window coordinates. */
export interface WindowBox {
  y: number;
  height: number;
}

/**
 * How much of a box's bottom the keyboard covers, given how far the keyboard reaches up from the
 * window's bottom edge: both are measured from that edge, so neither the status bar nor where the
 * window's top is counted from enters into it.
 */
export function coveredBottom(box: WindowBox, windowHeight: number, reach: number): number {
  const below = Math.max(0, windowHeight - (box.y + box.height));
  return Math.max(0, Math.round(reach - below));
}

/** The part of a box above the keyboard, in window coordinates: from its top to the keyboard's. */
export function roomAboveKeyboard(box: WindowBox, windowHeight: number, reach: number): { top: number; bottom: number } {
  return { top: box.y, bottom: Math.max(box.y, Math.min(box.y + box.height, windowHeight - reach)) };
}
