/*
 * Checks the scroll arithmetic on plain numbers, with nothing rendered. The first table asks
 * whether older bars are hidden for a given scroll position; the second computes the opening
 * position and passes it on to that same question, so the two functions are also checked together.
 */
import { olderOutOfSight, openingGeometry, type NewestEnd, type ScrollGeometry } from './scrollCue';

describe('olderOutOfSight', () => {
  // One pixel of slack applies at both ends: 0.5 still counts as the start, and 399.4 + 300 =
  // 699.4 counts as the end because it is not below 699.
  it.each<[string, NewestEnd, ScrollGeometry, boolean]>([
    ['newest last, opened at the end', 'last', { offset: 400, viewport: 300, content: 700 }, true],
    ['newest last, scrolled back to the oldest', 'last', { offset: 0, viewport: 300, content: 700 }, false],
    ['newest last, half a pixel from the oldest', 'last', { offset: 0.5, viewport: 300, content: 700 }, false],
    ['newest last, partway', 'last', { offset: 120, viewport: 300, content: 700 }, true],
    ['newest first, opened at the start', 'first', { offset: 0, viewport: 300, content: 700 }, true],
    ['newest first, scrolled to the oldest', 'first', { offset: 400, viewport: 300, content: 700 }, false],
    ['newest first, a fraction short of the oldest', 'first', { offset: 399.4, viewport: 300, content: 700 }, false],
    ['everything fits, newest last', 'last', { offset: 0, viewport: 300, content: 300 }, false],
    ['everything fits, newest first', 'first', { offset: 0, viewport: 300, content: 250 }, false],
  ])('%s', (_case, newest, geometry, expected) => {
    expect(olderOutOfSight(newest, geometry)).toBe(expected);
  });
});

describe('openingGeometry', () => {
  // Each bar takes 22 + 18 = 40, and the end spacing of 40 is counted twice, which gives the 80 in
  // the sum below.
  const chart = { barWidth: 22, spacing: 18, initialSpacing: 10, endSpacing: 40, viewport: 300 };
  // Content is never narrower than the window: four bars need 10 + 160 - 18 + 80 = 232 and no bars
  // need 72, so both become 300 with offset 0. At 792 the end lies at 792 - 300 = 492.
  it.each<[string, NewestEnd, number, ScrollGeometry, boolean]>([
    // 10 + 18 × 40 − 18 + 80 = 792.
    ['eighteen days, newest last: opened at the end, older days out of sight', 'last', 18, { offset: 492, viewport: 300, content: 792 }, true],
    ['eighteen months, newest first: opened at the start, older months out of sight', 'first', 18, { offset: 0, viewport: 300, content: 792 }, true],
    ['four days fit the window', 'last', 4, { offset: 0, viewport: 300, content: 300 }, false],
    ['no bars', 'first', 0, { offset: 0, viewport: 300, content: 300 }, false],
  ])('%s', (_case, newest, bars, geometry, hidden) => {
    const opening = openingGeometry(newest, { ...chart, bars });
    expect(opening).toEqual(geometry);
    expect(olderOutOfSight(newest, opening)).toBe(hidden);
  });
});
