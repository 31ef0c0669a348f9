/*
 * Runs the order form's filter, rules, clock checks, address helpers and submit gate as plain
 * functions, mostly from tables of cases. The shared `valid` form passes the rules of both field
 * lists, so a row that overrides one field shows the effect of that field alone. Day and time
 * checks get a fixed `now`, which keeps their results independent of the day the tests run. The
 * submit cases reuse `valid` and spread a context over one that already passes.
 */
import { describe, expect, it } from 'vitest';
import { formMessages } from '../../../utils/form';
import { BIG_ORDER_FORM_INPUT_TYPES, BIRTHDAY_PARTY_FORM_INPUT_TYPES } from '../../../navigation/specialOrder';
import {
  EMPTY_FORM,
  addressLine,
  addressMissing,
  amountFromText,
  isBeforeToday,
  isTimeGone,
  isTodayOrEarlier,
  rulesFor,
  submitProblem,
  type SpecialOrderForm,
} from './orderForm';

describe('the amount filter', () => {
  // The whole text must read as a number before anything is stripped, so "12a" is refused with
  // null while "2e3" passes and keeps its digits as "23". An empty text is accepted as a cleared
  // field, which differs from null, the sign to keep the old value.
  it.each([
    ['12a', null],
    ['1.5', '15'],
    ['-3', '3'],
    ['1234567', '123456'],
    ['', ''],
    [' 25 ', '25'],
    ['2e3', '23'],
    ['0x1F', '01'],
    ['1,5', null],
  ])('%j gives %j', (text, value) => {
    expect(amountFromText(text)).toBe(value);
  });
});

/**
 * Spreading EMPTY_FORM alone would fail: its texts are empty and its gender is -1, below the 1
 * that the gender rule asks for.
 */
const valid: SpecialOrderForm = {
  ...EMPTY_FORM,
  firstname: 'An',
  lastname: 'Nguyễn',
  phone: '0901234567',
  email: 'an@corvane.vn',
  date: '02/01/2027',
  timeShipping: '10:30',
  amount: '25',
  babyName: 'Bi',
  babyBod: '01/01/2020',
  gender: 1,
};

describe('the rules of each field list', () => {
  it('a valid big order and a valid party pass; an unknown type adds nothing', () => {
    expect(formMessages(rulesFor(BIG_ORDER_FORM_INPUT_TYPES), valid)).toEqual({});
    expect(formMessages(rulesFor(BIRTHDAY_PARTY_FORM_INPUT_TYPES), valid)).toEqual({});
    expect(rulesFor([{ type: 'colour' }])).toEqual({});
    expect(formMessages(rulesFor([]), {})).toEqual({});
  });

  // Comparing the whole result also proves that no other field reports. The 31-character name is
  // one over the limit of 30, and the empty e-mail must give the required message although the
  // pattern rule comes first in its list.
  it.each([
    ['an empty e-mail', { email: '' }, 'email', 'txtRequired'],
    ['a malformed e-mail', { email: 'an.corvane.vn' }, 'email', 'txtInvalidEmail'],
    ['a name of 31 characters', { firstname: 'a'.repeat(31) }, 'firstname', 'txtTooLong'],
    ['no last name', { lastname: '' }, 'lastname', 'txtRequired'],
    ['11 digits from 09', { phone: '09012345678' }, 'phone', 'txtWrongPhoneNumber'],
    ['a number from 012', { phone: '0121234567' }, 'phone', 'txtWrongPhoneNumber'],
    ['no phone', { phone: undefined }, 'phone', 'txtRequired'],
    ['no date', { date: '' }, 'date', 'txtRequired'],
    ['no time', { timeShipping: '' }, 'timeShipping', 'txtRequired'],
    ['no amount', { amount: '' }, 'amount', 'txtRequired'],
  ])('big order, %s', (_case, change, field, message) => {
    expect(formMessages(rulesFor(BIG_ORDER_FORM_INPUT_TYPES), { ...valid, ...change })).toEqual({ [field]: message });
  });

  it.each([
    ['the gender placeholder', { gender: -1 }, 'gender', 'txtRequired'],
    ['no birthday', { babyBod: undefined }, 'babyBod', 'txtRequired'],
    ['no child name', { babyName: '' }, 'babyName', 'txtRequired'],
  ])('party, %s', (_case, change, field, message) => {
    expect(formMessages(rulesFor(BIRTHDAY_PARTY_FORM_INPUT_TYPES), { ...valid, ...change })).toEqual({
      [field]: message,
    });
  });
});

