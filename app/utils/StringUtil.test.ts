/*
 * Pins what the text helpers do with markup, blanks and absent input, mostly as tables of input
 * and expected result.
 */
import { StringUtil } from './StringUtil';

describe('StringUtil', () => {
  // "1 < 2" stays whole because a tag needs a closing ">".
  test.each([
    ['<p>Gà <b>rán</b></p>  ', 'Gà rán'],
    ['<br/><div></div>', ''],
    ['1 < 2', '1 < 2'],
  ])('removeHtmlTags(%j) gives %j', (input, expected) => {
    expect(StringUtil.removeHtmlTags(input)).toBe(expected);
  });

  test('removeHtmlTags of something that is not a text is absent', () => {
    expect(StringUtil.removeHtmlTags(undefined)).toBeUndefined();
    expect(StringUtil.removeHtmlTags(12)).toBeUndefined();
  });

  // Unlike removeHtmlTags, this keeps the outer blanks and cuts everything after an unclosed "<".
  test.each([
    [null, ''],
    ['', ''],
    [' <p>Combo</p> 2 người ', ' Combo 2 người '],
    ['Khuyến mãi <a href="x" rest of text', 'Khuyến mãi '],
  ])('cleanHtmlDescription(%j) gives %j', (input, expected) => {
    expect(StringUtil.cleanHtmlDescription(input)).toBe(expected);
  });

  // Three words first give "NVA", then the cut to two leaves "NV"; empty pieces from outer blanks
  // are dropped.
  test.each([
    ['nguyễn văn an', 'NV'],
    ['an', 'A'],
    ['  trần   thị ', 'TT'],
    ['', ''],
  ])('getInitials(%j) gives %j', (name, expected) => {
    expect(StringUtil.getInitials(name)).toBe(expected);
  });

  test('removePtagsFirstLast drops the first opening and a closing paragraph tag at the end', () => {
    // One tag goes at each end, so the inner pair survives.
    expect(StringUtil.removePtagsFirstLast('<p>Tiệc <p>sinh nhật</p></p>')).toBe('Tiệc <p>sinh nhật</p>');
    expect(StringUtil.removePtagsFirstLast(undefined)).toBeUndefined();
  });

  test('ShippingMethodEnum holds delivery 0 and pickup 1', () => {
    expect(StringUtil.ShippingMethodEnum).toEqual({ DELIVERY: 0, PICKUP: 1 });
  });
});
