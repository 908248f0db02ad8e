/*
 * Pins the power rules with tables of inputs and expected results, calling the functions directly
 * without rendering the form. The cases follow a value's path: typed text is cleaned, read as a
 * number, rounded and judged on leaving the input, then written for the request. The last groups
 * cover the comparison with the current powers and the text that lists them.
 */
import { blurPower, cleanPowerText, currentPowersText, leadingNumber, requestedPower, roundPower, samePowers, shortestDecimal } from './powerRules';

/**
 * 18 takes the 2.0TD branch and 19 the other one. The undefined maximum keeps the bulletin out of
 * the 3.0TD order cases.
 */
const ATR18 = { atr: 18, potenciaMaxima: 7.36 };
const ATR19 = { atr: 19, potenciaMaxima: undefined };

describe('reading and writing a power', () => {
  it.each([
    ['4.56', 4.56],
    ['4.5.1', 4.5],
    ['12kW', 12],
    ['.5', 0.5],
    ['.75', 0.75],
    ['0.75', 0.75],
    ['7.', 7],
    ['kW12', undefined],
    [' 12', undefined],
    ['x.5', undefined],
    ['5.', 5],
    ['', undefined],
    ['.', undefined],
    ['kW', undefined],
  ])('the leading number of "%s" is %p', (text, expected) => expect(leadingNumber(text)).toBe(expected));

  // Only the first comma becomes a point: "4,5,6" turns into "4.5,6" and then loses the second
  // comma. Repeated points survive, and `leadingNumber` later reads "3..2" as 3.
  it.each([
    ['4,56', '4.56'],
    ['4,5,6', '4.56'],
    ['1 0a', '10'],
    ['3..2', '3..2'],
  ])('typing "%s" keeps "%s"', (typed, kept) => expect(cleanPowerText(typed)).toBe(kept));

  it.each([
    [2.25, '2.3'],
    [1.15, '1.2'],
    [5, '5.0'],
    [4.56, '4.6'],
    [15, '15.0'],
    [0.1, '0.1'],
  ])('%p rounds to "%s"', (kw, text) => expect(roundPower(kw)).toBe(text));

  // An empty period must still travel as "0", so the positions of the periods after it do not
  // shift.
  it('travels in its shortest decimal form, a value without a number as 0', () => {
    expect(['4.6', '5.0', '10.0', '0', ''].map((v) => shortestDecimal(requestedPower(v)))).toEqual(['4.6', '5', '10', '0', '0']);
  });
});

