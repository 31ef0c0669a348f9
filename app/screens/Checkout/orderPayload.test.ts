import { describe, expect, test } from 'vitest';
import { initialCheckoutState } from './checkoutState';
import { orderPayload, submittedMethod } from './orderPayload';
import type { OrderFields } from './orderPayload';

const fields = (over: Partial<OrderFields> = {}): OrderFields => ({
  ...initialCheckoutState,
  datePickupGuest: '2027-01-02',
  timePickupGuest: '11:00',
  ...over,
});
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
    const held = { code: 'storepickup', restaurantId: '27', date: '2027-01-02', time: '10:45' };
    expect(orderPayload(fields({ shippingMethod: 'storepickup', orderNote: 'x' }), held, false)).toEqual({
      ...held,
      extra: { note: 'x&& ', address_note: ' ', delivery_time: '60' },
    });
  });
});
