/*
 * Checks the reported gender text, where null gives the same word as 3.
 */
import { describe, expect, test } from 'vitest';
import { genderText } from './gender';

describe('genders', () => {
  test.each([
    [1, 'Nam'],
    [2, 'Nữ'],
    [3, 'Khác'],
    [null, 'Khác'],
  ])('gender %j is reported as %s', (g, text) => expect(genderText(g)).toBe(text));
});
