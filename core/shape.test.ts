/*
 * Fixes which raw values readNumber and optId accept, as tables of input and expected result.
 * readNumber converts a decimal text, while optId keeps an identifier as it came. Each identifier
 * also goes through both record readers, so a contract, a supply inside it and a supply alone must
 * agree.
 */
import { readContract, readSupply } from './session/records';
import { optId, readNumber } from './shape';

describe('readNumber', () => {
  // Number alone would take several of the refused texts: '1e3' as 1000, '0x1F' as 31, blanks as
  // 0. The pattern is tested first, so they read as undefined.
  it.each<[string, unknown, number | undefined]>([
    ['a number', 45.3, 45.3],
    ['a decimal text', '45.30', 45.3],
    ['a whole text', '30', 30],
    ['a negative text', '-1.25', -1.25],
    ['a text with a plus sign', '+2', 2],
    ['a text with blanks around', ' 3.5 ', 3.5],
    ['a text without its fraction', '1.', 1],
    ['a text without its whole part', '.5', 0.5],
    ['a letter before the digits', 'x1', undefined],
    ['a unit after the digits', '12kWh', undefined],
    ['two points', '1.2.3', undefined],
    ['a decimal comma', '1,5', undefined],
    ['an exponent', '1e3', undefined],
    ['a hexadecimal text', '0x1F', undefined],
    ['a sign alone', '-', undefined],
    ['a point alone', '.', undefined],
    ['an empty text', '', undefined],
    ['blanks only', '  ', undefined],
    ['the text Infinity', 'Infinity', undefined],
    ['an infinite number', Number.POSITIVE_INFINITY, undefined],
    ['not a number', Number.NaN, undefined],
    ['a truth value', true, undefined],
    ['nothing', undefined, undefined],
  ])('%s (%p) reads as %p', (_case, value, expected) => expect(readNumber(value)).toBe(expected));
});

describe('identifiers of contracts and supplies', () => {
  // '0042' must stay a text: turned into 42, it would no longer equal the identifier the backend
  // sent.
  it.each<[string, unknown, string | number | undefined]>([
    ['a number', 1001, 1001],
    ['a text', 'C-1001', 'C-1001'],
    ['a number as a text, leading zeros kept', '0042', '0042'],
    ['an empty text', '', ''],
    ['not a number', Number.NaN, undefined],
    ['a record', { $oid: '1' }, undefined],
    ['a truth value', true, undefined],
    ['null', null, undefined],
  ])('%s (%p) reads as %p', (_case, id, expected) => {
    expect(optId(id)).toEqual(expected);
    // An unreadable id costs the record only that field: the contract and its supply are still
    // returned.
    const contract = readContract({ id, suministros: [{ id, token: 'tok-1' }] });
    expect(contract?.id).toEqual(expected);
    expect(contract?.suministros?.[0]?.id).toEqual(expected);
    expect(readSupply({ id })?.id).toEqual(expected);
  });
});
