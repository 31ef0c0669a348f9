/*
 * Checks the values sent along with an order, from the form's fields to the finished payload.
 * submittedMethod gives the method with its restaurant and slot, and orderPayload puts the extra
 * variables beside them. The note is one text whose parts are joined by &&: the order note, the
 * cash given and, for a pickup submission, the pickup time. An untouched part keeps its place as a
 * single space.
 */
import { describe, expect, test } from 'vitest';
import { initialCheckoutState } from './checkoutState';
import { orderExtra, orderPayload, submittedMethod } from './orderPayload';
import type { OrderFields } from './orderPayload';

/**
 * A pickup date and time are present in every case, so the delivery rows also show that they are
 * left out of the payload.
 */
const fields = (over: Partial<OrderFields> = {}): OrderFields => ({
  ...initialCheckoutState,
  datePickupGuest: '2027-01-02',
  timePickupGuest: '11:00',
  ...over,
});
/**
 * The two codes differ so that a row shows which was taken: 12 for delivery, 27 for pickup.
 */
const restaurants = { storeInCart: '12', pickup_location_code: '27' };

describe('what goes with the order', () => {
  test.each([
    [
      'a delivery submission',
      fields({ shippingMethod: 'homeshipping', orderNote: 'Ít cay', cashGiven: 200000, addressNote: 'Cổng sau' }),
      true,
      {
        code: 'homeshipping',
        restaurantId: '12',
        extra: { note: 'Ít cay&&Tiền khách đưa: 200,000 đ', address_note: 'Cổng sau', delivery_time: '60' },
      },
    ],
    [
      'a free-delivery submission with the back end’s delivery time',
      fields({ shippingMethod: 'freeshipping', deliveryTime: 45 }),
      true,
      { code: 'freeshipping', restaurantId: '12', extra: { note: ' && ', address_note: ' ', delivery_time: '45' } },
    ],
    [
      'a pickup submission',
      fields({ shippingMethod: 'storepickup', cashGiven: 500000 }),
      true,
      {
        code: 'storepickup',
        restaurantId: '27',
        date: '2027-01-02',
        time: '11:00',
        extra: { note: ' &&Tiền khách đưa: 500,000 đ&& ', address_note: ' ', delivery_time: '30' },
      },
    ],
  ])('%s', (_, form, submission, payload) => {
    expect(orderPayload(form, submittedMethod(form, restaurants), submission)).toEqual(payload);
  });

  test('a pickup slot sent while the customer chooses carries two parts of the note and 60 minutes', () => {
    // The held slot's 10:45 differs from the form's 11:00, and the held one is what goes out.
    const held = { code: 'storepickup', restaurantId: '27', date: '2027-01-02', time: '10:45' };
    expect(orderPayload(fields({ shippingMethod: 'storepickup', orderNote: 'x' }), held, false)).toEqual({
      ...held,
      extra: { note: 'x&& ', address_note: ' ', delivery_time: '60' },
    });
  });
});

describe('the extra variables of the order', () => {
  // Typed text must not look like a separator: a && b& becomes a & b& followed by a space, so its
  // last & cannot run into the && after it. Cash of 0 counts as given and is written out, and an
  // emptied note gives an empty part where an untouched one gives a space.
  test.each([
    ['untouched delivery', {}, false, ' && '],
    ['untouched pickup', {}, true, ' && && '],
    ['a preset of 500,000', { cashGiven: 500000 }, false, ' &&Tiền khách đưa: 500,000 đ'],
    ['a typed 1500.5', { cashGiven: 1500.5 }, false, ' &&Tiền khách đưa: 1,500.5 đ'],
    ['no cash at all', { cashGiven: 0 }, false, ' &&Tiền khách đưa: 0 đ'],
    ['a typed note', { orderNote: 'Ít cay' }, false, 'Ít cay&& '],
    ['an emptied note', { orderNote: '' }, false, '&& '],
    ['a note cannot add a part', { orderNote: 'a && b&' }, false, 'a & b& && '],
    ['a pickup with a time', { timePickup: 'Hôm nay 10:45 AM' }, true, ' && &&Thời gian đến lấy: Hôm nay 10:45 AM'],
    ['a pickup time cannot add a part', { timePickup: '10:45 && x' }, true, ' && &&Thời gian đến lấy: 10:45 & x'],
  ] as const)('the note of %s', (_, over, pickupSubmission, note) => {
    expect(orderExtra(fields(over), pickupSubmission).note).toBe(note);
  });

  // Only a missing delivery time takes the default, 60 or, for a pickup submission, 30; a given 0
  // is kept and sent as text, and so is an address note of 0.
  test.each([
    ['nothing given', {}, false, { address_note: ' ', delivery_time: '60' }],
    ['nothing given on a pickup', {}, true, { address_note: ' ', delivery_time: '30' }],
    [
      'a note and the back end’s time',
      { addressNote: 'Cổng sau', deliveryTime: 30 },
      false,
      { address_note: 'Cổng sau', delivery_time: '30' },
    ],
    ['no time', { addressNote: null, deliveryTime: null }, false, { address_note: ' ', delivery_time: '60' }],
    [
      'an address note of 0 and a time of 0',
      { addressNote: 0 as never, deliveryTime: 0 },
      true,
      { address_note: '0', delivery_time: '0' },
    ],
  ] as const)('the address note and delivery time with %s', (_, over, pickupSubmission, expected) => {
    expect(orderExtra(fields(over), pickupSubmission)).toMatchObject(expected);
  });
});
