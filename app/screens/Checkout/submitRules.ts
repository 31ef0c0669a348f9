// The checks of the order button and of the submission that need no screen: the guest's contact fields,
// the pickup date and time, the cash-on-delivery ceiling, the submission's own checks, when the cart's
// addresses are sent and the guest's addresses as the cart takes them.
import type { Cart, GuestAddressParams, PickupLocation } from '../../state';
import type { StoreRecord } from '../../services/StaticTables/types';
import type { GuestCartAddress } from '../../graphql/hooks/checkout/guestAddress';
import { guestCartAddress, regionOf } from '../shared/store/cartAddresses';
import type { CartAddressKind } from '../shared/store/cartAddresses';
import { CASH, grandTotalValue } from './checkoutRules';
import { isPickupTimePassed, isPickupTooSoon } from './pickupSlots';

/** Cash handed over must stay below this. */
export const CASH_CEILING = 10000000;

/** Which guest fields are refused: a blank first name, an empty last name, a phone under 10 characters. */
export function guestContactFlags(first: string, last: string, phone: string) {
  const trimmedPhone = phone.trim();
  return {
    isFirstNameInvalid: first.trim() === '',
    isLastNameInvalid: last === '',
    isPhoneInvalid: trimmedPhone === '' || trimmedPhone.length < 10,
  };
}

export type PickupProblem =
  | 'txtOverTimeStorePickup'
  | 'txtPleaseSelectTimePickup'
  | 'txtPleaseSelectDatePickup'
  /** the chosen time is too close: the date popup asks for another */
  | 'tooSoon';

/** The first thing that stops a pickup order, in the order they are checked; null when it may go. */
export function pickupProblem(
  restaurant: Pick<StoreRecord, 'weekday_opening_hours' | 'weekend_opening_hours'> | null | undefined,
  day: string | null | undefined,
  time: string | null | undefined,
): PickupProblem | null {
  if (isPickupTimePassed(restaurant, day, time)) return 'txtOverTimeStorePickup';
  if (!time) return 'txtPleaseSelectTimePickup';
  if (!day) return 'txtPleaseSelectDatePickup';
  return isPickupTooSoon(restaurant, day, time) ? 'tooSoon' : null;
}

/**
 * The refusal of a cash order above the ceiling, composed with the ceiling as the server sent it; null
 * when the order may be paid in cash (another method, no ceiling known yet, or within it).
 */
export function ceilingRefusal({
  method,
  maxOrderTotal,
  totalForCashCheck,
  language,
}: {
  method: string | null | undefined;
  maxOrderTotal: number | string | null | undefined;
  totalForCashCheck: number;
  language: string | undefined;
}): string | null {
  if (method !== CASH || maxOrderTotal === null || maxOrderTotal === undefined || maxOrderTotal === '') return null;
  if (!(totalForCashCheck > Number(maxOrderTotal))) return null;
  return language === 'en'
    ? `Your order is worth more than ${maxOrderTotal} VND. Please choose another payment method`
    : `Đơn hàng của bạn đang có giá trị lớn hơn ${maxOrderTotal} đồng. Vui lòng chọn phương thức thanh toán khác`;
}

export type SubmitProblem =
  'txtNotFoundShippingMethod' | 'txtListOrderItemEmpty' | 'txtRangeExcessCash' | 'txtExcessCashNotEnough';

/**
 * The submission's own checks, in order; the cash is held against the amount the order will charge, fee
 * included (`toPay`; the cart's grand total when not given).
 */
export function submitProblem({
  shippingCode,
  cart,
  cashGiven,
  toPay,
}: {
  shippingCode: string;
  cart: Cart | null | undefined;
  /** The cash the customer hands over; null for none. */
  cashGiven: number | null;
  toPay?: number;
}): SubmitProblem | null {
  if (shippingCode === 'none') return 'txtNotFoundShippingMethod';
  if (!Array.isArray(cart?.items) || cart.items.length === 0) return 'txtListOrderItemEmpty';
  if (cashGiven === null) return null;
  if (cashGiven >= CASH_CEILING) return 'txtRangeExcessCash';
  if (cashGiven < (toPay ?? grandTotalValue(cart) ?? 0)) return 'txtExcessCashNotEnough';
  return null;
}

/**
 * Whether the submission sends the addresses first: on every signed-out pickup, and whenever the cart
 * lacks its billing address or its shipping address list (an empty list counts as present).
 */
export function submissionSendsAddresses({
  signedIn,
  pickup,
  cart,
}: {
  signedIn: boolean;
  pickup: boolean;
  cart: Cart | null | undefined;
}): boolean {
  if (!signedIn && pickup) return true;
  return !cart || !cart.billing_address || !cart.shipping_addresses;
}

/**
 * The guest's address as the cart's shipping or billing address: the stored guest address with the typed
 * names and phone; a billing address without a typed first name takes the stored one.
 */
export function guestAddressFor(
  kind: CartAddressKind,
  {
    addressOfGuest,
    firstname,
    lastname,
    telephone,
    pickupLocation,
  }: {
    addressOfGuest: GuestAddressParams;
    firstname: string;
    lastname: string;
    telephone: string;
    pickupLocation: PickupLocation | null | undefined;
  },
): GuestCartAddress {
  const first = kind === 'billing' ? firstname || addressOfGuest.firstname || '' : firstname;
  return guestCartAddress({ ...addressOfGuest, firstname: first, lastname, telephone }, kind, regionOf(pickupLocation));
}
