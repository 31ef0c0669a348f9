/*
 * Checks how a price becomes text: reading the value, rounding to two decimals and choosing the
 * currency sign. An unreadable value returns early, before the currency is looked at.
 */
import { corvaneCurrency } from './money';

describe('corvaneCurrency', () => {
  // '12abc' is rejected whole, not read as 12, while '7e3' is a valid number. -0.001 rounds to
  // zero and loses its sign.
  test.each([
    [100000, undefined, '100,000 đ'],
    [1000000.257, undefined, '1,000,000.26 đ'],
    [10.5, undefined, '10.5 đ'],
    [1000, 'VND', '1,000 đ'],
    [1000.1, 'VND', '1,000.1 đ'],
    [12.25, 'VND', '12.25 đ'],
    [999.999, 'VND', '1,000 đ'],
    [0, undefined, '0 đ'],
    [null, undefined, '0 đ'],
    [undefined, undefined, '0 đ'],
    ['', undefined, '0 đ'],
    ['abc', undefined, '0 đ'],
    ['12abc', undefined, '0 đ'],
    ['abc', 'USD', '0 đ'], // no number: "đ" whatever the currency
    ['7e3', undefined, '7,000 đ'],
    ['45000', 'VND', '45,000 đ'],
    [-1500, undefined, '-1,500 đ'],
    [-0.001, undefined, '0 đ'],
    [12.5, 'USD', '12.5 $'],
    [12.5, 'usd', '12.5 đ'], // exactly "USD"
  ])('%j in %j gives %j', (value, currency, expected) => {
    expect(corvaneCurrency({ value, currency })).toBe(expected);
  });

  test('a missing money record reads as nothing owed', () => {
    expect(corvaneCurrency(undefined)).toBe('0 đ');
  });
});
