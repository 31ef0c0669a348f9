/*
 * Holds the rules of `submitRules` to tables of inputs and answers, without a store, a screen or a
 * back end. The order of the checks matters as much as their limits, so several inputs break two
 * rules at once and the expected answer names the one that comes first. The pickup cases depend on
 * the current time and run on a fake clock set for each row. The refusals of the cash ceiling are
 * compared word for word, in both languages.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { Cart } from '../../state';
import {
  ceilingRefusal,
  guestAddressFor,
  guestContactFlags,
  pickupProblem,
  submissionSendsAddresses,
  submitProblem,
} from './submitRules';

/**
 * `submitProblem` is called without `toPay` in these tests, so `grand` is the amount the cash is
 * held against.
 */
const cartOf = (grand: number, items: unknown[] = [{ id: '1' }]) =>
  ({ id: 'c', items, prices: { grand_total: { value: grand, currency: 'VND' } } }) as unknown as Cart;

describe('the guest fields', () => {
  test.each([
    ['   ', 'Phạm', '0977111222', { isFirstNameInvalid: true, isLastNameInvalid: false, isPhoneInvalid: false }],
    ['Mai', '', '0977111222', { isFirstNameInvalid: false, isLastNameInvalid: true, isPhoneInvalid: false }],
    ['Mai', 'Phạm', '097711122', { isFirstNameInvalid: false, isLastNameInvalid: false, isPhoneInvalid: true }],
    ['Mai', 'Phạm', '0977111222', { isFirstNameInvalid: false, isLastNameInvalid: false, isPhoneInvalid: false }],
    ['Mai', 'Phạm', '09771112223', { isFirstNameInvalid: false, isLastNameInvalid: false, isPhoneInvalid: false }],
  ])('%j %j %j', (first, last, phone, flags) => {
    // The first name is trimmed, so three spaces count as blank. The phone is judged by length
    // alone: 9 characters are refused, 10 and 11 pass, and there is no upper limit.
    expect(guestContactFlags(first, last, phone)).toEqual(flags);
  });

  test('the billing record takes the stored first name when none is typed; the shipping one a city', () => {
    // Typed first name and stored city are both empty, so one input shows the two fallbacks.
    // Billing turns '' into the stored 'Lan' and leaves the city empty; shipping keeps the empty
    // name and gets a city filled in.
    const base = { addressOfGuest: { firstname: 'Lan', city: '', full_address: '12 Lê Lợi' }, lastname: 'Phạm' };
    const billing = guestAddressFor('billing', {
      ...base,
      firstname: '',
      telephone: '0977111222',
      pickupLocation: null,
    });
    const shipping = guestAddressFor('shipping', {
      ...base,
      firstname: '',
      telephone: '0977111222',
      pickupLocation: null,
    });
    expect([billing.firstname, billing.city, shipping.firstname, shipping.city]).toEqual([
      'Lan',
      '',
      '',
      'Ho chi minh',
    ]);
    expect(shipping).toMatchObject({ country_code: 'VN', region_id: 0, save_in_address_book: false });
  });
});

describe('pickup checks on the clock', () => {
  // Weekday and weekend hours are the same, so the weekday of the tested date has no bearing on
  // the answers.
  const r = { weekday_opening_hours: '07:00 - 22:00', weekend_opening_hours: '07:00 - 22:00' };
  // `pickupProblem` takes no time argument, so the present moment can only be set through the
  // system clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  test.each([
    ['no time, 20 minutes before closing', [21, 40], null, 'txtOverTimeStorePickup'],
    ['no time earlier in the day', [10, 10], null, 'txtPleaseSelectTimePickup'],
    ['a slot 20 minutes ahead', [10, 10], '10:30', 'tooSoon'],
    ['a slot 35 minutes ahead', [10, 10], '10:45', null],
    ['closing in 45 minutes, a slot 20 ahead', [21, 15], '21:35', null],
    ['a slot that has passed', [10, 10], '10:00', 'txtOverTimeStorePickup'],
  ])('%s: %s', (_name, [h, m], time, problem) => {
    // The rows give the hour at UTC+7, hence the 7 taken off: [10, 10] becomes 03:10 UTC. Months
    // count from 0 in `Date.UTC`, so this is 5 January, the day passed to `pickupProblem` below.
    vi.setSystemTime(new Date(Date.UTC(2027, 0, 5, (h as number) - 7, m as number)));
    expect(pickupProblem(r, '2027-01-05', time as string | null)).toBe(problem);
  });

  // The time is checked before the day, so a time has to be given for the missing day to be what
  // is reported.
  test('no date chosen: "txtPleaseSelectDatePickup"', () => {
    expect(pickupProblem(r, null, '10:45')).toBe('txtPleaseSelectDatePickup');
  });
});

