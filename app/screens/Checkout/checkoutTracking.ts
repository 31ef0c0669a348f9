// The payload of the checkout's tracking events "CHECKOUT", "PRODUCT PURCHASE" and "PURCHASE SUCCESS".
import dayjs from 'dayjs';
import { getDeepLinkScreen } from '../../utils/deepLink';
import type { Cart, Customer, CustomerAddress } from '../../state';
import type { StoreRecord } from '../../services/StaticTables/types';
import { grandTotalValue } from './checkoutRules';

/**
 * The values are copied from the cart line unconverted, hence unknown. A missing one stays
 * undefined, and its key disappears when the list is turned into JSON text.
 */
export interface CheckoutTrackingItem {
  id: unknown;
  name: unknown;
  price: unknown;
  price_number: unknown;
  quantity: unknown;
  sku: unknown;
}

export interface CheckoutTrackingPayload {
  order_id: string;
  payment_method: string;
  shipping_Method: string;
  total: number;
  total_price: number;
  order_date: string;
  order_time: string;
  /** JSON text for "CHECKOUT", a list for the other events. */
  items: CheckoutTrackingItem[] | string;
  deeplinks: string[];
  shipping_address: string;
  store_pickup: string;
  shipping_fee: number;
  mobile: string;
  full_name: string;
  voucher: string;
  coupon: string;
  /**
   * Lets callers add keys of their own; in return the compiler does not reject a misspelt key when
   * a payload is built.
   */
  [key: string]: unknown;
}

/**
 * The parts of a cart item read below. Items are cast to this shape without a check, so each level
 * is optional.
 */
type Line = {
  quantity?: number;
  prices?: { price?: { value?: unknown } | null } | null;
  product?: { id?: unknown; name?: unknown; sku?: unknown; quantity?: unknown } | null;
};

export interface CheckoutTrackingInput {
  event: 'CHECKOUT' | 'PRODUCT PURCHASE' | 'PURCHASE SUCCESS';
  cart: Cart | null | undefined;
  shippingMethod: string;
  shippingAmount: number;
  restaurant: StoreRecord | null | undefined;
  selectedShippingAddress: CustomerAddress | null | undefined;
  /** `full_address` of the route's guest address, when it gave one. */
  guestFullAddress?: string | null;
  customer: Customer | null | undefined;
  orderNumber?: string | null;
  /**
   * Defaults to the moment of the call; passing a date fixes both order_date and order_time.
   */
  now?: Date;
}

/**
 * Uses "||" so that an empty Vietnamese address also falls back to the plain one.
 */
const restaurantAddress = (r: StoreRecord | null | undefined) => r?.vietnamese_address || r?.address || '';

export function checkoutTrackingPayload({
  event,
  cart,
  shippingMethod,
  shippingAmount,
  restaurant,
  selectedShippingAddress,
  guestFullAddress,
  customer,
  orderNumber,
  now = new Date(),
}: CheckoutTrackingInput): CheckoutTrackingPayload {
  // Empty entries are dropped first, so items and deeplinks are built from the same lines in the
  // same order.
  const lines = (cart?.items ?? []).filter(Boolean) as Line[];
  // The line's own quantity wins even when it is 0, because "??" passes over only null and
  // undefined.
  const items: CheckoutTrackingItem[] = lines.map((l) => ({
    id: l.product?.id,
    name: l.product?.name,
    price: l.prices?.price?.value,
    price_number: l.prices?.price?.value,
    quantity: l.quantity ?? l.product?.quantity,
    sku: l.product?.sku,
  }));
  const shippingAddress = guestFullAddress || selectedShippingAddress?.full_address || '';
  // Home shipping leaves this empty. For a store pickup, a restaurant named A at address B gives
  // "A - B".
  const storePickup =
    shippingMethod === 'homeshipping'
      ? ''
      : shippingMethod === 'storepickup'
        ? `${restaurant?.name ?? ''} - ${restaurantAddress(restaurant)}`
        : shippingAddress;
  const total = grandTotalValue(cart) ?? 0;
  // First and last name come from one record, chosen by whether the address has a first name. The
  // phone falls back on its own, so it may come from the other record.
  const person = selectedShippingAddress?.firstname ? selectedShippingAddress : customer;
  // Only "PURCHASE SUCCESS" carries the order number; the other two events send the cart's id.
  // Times use the 12-hour clock: 14:05 becomes "02:05 PM".
  return {
    order_id: event === 'PURCHASE SUCCESS' ? String(orderNumber ?? '') : String(cart?.id ?? ''),
    payment_method: cart?.selected_payment_method?.title ?? '',
    shipping_Method: shippingMethod,
    total,
    total_price: total,
    order_date: dayjs(now).format('DD/MM/YYYY'),
    order_time: dayjs(now).format('hh:mm A'),
    items: event === 'CHECKOUT' ? JSON.stringify(items) : items,
    deeplinks: lines.map((l) => `${getDeepLinkScreen('MenuItemDetail')}&sku=${String(l.product?.sku ?? '')}`),
    shipping_address: shippingAddress,
    store_pickup: storePickup,
    shipping_fee: shippingAmount,
    mobile: selectedShippingAddress?.telephone || customer?.phone || '',
    full_name: person ? `${person.firstname ?? ''} ${person.lastname ?? ''}` : '',
    voucher: '',
    coupon: '',
  };
}
