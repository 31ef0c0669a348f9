/*
 * Checks that balances are rounded down, numeric strings are parsed, and missing or unreadable
 * values show 0.
 */
import { describe, expect, it } from 'vitest';
import { pointBalance } from '.';

describe('the point balance', () => {
  it.each([
    [12.7, 12],
    [1250, 1250],
    ['1250', 1250],
    [0, 0],
    [undefined, 0],
    [null, 0],
    ['abc', 0],
  ])('%j shows %j', (value, shown) => {
    expect(pointBalance(value)).toBe(shown);
  });
});
