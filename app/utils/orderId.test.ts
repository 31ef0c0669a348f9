/*
 * Checks order ids given as numbers, digits or Base64.
 */
import { describe, expect, it } from 'vitest';
import { orderIdNumber } from './orderId';

describe('orderIdNumber', () => {
  it.each([
    [101, 101],
    ['101', 101],
    [' 110 ', 110],
    ['MTAx', 101],
    ['MTEw', 110],
    ['MTA=', 10],
    [1.5, null],
    ['abc!', null],
    ['YWJj', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%j reads as %j', (id, expected) => {
    // "MTAx" decodes to "101", while "YWJj" decodes to "abc", which is no number.
    expect(orderIdNumber(id)).toBe(expected);
  });
});
