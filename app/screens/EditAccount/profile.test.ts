/*
 * Pins down the conversions between the stored customer and the edit form in both directions:
 * dates, placeholder names and e-mails on the way in, and the request's variables on the way out.
 * The functions are called directly, with no rendering.
 */
import { describe, expect, test } from 'vitest';
import { startEmail, startName, toggleDate, updateVariables } from './profile';

describe('date toggle', () => {
  test.each([
    ['12/05/1994', '1994-05-12'],
    ['1994-05-12', '12/05/1994'],
    ['19940512', '19940512'],
    ['', ''],
    [null, null],
    [undefined, undefined],
  ])('%j becomes %j', (input, output) => {
    // Text without a slash or dash comes back unchanged, and null and undefined stay distinct
    // because `toBe` compares exactly.
    expect(toggleDate(input)).toBe(output);
  });
});

describe('start values', () => {
  test.each([
    ['undefined', ''],
    ['undefined undefined', ''],
    [null, ''],
    ['An', 'An'],
  ])('name %j starts as %j', (stored, shown) => expect(startName(stored)).toBe(shown));

  // The domain is passed in, so these rows do not depend on the configured default.
  test.each([
    ['0944567890@noemail.corvane.vn', ''],
    ['an.nguyen@example.com', 'an.nguyen@example.com'],
    [null, ''],
  ])('e-mail %j starts as %j', (stored, shown) => expect(startEmail(stored, 'noemail.corvane.vn')).toBe(shown));
});

describe('update variables', () => {
  const values = {
    firstname: 'An',
    lastname: 'Nguyễn',
    email: '',
    date_of_birth: '12/05/1994',
    gender: 3,
    province_customer: '1',
  };
  test('an empty e-mail is left out; the date goes out year first', () => {
    const v = updateVariables(values);
    // `toEqual` treats an undefined property like a missing one, so only this line proves that the
    // `email` key is absent.
    expect(v).not.toHaveProperty('email');
    expect(v).toEqual({
      firstname: 'An',
      lastname: 'Nguyễn',
      date_of_birth: '1994-05-12',
      gender: 3,
      province_customer: '1',
    });
  });
  test('a typed e-mail is sent; no birthday sends no date', () => {
    expect(updateVariables({ ...values, email: 'a@b.vn', date_of_birth: '' })).toMatchObject({
      email: 'a@b.vn',
      date_of_birth: null,
    });
  });
});
