/*
 * Checks the text and number formatters by comparing returned values, with the language set only
 * for the address names. Tables hold input and expected output, so a new case is one more row. The
 * functions keep no state of their own, but the chosen language is shared and outlives a test.
 */
import { setI18nConfig } from '../../localization';
import { caculatePoint, convertString, formatPoint, pad2, pad_, translatePlaceAddress, trimSpaces } from './text';

describe('convertString folds Vietnamese text for matching names', () => {
  test.each([
    ['  Thành phố Hồ Chí Minh ', 'thanh pho ho chi minh'],
    ['Quận Đống Đa', 'quan dong da'],
    ['Ầ Ẵ Ễ Ị Ỡ Ữ Ỹ', 'a a e i o u y'],
    ['Hà Nội', 'ha noi'],
  ])('%j gives %j', (text, expected) => {
    expect(convertString(text)).toBe(expected);
  });

  test('an empty text gives absent; combining marks stay as they are', () => {
    expect(convertString('')).toBeUndefined();
    expect(convertString()).toBeUndefined();
    // The fold patterns list precomposed letters, and nothing composes the text first, so a plain
    // "a" followed by U+0301 matches none of them.
    expect(convertString('a\u0301')).toBe('a\u0301');
  });
});

describe('small number and text formats', () => {
  test.each([
    [5, 2, '05'],
    [123, 2, '123'],
    [0, 3, '000'],
  ])('pad_(%j, %j) gives %j', (n, width, expected) => {
    expect(pad_(n, width)).toBe(expected);
  });

  test('pad2, trimSpaces and formatPoint', () => {
    expect([pad2(7), pad2(10)]).toEqual(['07', '10']);
    expect(trimSpaces(' 090 123\t4567 ')).toBe('0901234567');
    expect(trimSpaces(undefined)).toBeUndefined();
    expect([formatPoint(12.5), formatPoint(12.49), formatPoint(0)]).toEqual([13, 12, 0]);
  });

  test('caculatePoint sums points times quantities; a line without numeric points adds 0', () => {
    const lines = [
      { quantity: 2, product: { point: 10 } },
      { quantity: 3, product: { point: '5' } },
      { quantity: 1, product: { point: 'abc' } },
      { quantity: 4, product: {} },
      { quantity: 1, product: null },
    ];
    // 2 x 10 + 3 x 5 = 35: numeric text counts, while "abc" becomes NaN and its line is skipped.
    expect(caculatePoint(lines)).toBe(35);
    expect(caculatePoint()).toBe(0);
    expect(caculatePoint(null)).toBe(0);
  });

  test.each([
    ['vi', 'home', 'Nhà riêng'],
    ['vi', 'company', 'Nơi làm việc'],
    ['vi', 'school', 'Khác'],
    ['en', 'home', 'Home'],
    ['en', null, 'Other'],
  ])('translatePlaceAddress in %s of %j gives %j', (lang, kind, expected) => {
    // Must come before the call, since the name is translated when asked for.
    setI18nConfig(lang);
    expect(translatePlaceAddress(kind)).toBe(expected);
  });
});
