// What goes to the cart with the order's shipping method, built in one place from the checkout as it is at
// the moment it is sent: the method with its restaurant, pickup day and time, and the extra variables (the
// order note with its cash and pickup-time parts, the address note, the delivery time). A field the order
// carries is read from the checkout's state here and nowhere else.
import type { SetShippingMethod } from '../../graphql/hooks/checkout';
import { checkoutExtra } from './checkoutRules';
import type { CheckoutScreenState, ShippingMethodChoice } from './checkoutState';

export type { ShippingMethodChoice };

/** What the order's shipping-method request carries besides the cart. */
export interface OrderPayload extends ShippingMethodChoice {
  extra: ReturnType<typeof checkoutExtra>;
}

/** The checkout's fields that go with the order. */
export type OrderFields = Pick<
  CheckoutScreenState,
  | 'shippingMethod'
  | 'orderNote'
  | 'cashGiven'
  | 'addressNote'
  | 'deliveryTime'
  | 'timePickup'
  | 'datePickupGuest'
  | 'timePickupGuest'
>;

/** The restaurants the app's order record names: the delivering one, and the pickup one while picking up. */
export interface OrderRestaurants {
  storeInCart?: string | number | null;
  pickup_location_code?: string | number | null;
}

export const isDeliveryCode = (code: string) => code === 'homeshipping' || code === 'freeshipping';

/**
 * The method a submission sends: a delivery from the cart's restaurant, else a pickup at the pickup
 * restaurant on the chosen day and slot.
 */
export function submittedMethod(fields: OrderFields, restaurants: OrderRestaurants): ShippingMethodChoice {
  const code = fields.shippingMethod;
  if (isDeliveryCode(code)) return { code, restaurantId: restaurants.storeInCart };
  return {
    code,
    restaurantId: restaurants.pickup_location_code,
    date: fields.datePickupGuest,
    time: fields.timePickupGuest,
  };
}

/**
 * The request for `method`. A submission's pickup note also carries the pickup-time part, and its delivery
 * time defaults to the pickup's 30 minutes; a method sent while the customer chooses carries the note's first
 * two parts and the delivery's 60 minutes.
 */
export function orderPayload(fields: OrderFields, method: ShippingMethodChoice, submission: boolean): OrderPayload {
  const pickupSubmission = submission && !isDeliveryCode(method.code);
  const extra = checkoutExtra({
    orderNote: fields.orderNote,
    cashGiven: fields.cashGiven,
    addressNote: fields.addressNote,
    deliveryTime: fields.deliveryTime,
    ...(pickupSubmission ? { pickupTime: fields.timePickup ?? '', defaultDeliveryTime: '30' } : {}),
  });
  return { ...method, extra };
}

/** Sends the payload through the shipping-method request. */
export const sendOrderPayload = (send: SetShippingMethod, payload: OrderPayload) =>
  send(payload.code, payload.restaurantId, payload.extra, payload.date, payload.time);
