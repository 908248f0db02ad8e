import { memo } from 'react';
import { Circle } from 'react-native-svg';

import { DrawingFrame } from '../drawings/DrawingFrame';

export interface DonutSlice {
  value: number;
  color: string;
}

export interface DonutRingProps {
  /** Outer radius. */
  radius: number;
  innerRadius: number;
  /** Drawn clockwise from the top, each as its share of the sum. */
  slices: readonly DonutSlice[];
}

/**
 * A ring cut into slices. Drawn in one go from its props: nothing in it is measured or kept, so a
 * new set of figures redraws the ring once and nothing around it. Decoration for screen readers:
 * the figures it shows are written beside it.
 */
export const DonutRing = memo(function DonutRing({ radius, innerRadius, slices }: DonutRingProps) {
  const width = radius - innerRadius;
  const middle = innerRadius + width / 2;
  const round = 2 * Math.PI * middle;
  const total = slices.reduce((sum, slice) => sum + Math.max(0, slice.value), 0);
  let before = 0;
  return (
    <DrawingFrame viewBox={`0 0 ${radius * 2} ${radius * 2}`} natural={[radius * 2, radius * 2]}>
      {total > 0 &&
        slices.map((slice, index) => {
          const share = Math.max(0, slice.value) / total;
          const start = before;
          before += share;
          if (share === 0) return null;
          return (
            <Circle
              key={index}
              cx={radius}
              cy={radius}
              r={middle}
              fill="none"
              stroke={slice.color}
              strokeWidth={width}
              // One dash as long as the slice, starting where the slices before it end.
              strokeDasharray={share >= 1 ? undefined : [share * round, round]}
              strokeDashoffset={-start * round}
              transform={`rotate(-90 ${radius} ${radius})`}
            />
          );
        })}
    </DrawingFrame>
  );
});
