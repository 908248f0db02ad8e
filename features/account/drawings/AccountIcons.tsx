/*
 * Draws the account section's icons as SVG shapes inside `DrawingFrame`, which gets each icon's
 * view box, natural size and the caller's remaining props. The outlined icons accept a `color` and
 * fall back to the palette's `luz`, while the boxed and supply icons leave `color` out of their
 * props and read theirs from the palette or the supply theme. `line` turns a colour into the props
 * spread on the stroked shapes, so the shapes of an outlined icon share one look. Frame props are
 * spread last, so a caller's value wins over the icon's own.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { DrawingFrame } from '@/components/drawings/DrawingFrame';
import type { DrawingProps } from '@/components/drawings';
import { line } from '@/components/drawings/line';
import { usePalette, useSupplyTheme } from '@/components/theme';

/** A person in a rounded square: the personal-data card. */
export function DatosPersonalesIcon({ color: given, ...frame }: DrawingProps) {
  const palette = usePalette();
  // Only null or undefined falls back to the palette; any other given value goes to `line`
  // unchanged.
  const color = given ?? palette.luz;
  const look = line(color);
  return (
    <DrawingFrame viewBox="0 0 24 24" natural={[24, 24]} {...frame}>
      <Rect x={2.5} y={2.5} width={19} height={19} rx={5} {...look} />
      <Circle cx={12} cy={10} r={3.2} {...look} />
      <Path d="M6.5 18.5C7.5 15.8 9.5 14.5 12 14.5C14.5 14.5 16.5 15.8 17.5 18.5" {...look} />
    </DrawingFrame>
  );
}

/** Four circles: the access-and-contact card. */
export function DatosAccesoIcon({ color: given, ...frame }: DrawingProps) {
  const palette = usePalette();
  const color = given ?? palette.luz;
  // Centres at 7 and 17 with radius 4 span 3 to 11 and 13 to 21, which leaves a gap of 2 between
  // circles and a margin of 3 around them.
  const look = line(color);
  return (
    <DrawingFrame viewBox="0 0 24 24" natural={[24, 24]} {...frame}>
      <Circle cx={7} cy={7} r={4} {...look} />
      <Circle cx={17} cy={7} r={4} {...look} />
      <Circle cx={7} cy={17} r={4} {...look} />
      <Circle cx={17} cy={17} r={4} {...look} />
    </DrawingFrame>
  );
}

/** A pencil: the value can be changed. */
export function EditableIcon({ color: given, ...frame }: DrawingProps) {
  const palette = usePalette();
  const color = given ?? palette.luz;
  const look = line(color);
  return (
    <DrawingFrame viewBox="0 0 20 20" natural={[20, 20]} {...frame}>
      <Path d="M3 17L3.8 13.4L13.6 3.6A1.6 1.6 0 0 1 15.9 3.6L16.4 4.1A1.6 1.6 0 0 1 16.4 6.4L6.6 16.2Z" {...look} />
      <Path d="M12.2 5L15 7.8" {...look} />
    </DrawingFrame>
  );
}

/** A grey rounded box with a cross: leave the field unchanged. */
export function CancelarIcon(frame: Omit<DrawingProps, 'color'>) {
  // The box has the same 40 by 28 frame as `GuardarIcon`, so the pair matches in size when drawn
  // side by side; a change to one needs the other.
  const colors = usePalette();
  return (
    <DrawingFrame viewBox="0 0 40 28" natural={[40, 28]} {...frame}>
      <Rect x={0} y={0} width={40} height={28} rx={6} fill={colors.cancelBox} />
      <Path d="M15 9L25 19M25 9L15 19" {...line(colors.white, 2)} />
    </DrawingFrame>
  );
}

/** A green rounded box with a tick: save the field. */
export function GuardarIcon(frame: Omit<DrawingProps, 'color'>) {
  const colors = usePalette();
  // The tick's colour comes from the supply theme, whereas the box behind it is filled from the
  // palette.
  const { onAccent } = useSupplyTheme();
  return (
    <DrawingFrame viewBox="0 0 40 28" natural={[40, 28]} {...frame}>
      <Rect x={0} y={0} width={40} height={28} rx={6} fill={colors.luz} />
      <Path d="M14 14.5L18.5 19L26.5 9.5" {...line(onAccent, 2)} />
    </DrawingFrame>
  );
}

/** Two overlapping sheets with folded corners: the documents. */
export function MisDocumentosIcon({ color: given, ...frame }: DrawingProps) {
  const palette = usePalette();
  const color = given ?? palette.luz;
  // The rear sheet's path stays open: it starts at y 6, just above the front sheet's top at y 8,
  // and ends on that sheet's right edge at x 16, so the two outlines don't cross.
  const look = line(color);
  return (
    <DrawingFrame viewBox="0 0 24 24" natural={[24, 24]} {...frame}>
      <Path d="M8 6V3.5H15.5L19.5 7.5V18H16" {...look} />
      <Path d="M15.5 3.5V7.5H19.5" {...look} />
      <Path d="M4.5 8H12L16 12V20.5H4.5Z" {...look} />
      <Path d="M12 8V12H16" {...look} />
    </DrawingFrame>
  );
}

/** A folder with a plus sign: the data-protection rights. */
export function DerechosIcon({ color: given, ...frame }: DrawingProps) {
  const palette = usePalette();
  const color = given ?? palette.luz;
  const look = line(color);
  return (
    <DrawingFrame viewBox="0 0 24 24" natural={[24, 24]} {...frame}>
      <Path d="M2.5 6.5A1.5 1.5 0 0 1 4 5H9L11 7.5H20A1.5 1.5 0 0 1 21.5 9V18A1.5 1.5 0 0 1 20 19.5H4A1.5 1.5 0 0 1 2.5 18Z" {...look} />
      <Path d="M12 10.5V16.5M9 13.5H15" {...look} />
    </DrawingFrame>
  );
}

/** A light bulb, white: an electricity supply. */
export function Bombilla(frame: Omit<DrawingProps, 'color'>) {
  const look = line(useSupplyTheme().onAccent, 2.5);
  return (
    <DrawingFrame viewBox="0 0 47 47" natural={[47, 47]} {...frame}>
      <Path d="M17 30C13.5 27.5 11.5 23.8 11.5 19.5A12 12 0 0 1 35.5 19.5C35.5 23.8 33.5 27.5 30 30V34H17Z" {...look} />
      <Path d="M18 38.5H29M20.5 43H26.5M23.5 34V25M20 22L23.5 25L27 22" {...look} />
    </DrawingFrame>
  );
}

/** A flame, white: a gas supply. */
export function Fuego(frame: Omit<DrawingProps, 'color'>) {
  // The frame is 47 high like the bulb's but 51 wide, so both supply icons have equal natural
  // heights. The outer and inner flames meet at their lowest point, (25.5, 40).
  const look = line(useSupplyTheme().onAccent, 2.5);
  return (
    <DrawingFrame viewBox="0 0 51 47" natural={[51, 47]} {...frame}>
      <Path
        d="M25.5 3C26.5 11 38 15.5 38 27.5A12.5 12.5 0 0 1 13 27.5C13 21.5 16.5 17.5 19.5 15C19.5 19.5 21.5 22 23.5 23C22.5 15.5 23.5 8.5 25.5 3Z"
        {...look}
      />
      <Path d="M25.5 40A5 5 0 0 1 20.5 35C20.5 32 23.5 30 25.5 27C27.5 30 30.5 32 30.5 35A5 5 0 0 1 25.5 40Z" {...look} />
    </DrawingFrame>
  );
}
