import { versionCompare } from './version';

describe('versionCompare', () => {
  it.each([
    // Parts compare as numbers, not as texts.
    ['1.10', '1.9', 1],
    ['1.9', '1.10', -1],
    ['10', '9', 1],
    ['01.2', '1.2', 0],
    // Missing parts count as 0.
    ['2.0', '2.0.0', 0],
    ['1.0.1', '1.0', 1],
    ['1.0', '1.0.1', -1],
    ['', '0', 0],
    ['', '0.0.1', -1],
    // Blanks around a part and empty parts.
    [' 1 . 2 ', '1.2', 0],
    ['1..2', '1.0.2', 0],
    ['1.2.', '1.2', 0],
    [' 2.0.0', '1.9', 1],
    ['1.9 ', '1.10', -1],
    ['1. ', '1.1', -1],
    ['\t3', '2', 1],
    // A part that is not a number counts as equal, and comparison goes on.
    ['1.2.x', '1.2.3', 0],
    ['1.x.2', '1.5.1', 1],
    ['x.1', '5.0', 1],
    ['1.2a', '1.3', 0],
    // Only plain decimal integers are numbers: no hexadecimal nor exponent forms.
    ['1.0x10', '1.15', 0],
    ['1.1e1', '1.9', 0],
    // The first differing part decides, whatever follows.
    ['2.0.0', '1.99.99', 1],
    ['1.2.3', '1.3', -1],
  ])('%j against %j gives %d', (a, b, expected) => {
    expect(versionCompare(a, b)).toBe(expected);
  });

  it('is antisymmetric on ordered pairs', () => {
    const pairs: [string, string][] = [
      ['1.10', '1.9'],
      ['3', '2.9.9'],
      ['0.0.2', '0.0.1'],
    ];
    for (const [newer, older] of pairs) {
      expect(versionCompare(newer, older)).toBe(1);
      expect(versionCompare(older, newer)).toBe(-1);
    }
  });
});