describe('cash and ceiling', () => {
  test.each([
    [0, 150000, 'txtExcessCashNotEnough'],
    [10000000, 150000, 'txtRangeExcessCash'],
    [9999999, 150000, null],
    [150000, 150000, null],
    [100000, 150000, 'txtExcessCashNotEnough'],
    [null, 150000, null],
  ])('cash %j against %i: %s', (cashGiven, grand, problem) => {
    // Both limits are tested at their edges: 9999999 is the largest amount accepted, and cash
    // equal to the total passes. Zero counts as cash given and is refused, while null means no
    // cash was named and skips both checks.
    expect(submitProblem({ shippingCode: 'storepickup', cart: cartOf(grand), cashGiven })).toBe(problem);
  });

  // Cash of 0 against a total of 1 would be refused too, so these answers show that the method and
  // the lines are checked before the cash.
  test('no method, then no lines, come first', () => {
    expect(submitProblem({ shippingCode: 'none', cart: cartOf(1), cashGiven: 0 })).toBe('txtNotFoundShippingMethod');
    expect(submitProblem({ shippingCode: 'homeshipping', cart: cartOf(1, []), cashGiven: 0 })).toBe(
      'txtListOrderItemEmpty',
    );
  });

  test.each([
    ['cashondelivery', 5000000, 4990000, null],
    [
      'cashondelivery',
      5000000,
      5010000,
      'Đơn hàng của bạn đang có giá trị lớn hơn 5000000 đồng. Vui lòng chọn phương thức thanh toán khác',
    ],
    ['cashondelivery', null, 9e9, null],
    ['momo', 5000000, 5010000, null],
  ])('%s, ceiling %s, order value %i', (method, maxOrderTotal, totalForCashCheck, message) => {
    // Only a cash order with a known ceiling can be refused: 5010000 is over 5000000, yet passes
    // for another method, and with a null ceiling even 9e9 passes.
    expect(ceilingRefusal({ method, maxOrderTotal, totalForCashCheck, language: 'vi' })).toBe(message);
  });

  test('the English refusal carries the ceiling as sent', () => {
    // The ceiling arrives as a string here: it is turned into a number for the comparison, 2000001
    // against 2000000, but printed unchanged.
    expect(
      ceilingRefusal({
        method: 'cashondelivery',
        maxOrderTotal: '2000000',
        totalForCashCheck: 2000001,
        language: 'en',
      }),
    ).toBe('Your order is worth more than 2000000 VND. Please choose another payment method');
  });
});

describe('addresses before the shipping method', () => {
  // An empty object and an empty list are both truthy, so this cart counts as having its
  // addresses. The signed-out pickup row uses it to show that such a checkout sends them
  // regardless.
  const both = { ...cartOf(1), billing_address: {}, shipping_addresses: [] } as unknown as Cart;
  test.each([
    ['a customer whose cart has both (an empty list counts)', true, false, both, false],
    ['a customer whose cart lacks the billing address', true, true, cartOf(1), true],
    ['a signed-out pickup, always', false, true, both, true],
    ['no cart', true, false, null, true],
  ])('%s', (_name, signedIn, pickup, cart, sends) => {
    expect(submissionSendsAddresses({ signedIn, pickup, cart })).toBe(sends);
  });
});
