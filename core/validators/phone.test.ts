/*
 * Runs validateSpanishPhone over texts it must accept or refuse exactly as typed, since nothing is
 * stripped before matching.
 */
import { validateSpanishPhone } from './phone';

describe('validateSpanishPhone', () => {
  it.each(['612341067', '712345678', '812345678', '912345678', '600000000', '999999999'])('accepts %s', (text) => {
    expect(validateSpanishPhone(text)).toBe(true);
  });

  // Without the m flag, $ matches only at the very end, so a trailing newline is refused; \d takes
  // ASCII digits only, which rules out full-width ones.
  it.each([
    ['512345678', 'starts with 5'],
    ['012345678', 'starts with 0'],
    ['61234106', 'eight digits'],
    ['6123410670', 'ten digits'],
    ['+34612341067', 'country prefix'],
    ['34612341067', 'country prefix without plus'],
    ['0034612341067', 'international prefix'],
    ['612 341 067', 'blanks between groups'],
    [' 612341067', 'leading blank'],
    ['612341067\n', 'trailing newline'],
    ['612-341-067', 'hyphens'],
    ['61234a067', 'letter'],
    ['６１２３４１０６７', 'full-width digits'],
    ['', 'empty'],
  ])('refuses %j (%s)', (text) => {
    expect(validateSpanishPhone(text)).toBe(false);
  });
});
