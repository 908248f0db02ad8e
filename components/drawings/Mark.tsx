/*
 * Turns a MarkShape into a drawing: an optional filled path, then optional stroked lines, all in
 * one colour.
 */
import { Path } from 'react-native-svg';

import { DrawingFrame } from './DrawingFrame';
import type { DrawingProps } from './drawingProps';
import { line } from './line';
import type { MarkShape } from './markShape';

export interface MarkProps extends DrawingProps {
  shape: MarkShape;
  /**
   * Required here, since Mark reads no palette: callers settle the fallback first.
   */
  color: string;
}

/** A mark of a few paths, in one colour. */
export function Mark({ shape, color, ...frame }: MarkProps) {
  const look = line(color, shape.strokeWidth);
  // The even-odd fill can leave holes in cutOut. Lines are keyed by their path data, so a shape
  // must not repeat one.
  return (
    <DrawingFrame viewBox={shape.viewBox} natural={shape.natural} {...frame}>
      {shape.cutOut !== undefined && <Path d={shape.cutOut} fill={color} fillRule="evenodd" />}
      {shape.lines?.map((d) => (
        <Path key={d} d={d} {...look} />
      ))}
    </DrawingFrame>
  );
}
