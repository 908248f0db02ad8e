/*
 * Renders the ring and reads back the circles it puts on screen, so the arithmetic that turns
 * figures into dashes is checked without comparing drawings. One case follows two slices round the
 * ring, and a table covers whole, empty, invalid and negative figures.
 */
import { render, screen } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';

import { DonutRing, type DonutSlice } from './DonutRing';

const GREEN = '#00CFA7';
const GREY = '#E5E5E5';
// Radius 120, inner 90: a 30-wide stroke on the circle of radius 105.
const ROUND = 2 * Math.PI * 105;

function drawn(slices: DonutSlice[]) {
  render(<DonutRing radius={120} innerRadius={90} slices={slices} />);
  return screen.UNSAFE_queryAllByType(Circle).map(({ props }) => ({
    color: props.stroke as string,
    width: props.strokeWidth as number,
    dash: props.strokeDasharray as number[] | undefined,
    offset: props.strokeDashoffset as number,
  }));
}

describe('DonutRing', () => {
  it('draws each slice as a dash of its share, clockwise from where the one before ends', () => {
    const [used, left] = drawn([
      { value: 18, color: GREEN },
      { value: 12, color: GREY },
    ]);
    // The offset is -0 because the component negates a start of 0, and Jest tells 0 from -0.
    expect(used).toMatchObject({ color: GREEN, width: 30, offset: -0 });
    // 18 of 30 is a share of 0.6, about 395.8 of the 659.7 round the ring.
    expect(used!.dash![0]).toBeCloseTo(0.6 * ROUND);
    expect(left!.dash![0]).toBeCloseTo(0.4 * ROUND);
    expect(left!.offset).toBeCloseTo(-0.6 * ROUND);
  });

  // A share of 1 carries no dash at all. NaN spoils the sum, and a sum that is not above 0 draws
  // nothing, so the valid 3 beside it goes too; -4 is clamped to 0, which leaves 3 of 3, a whole
  // ring.
  it.each([
    [
      'a slice with all of it draws a whole ring',
      [
        { value: 5, color: GREEN },
        { value: 0, color: GREY },
      ],
      [{ color: GREEN, dash: undefined }],
    ],
    [
      'nothing to share draws no slice',
      [
        { value: 0, color: GREEN },
        { value: 0, color: GREY },
      ],
      [],
    ],
    [
      'a figure that is not a number draws no slice',
      [
        { value: Number.NaN, color: GREEN },
        { value: 3, color: GREY },
      ],
      [],
    ],
    [
      'a negative figure counts as none',
      [
        { value: -4, color: GREEN },
        { value: 3, color: GREY },
      ],
      [{ color: GREY, dash: undefined }],
    ],
  ])('%s', (_name, slices, expected) => {
    expect(drawn(slices).map(({ color, dash }) => ({ color, dash }))).toEqual(expected);
  });
});
