import { validate } from './validate';

describe('validate', () => {
  test.each([
    ['+84', '0901234567', '+84901234567'],
    ['+84', '901234567', '+84901234567'],
    ['+84', '090123456', '+84090123456'],
    ['+1', '0901234567', '+10901234567'],
    ['+84', '09012345678', '+8409012345678'],
  ])('normalizePhoneNumber(%j, %j) gives %j', (code, number, expected) => {
    expect(validate.normalizePhoneNumber(code, number)).toBe(expected);
  });

  test.each([
    ['123', true],
    ['', false],
    ['12a', false],
    ['1.5', false],
    [' 12', false],
  ])('isNumeric(%j) is %s', (text, expected) => {
    expect(validate.isNumeric(text)).toBe(expected);
  });

  test.each([
    [undefined, true],
    ['', true],
    [' \n\t', true],
    [' a ', false],
  ])('isEmptyString(%j) is %s', (text, expected) => {
    expect(validate.isEmptyString(text)).toBe(expected);
  });

  test('isExist needs a value with a length above 0', () => {
    expect(validate.isExist('a')).toBe(true);
    expect(validate.isExist([1])).toBe(true);
    expect(validate.isExist('')).toBe(false);
    expect(validate.isExist([])).toBe(false);
    expect(validate.isExist(null)).toBe(false);
  });

  test.each([
    [{ latitude: '10.77', longitude: '106.70' }, true],
    [{ latitude: 10.77, longitude: 106.7 }, true],
    [{ latitude: 0, longitude: 106.7 }, false],
    [{ latitude: '0', longitude: '106.7' }, false],
    [{ latitude: '', longitude: '106.7' }, false],
    [{ latitude: 'abc', longitude: '106.7' }, false],
    [{ longitude: '106.7' }, false],
    [null, false],
  ])('canShowMarker(%j) is %s', (position, expected) => {
    expect(validate.canShowMarker(position)).toBe(expected);
  });
});
