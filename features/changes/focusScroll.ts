import { roomAboveKeyboard, type WindowBox } from '@/components/frame/keyboardRoom';

/** Space kept between a focused field and the edges of the room it is brought into. */
export const FIELD_MARGIN = 12;

export interface FocusGeometry {
  /** The field's top and height in the scroll view's content. */
  field: WindowBox;
  /** The scroll view's box in the window (its top is the header's bottom). */
  box: WindowBox;
  windowHeight: number;
  /** How far the keyboard reaches up from the window's bottom edge; 0 when it is down. */
  reach: number;
  /** How far above the room's middle the field's centre should rest. */
  above: number;
}

/**
 * The scroll offset that brings a field into the room a customer sees while typing: between the
 * scroll view's top (the header's bottom) and the keyboard's top, with its centre `above` points
 * over the room's middle, but never closer than a margin to either edge; a field taller than the
 * room shows its top.
 */
export function focusScrollOffset({ field, box, windowHeight, reach, above }: FocusGeometry): number {
  const room = roomAboveKeyboard(box, windowHeight, reach);
  const height = room.bottom - room.top;
  const centred = height / 2 - above - field.height / 2;
  const lowest = height - field.height - FIELD_MARGIN;
  const top = Math.max(FIELD_MARGIN, Math.min(centred, lowest));
  return Math.max(0, Math.round(field.y - top));
}
