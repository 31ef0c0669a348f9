// What goes to the cart with the order's shipping method, built in one place from the checkout as it is at
// the moment it is sent: the method with its restaurant, pickup day and time, and the extra variables (the
// order note with its cash and pickup-time parts, the address note, the delivery time). A field the order
// carries is picked from the checkout's state (`OrderFields`) and written into the request here and nowhere
// else.
import { amountText } from '../../../shared/money';
import type { SetShippingMethod } from '../../graphql/hooks/checkout';
import { NOTE_SEPARATOR, noteText } from '../../graphql/hooks/checkout/shippingMethodInput';
import type { SetOrderShippingMethodMutationVariables } from '../../graphql/generated/operations';
import type { CheckoutScreenState, ShippingMethodChoice } from './checkoutState';

export type { ShippingMethodChoice };

// Every variable the request declares besides the cart and the method is given here: a variable added to
// the document fails the type check until the builder fills it.
export type OrderExtra = {
  [K in keyof Omit<SetOrderShippingMethodMutationVariables, 'cart_id' | 'shipping_methods'>]-?: string;
};

/** What the order's shipping-method request carries besides the cart. */
export interface OrderPayload extends ShippingMethodChoice {
  extra: OrderExtra;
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

const given = (v: unknown) => v !== undefined && v !== null && v !== '';

/** The cash part of the note: a blank, or "Tiền khách đưa: 100,000 đ". */
const cashNotePart = (cashGiven: number | null) =>
  cashGiven === null ? ' ' : `Tiền khách đưa: ${amountText(cashGiven)} đ`;

/**
 * The extra variables: the note (typed text, "&&", cash part, and on a pickup submission "&&" and the
 * pickup-time part), the address note and the delivery time (the back end's, else the pickup's 30 minutes on
 * a pickup submission and 60 otherwise). Typed text goes through `noteText`, so it cannot add a part of its own.
 */
export function orderExtra(fields: OrderFields, pickupSubmission: boolean): OrderExtra {
  const parts = [fields.orderNote === undefined ? ' ' : noteText(fields.orderNote), cashNotePart(fields.cashGiven)];
  if (pickupSubmission) {
    const pickupTime = fields.timePickup ?? '';
    parts.push(pickupTime ? `Thời gian đến lấy: ${noteText(pickupTime)}` : ' ');
  }
  return {
    note: parts.join(NOTE_SEPARATOR),
    address_note: given(fields.addressNote) ? String(fields.addressNote) : ' ',
    delivery_time: given(fields.deliveryTime) ? String(fields.deliveryTime) : pickupSubmission ? '30' : '60',
  };
}

/**
 * The request for `method`. A submission's pickup note also carries the pickup-time part, and its delivery
 * time defaults to the pickup's 30 minutes; a method sent while the customer chooses carries the note's first
 * two parts and the delivery's 60 minutes.
 */
export function orderPayload(fields: OrderFields, method: ShippingMethodChoice, submission: boolean): OrderPayload {
  return { ...method, extra: orderExtra(fields, submission && !isDeliveryCode(method.code)) };
}

/** Sends the payload through the shipping-method request. */
export const sendOrderPayload = (send: SetShippingMethod, payload: OrderPayload) =>
  send(payload.code, payload.restaurantId, payload.extra, payload.date, payload.time);
