import { regex } from './regex';
import { validate } from './validate';

describe('phone', () => {
  test.each([
    ['(090) 123-4567', true],
    ['+0901234567', true],
    ['090.123.456789', true],
    ['090123456', false], // nine digits
    ['0901234567\n0907654321', false],
    ['xin chào\n0901234567', false], // one good line of several is not a phone number
    ['0901234567 ', false],
  ])('regex.phone of %j is %s', (text, ok) => {
    expect(regex.phone.test(text)).toBe(ok);
  });

  test.each([
    ['  0901234567\n', true],
    ['ghi chú\n0901234567', false],
    ['', false],
    [null, false],
  ])('validate.phoneNumber trims, then tests the whole text: %j is %s', (text, ok) => {
    expect(validate.phoneNumber(text)).toBe(ok);
  });

  test('a pattern tested twice gives the same answer (no state between calls)', () => {
    expect([regex.phone.test('0901234567'), regex.phone.test('0901234567')]).toEqual([true, true]);
    expect([regex.phone_vietnam.test('0901234567'), regex.phone_vietnam.test('0901234567')]).toEqual([true, true]);
  });
});

describe('phone_vietnam (forms add a length of 10)', () => {
  test.each([
    ['0901234567', true],
    ['0312345678', true],
    ['0412345678', false],
    ['số 0901234567', true], // no anchors: anywhere in the text
    ['090123456', false],
  ])('%j is %s', (text, ok) => {
    expect(regex.phone_vietnam.test(text)).toBe(ok);
  });
});

describe('email', () => {
  test.each([
    ['an.nguyen@corvane.vn', true],
    ['an_nguyen@corvane.vn', true],
    ['an-nguyen@corvane.vn', true],
    ['an+don@corvane.vn', true],
    ['an@corvane-vn.com', true],
    ['an@corvane.online', true],
    ['a@corvane.vn', true],
    ['an@corvane', true], // the browser's rule allows a domain without a dot
    ['an nguyen@corvane.vn', false],
    ['an@@corvane.vn', false],
    ['an@-corvane.vn', false],
    ['an@corvane..vn', false],
    ['@corvane.vn', false],
    ['an@', false],
  ])('%j is %s for both the pattern and validate.email', (text, ok) => {
    expect(regex.email.test(text)).toBe(ok);
    expect(validate.email(text)).toBe(ok);
  });

  test('validate.email lower-cases first and rejects what is not a text', () => {
    expect(validate.email('AN.NGUYEN@CORVANE.VN')).toBe(true);
    expect(validate.email(undefined)).toBe(false);
  });
});