describe('leaving an input', () => {
  const six = (values: string[]) => values;
  // The limits are judged before rounding: 15.04 would round to 15.0 and pass the cap, and 0.09
  // would round to 0.1 and pass the minimum. The trailing "0" raises no error, as only the input
  // being left is tested for zero.
  it.each([
    ['4.56 → 4.6', '4.56', ATR18, ['4.6', '4.6', '0'], ''],
    ['0.04 → "0"', '0.04', ATR18, ['0', '4.6', '0'], 'La potencia no puede ser 0'],
    ['nothing → "0"', '', ATR18, ['0', '4.6', '0'], 'La potencia no puede ser 0'],
    ['15.04 on 2.0TD stays as typed', '15.04', ATR18, ['15.04', '4.6', '0'], 'La potencia máxima para 2.0TD es de 15 kW'],
    ['15 on 2.0TD becomes 15.0', '15', ATR18, ['15.0', '4.6', '0'], ''],
    ['exactly 0.1 is the smallest power', '0.1', ATR18, ['0.1', '4.6', '0'], ''],
    ['.75 → 0.8', '.75', ATR18, ['0.8', '4.6', '0'], ''],
    ['just under 0.1 → "0"', '0.09', ATR18, ['0', '4.6', '0'], 'La potencia no puede ser 0'],
    ['kW12 has no number → "0"', 'kW12', ATR18, ['0', '4.6', '0'], 'La potencia no puede ser 0'],
  ])('%s', (_case, text, context, values, error) => {
    const result = blurPower(text, 0, [text, '4.6', '0'], context);
    expect(result.values).toEqual(values);
    expect(result.error).toBe(error);
  });

  // The first input is left with its own value, yet the error can come from a later period,
  // because both rules look at the whole list.
  it.each([
    ['rising with one of 15 or more', ['10', '10', '12', '12', '15', '16'], ''],
    ['one below the one before', ['10', '9', '12', '12', '15', '16'], 'Cada potencia debe ser mayor o igual a la anterior'],
    ['the highest exactly 15', ['10', '10', '12', '12', '15', '15'], ''],
    ['equal neighbours', ['15', '15', '15', '15', '15', '15'], ''],
    ['all below 15', ['1', '2', '3', '4', '5', '6'], 'Al menos una potencia debe ser mayor o igual a 15 kW'],
    ['the highest just under 15', ['10', '10', '12', '12', '14.9', '14.9'], 'Al menos una potencia debe ser mayor o igual a 15 kW'],
    ['both rules broken: the order wins', ['10', '9', '8', '7', '6', '5'], 'Cada potencia debe ser mayor o igual a la anterior'],
  ])('on 3.0TD, %s', (_case, values, error) => {
    expect(blurPower(values[0]!, 0, six(values), ATR19).error).toBe(error);
  });

  it('asks for the bulletin above the installation maximum, on every tariff, and stops asking below it', () => {
    // The comparison is strict: 8 against a maximum of 8 asks for nothing, 8.1 does. Below the
    // maximum the result is false rather than undefined, which is what lets the form lower its
    // flag.
    expect(blurPower('8', 1, ['4.6', '8', '0'], ATR18).bulletinRequired).toBe(true);
    expect(blurPower('5', 1, ['4.6', '5', '0'], ATR18).bulletinRequired).toBe(false);
    expect(blurPower('8', 1, ['4.6', '8', '0'], { atr: 18, potenciaMaxima: 8 }).bulletinRequired).toBe(false);
    expect(blurPower('8.1', 1, ['4.6', '8.1', '0'], { atr: 18, potenciaMaxima: 8 }).bulletinRequired).toBe(true);
    expect(blurPower('30', 5, ['10', '10', '12', '12', '15', '30'], { atr: 19, potenciaMaxima: 27.71 })).toMatchObject({ error: '', bulletinRequired: true });
    // A refusal stops before the bulletin is worked out: the flag stays as it was.
    expect(blurPower('', 0, ['', '8'], ATR18).bulletinRequired).toBeUndefined();
  });

  it('treats a record without an access tariff as not 2.0TD', () => {
    // 16 would exceed the 2.0TD cap; here it passes and also meets the at-least-15 rule, and a
    // single value has no neighbour to be out of order with.
    expect(blurPower('16', 0, ['16'], { atr: undefined, potenciaMaxima: undefined })).toEqual({ values: ['16.0'], error: '', bulletinRequired: false });
  });
});

describe('unchanged powers', () => {
  // "0" against an empty entry differs, since 0 is a number and an empty text gives none; two
  // empty entries match.
  it.each([
    [['4.60', '4.6', '0'], [4.6, 4.6, 0], true],
    [['4.6', '4.6', '0'], ['4.6', '4.6', ''], false],
    [['4.6', '4.6', ''], [4.6, 4.6, ''], true],
    [['4.6', '5.0', '0'], [4.6, 4.6, 0], false],
  ])('%j against %j: %p', (values, potencias, same) => expect(samePowers(values, potencias)).toBe(same));
});

describe('current powers', () => {
  it('numbers the periods the supply has, two to a line, entries as received', () => {
    expect(currentPowersText([4.6, 4.6, '', '', '', ''])).toBe('P1: 4.6 kW  P2: 4.6 kW  ');
    // The empty entry and the 0 drop out before numbering, so the third entry becomes P2. The line
    // breaks after P2 but not after P4, which is the last.
    expect(currentPowersText([10, '', '10', 12, 0, '15'])).toBe('P1: 10 kW  P2: 10 kW \nP3: 12 kW  P4: 15 kW  ');
    expect(currentPowersText([])).toBe('');
  });
});
