/*
 * Pins the reading rules for the server's loosely typed values in tables that run from raw value
 * to expected result. The flag and code helpers share one numeric conversion, so their answers are
 * checked side by side on the same input. Amounts and dates follow in the same way, with a fixed
 * fallback for unreadable input: 0 for an amount, null for a date.
 */
import { dateText } from './server-dates';
import { codeOf, decimal, integerPart, isCode, isNumberOne, isOne } from './server-values';

describe('flags and codes', () => {
  // value, isOne, isNumberOne, isCode(value, 0)
  it.each([
    ['the number 1', 1, true, true, false],
    ['the text "1"', '1', true, false, false],
    ['true', true, true, false, false],
    ['a padded text', ' 1 ', true, false, false],
    ['the text "1.0"', '1.0', true, false, false],
    ['the number 0', 0, false, false, true],
    ['the text "0"', '0', false, false, true],
    ['false', false, false, false, true],
    ['the empty text', '', false, false, false],
    ['null', null, false, false, false],
    ['a missing value', undefined, false, false, false],
    ['the text "true"', 'true', false, false, false],
    ['the text "12"', '12', false, false, false],
    ['another number', 2, false, false, false],
  ])('%s: on %s, the number 1 %s, code 0 %s', (_what, value, one, numberOne, zero) => {
    expect([isOne(value), isNumberOne(value), isCode(value, 0)]).toEqual([one, numberOne, zero]);
  });

  it.each([
    [3, 3],
    ['3', 3],
    ['', null],
    [null, null],
    [undefined, null],
  ])('the code of %j is %j', (value, code) => expect(codeOf(value)).toBe(code));

  it('reads a text that is no number as no code at all', () => {
    expect(codeOf('abc')).toBeNaN();
    // NaN equals nothing, itself included, so even asking for the code NaN does not match.
    expect([isCode('abc', 0), isCode('abc', Number.NaN)]).toEqual([false, false]);
  });
});

describe('amounts', () => {
  // value, decimal, integerPart: the whole part is cut, never rounded up
  it.each([
    [1200, 1200, 1200],
    ['1200', 1200, 1200],
    ['1200.75', 1200.75, 1200],
    [75.5, 75.5, 75],
    ['75.50', 75.5, 75],
    [100, 100, 100],
    ['100', 100, 100],
    [' 40 ', 40, 40],
    ['467.50 Rs', 467.5, 467],
    ['-12.5', -12.5, -12],
    ['abc', 0, 0],
    ['', 0, 0],
    [null, 0, 0],
    [undefined, 0, 0],
  ])('%j reads as %p, whole %p', (value, asDecimal, whole) => {
    // Both readers stop at the first character that does not fit: "467.50 Rs" gives 467.5 and 467.
    // Cutting goes toward zero, so "-12.5" gives -12.
    expect([decimal(value), integerPart(value)]).toEqual([asDecimal, whole]);
  });
});

describe('dateText', () => {
  it.each([
    ['2027-01-05', '2027-01-05 00:00'],
    ['2027-01-05 14:30:00', '2027-01-05 14:30'],
    ['2027-01-05T09:05:00', '2027-01-05 09:05'],
    ['', null],
    ['   ', null],
    ['null', null],
    ['not a date', null],
    [null, null],
    [undefined, null],
    [1767225600000, null],
  ])('%j reads as %j', (value, shown) => {
    // Parsing and formatting both use local time, so the expected text holds in any time zone.
    expect(dateText(value)?.format('YYYY-MM-DD HH:mm') ?? null).toBe(shown);
  });
});