describe('the day and time checks', () => {
  // Months count from 0, so this is 1 January 2027 at 14:30:20.
  const now = new Date(2027, 0, 1, 14, 30, 20);
  // Seconds play no part, so 14:30 is already gone at 14:30:20. For 13:59 the smaller hour
  // decides, although 59 is past 30. An empty time does not split into two parts and counts as not
  // gone.
  it.each([
    ['the current minute', '14:30', true],
    ['a minute earlier', '14:29', true],
    ['an hour earlier', '13:59', true],
    ['the next minute', '14:31', false],
    ['a later hour', '15:00', false],
    ['no time', '', false],
  ])('today, %s is gone: %s', (_case, time, gone) => {
    expect(isTimeGone(time, now)).toBe(gone);
  });

  // Only today separates the two checks. An empty text fails the strict date parse, and both then
  // answer false.
  it.each([
    ['today', '01/01/2027', true, false],
    ['yesterday', '31/12/2026', true, true],
    ['tomorrow', '02/01/2027', false, false],
    ['no day', '', false, false],
  ])('%s: today or earlier %s, before today %s', (_case, date, todayOrEarlier, before) => {
    expect(isTodayOrEarlier(date, now)).toBe(todayOrEarlier);
    expect(isBeforeToday(date, now)).toBe(before);
  });
});

describe('the address', () => {
  // The formatted address sits in JSON text inside the record, so it must be parsed out. The
  // record has no `id`, which the missing-address cases below rely on.
  const place = { place_id: 'p1', gg_response: JSON.stringify({ formattedAddress: '12 Lê Lợi, Quận 3' }) };
  it.each([
    [
      'a saved address by its full address',
      { id: 11, full_address: '45 Nguyễn Huệ', gg_response: '' },
      '45 Nguyễn Huệ',
    ],
    ['a place by its formatted address', place, '12 Lê Lợi, Quận 3'],
    ['a place record that is no JSON', { place_id: 'p2', gg_response: '{oops' }, ''],
    ['no address', null, ''],
  ])('%s', (_case, address, line) => {
    expect(addressLine(address)).toBe(line);
  });

  it.each([
    ['a guest with a place without id', place, false, false],
    ['a customer with a place without id', place, true, true],
    ['a customer with a saved address', { id: 11 }, true, false],
    ['nobody with no address', null, false, true],
  ])('%s is missing: %s', (_case, address, signedIn, missing) => {
    expect(addressMissing(address, signedIn)).toBe(missing);
  });
});

describe('what stops a submit', () => {
  const now = new Date(2027, 0, 1, 14, 30, 20);
  const ready = { address: { id: 11 }, selectStore: { id: '3' }, isBigOrder: true, signedIn: true };
  // The order of the checks shows where two things are wrong at once: without address and
  // restaurant, the address is reported. A party returns before the day and time checks, so its
  // past day gives null.
  it.each([
    ['everything in place', {}, {}, null],
    ['no address, before the restaurant', { address: null, selectStore: null }, {}, 'txtAddressRequired'],
    ["a customer's place without an id", { address: { place_id: 'p' } }, {}, 'txtAddressRequired'],
    ["a guest's place without an id", { address: { place_id: 'p' }, signedIn: false }, {}, null],
    ['no restaurant', { selectStore: null }, {}, 'txtStoreRequired'],
    ['a day that has passed', {}, { date: '31/12/2026' }, 'txtDateError'],
    ['today at a time gone', {}, { timeShipping: '14:30' }, 'txtTimeError'],
    ['today at a time to come', {}, { timeShipping: '14:31' }, null],
    ['a party on a day that has passed', { isBigOrder: false }, { date: '31/12/2026' }, null],
  ])('%s', (_case, context, values, problem) => {
    // The base is today at 15:00, half an hour after `now`, so it passes until a row's values,
    // spread last, replace the day or time.
    const form = { ...valid, date: '01/01/2027', timeShipping: '15:00', ...values };
    expect(submitProblem(form, { ...ready, ...context }, now)).toBe(problem);
  });
});
