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
    // letters, digits and single dots on both sides of the at sign
    ['an.nguyen@corvane.vn', true],
    ['an.nguyen2027@mail.corvane.com.vn', true],
    ['an@corvane.online', true],
    ['An.Nguyen@Corvane.VN', true], // capitals: addresses are read without regard to case
    // "_", "+" and "-" in the local part, inner hyphens in a domain label
    ['an_nguyen@corvane.vn', true],
    ['an-nguyen@corvane.vn', true],
    ['an+don@corvane.vn', true],
    ['an@corvane-vn.com', true],
    ['a@corvane.vn', true],
    // the domain: at least one dot, no empty label, no label at the edge of a hyphen, a final part of letters
    ['an@gmail', false],
    ['an@corvane..vn', false],
    ['an@.corvane.vn', false],
    ['an@corvane.vn.', false],
    ['an@-corvane.vn', false],
    ['an@corvane-.vn', false],
    ['an@corvane.v', false],
    ['an@corvane.v1', false],
    ['an@corvane_vn.com', false],
    // the local part: no dot at either end, none twice in a row
    ['an..nguyen@example.com', false],
    ['.an@corvane.vn', false],
    ['an.@corvane.vn', false],
    // what no address holds
    ['an nguyen@corvane.vn', false],
    ['an@@corvane.vn', false],
    ['an@corvane@vn.com', false],
    ['@corvane.vn', false],
    ['an@', false],
    ['', false],
    [' an@corvane.vn', false],
  ])('%j is %s for both the pattern and validate.email', (text, ok) => {
    expect(regex.email.test(text)).toBe(ok);
    expect(validate.email(text)).toBe(ok);
  });

  test('validate.email rejects what is not a text', () => {
    expect(validate.email(undefined)).toBe(false);
    expect(validate.email(null)).toBe(false);
  });
});
