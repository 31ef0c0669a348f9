/*
 * Checks that hotlines are stripped to digits and regrouped after the fourth, whatever separators
 * they had, with short numbers left whole.
 */
import { expect, test } from 'vitest';
import { dialledNumber, splitHotline } from './hotline';

test.each([
  ['19006886', ' ', '1900 6886'],
  ['1900 6886', '-', '1900-6886'],
  ['1900-68-86', ' ', '1900 6886'],
  ['1900', ' ', '1900'],
])('%s split by "%s" shows %s', (hotline, sep, shown) => expect(splitHotline(hotline, sep)).toBe(shown));

test('the dialled number is digits only', () => expect(dialledNumber('1900 6886')).toBe('19006886'));
