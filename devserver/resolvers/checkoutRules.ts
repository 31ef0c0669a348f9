// The checkout's rules on the local back end: which pickup days and slots a restaurant offers, the address and
// the shipping method a cart takes, the vouchers and coupons it takes, what it needs before it becomes an
// order, the pending-order ceiling, and placing it (the rewards spent, the order made, the cart closed).
// Plain functions over the cart records; the resolvers in checkout.ts and the payment routes in payment.ts
// call them.
import { gqlError, inputError, notFound, say, type Said } from '../lib/errors';
import { requireCustomer } from '../lib/tokens';
import type { RequestContext } from '../lib/types';
import type { BillingAddressInput, SetShippingMethodsOnCartInput, ShippingAddressInput } from '../generated/resolvers';
import {
  availableShippingMethods,
  cartTotals,
  COUPON_INVALID,
  couponOf,
  couponProblem,
  deactivateCart,
  NOT_ENOUGH_POINTS,
  POINT_VALUE,
  recheckRewards,
  RESTAURANT_CLOSED,
  voucherOf,
  voucherProblem,
  type CartAddressRecord,
  type CartRecord,
  type CartShippingChoice,
} from './cart';
import { findCustomerById } from './customer';
import { createOrderFromCart, maxPendingOrders, pendingOrdersOf } from './orders';
import { restaurantById, restaurants, type RestaurantSeed } from '../seed/restaurants';
import { DELIVERY_REACH_KM, distanceKm } from './store';
import * as clock from '../lib/clock';

/** The most an order paid in cash on delivery may come to. */
export const MAX_CASH_ORDER_TOTAL = 20_000_000;
export const PICKUP_INTERVAL = 15;
export const PICKUP_DAYS = 3;

export function pickupDays(at = clock.now()): string[] {
  return Array.from({ length: PICKUP_DAYS }, (_, i) => clock.vietnamDayAfter(at, i));
}

/** The one form of a pickup day on the wire, the form the pickup days are offered and the order read in. */
const PICKUP_DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Checks a pickup day "YYYY-MM-DD" and time "hh:mm A" against the pickup days and the restaurant's hours
 * of that day (its weekend hours on Saturday and Sunday), in Vietnam time.
 */
export function pickupSlotValid(restaurantId: number, day: string, time: string, at = clock.now()): boolean {
  const store = restaurantById(restaurantId);
  const t = /^(\d{2}):(\d{2}) (AM|PM)$/.exec(time);
  if (!store || !PICKUP_DAY.test(day) || !t) return false;
  if (!pickupDays(at).includes(day)) return false;
  let hour = Number(t[1]) % 12;
  if (t[3] === 'PM') hour += 12;
  const minutes = hour * 60 + Number(t[2]);
  const weekend = [0, 6].includes(clock.weekdayOf(day));
  const opens = weekend ? store.weekendOpens : store.opens;
  const closes = weekend ? store.weekendCloses : store.closes;
  if (minutes < opens * 60 || minutes > closes * 60) return false;
  const current = clock.vietnamTime(at);
  if (day === current.day && minutes < current.minutes) return false;
  return true;
}

export const PICKUP_TIME_INVALID: Said = say(
  'Thời gian nhận hàng đã qua hoặc cửa hàng không mở cửa lúc đó. Vui lòng chọn khung giờ khác.',
  'The pickup time has passed or the restaurant is closed then. Please choose another time.',
);

/**
 * The shipping method a cart takes: only one the cart offers, for pickup from a restaurant that is open, on a
 * day written YYYY-MM-DD and a slot within its hours when the input gives them.
 */
export function shippingChoice(cart: CartRecord, input: SetShippingMethodsOnCartInput): CartShippingChoice {
  if (!cart.shippingAddress)
    throw inputError(
      say(
        'Chưa có địa chỉ giao hàng. Vui lòng nhập địa chỉ và thử lại.',
        'The shipping address is missing. Set the address and try again.',
      ),
    );
  const m = input.shipping_methods?.[0];
  // only a method the cart offers: a carrier it never offered (say, free delivery) is refused
  const offered = availableShippingMethods(cart).filter((o) => o.available);
  if (!m || !offered.some((o) => o.carrier_code === m.carrier_code && o.method_code === m.method_code)) {
    const named = `${m?.carrier_code ?? ''}, ${m?.method_code ?? ''}`;
    throw inputError(say(`Không có cách nhận hàng này: ${named}`, `Carrier with such method not found: ${named}`));
  }
  const date = m.pickup_date ?? input.pickup_date ?? null;
  const time = m.pickup_time ?? input.pickup_time ?? null;
  if (m.carrier_code === 'storepickup') {
    const chosen = m.restaurant_id ?? cart.storeId;
    if (chosen === null || chosen === undefined)
      throw inputError(say('Vui lòng chọn cửa hàng nhận hàng.', 'Please choose the restaurant to pick up from.'));
    const store = restaurantById(Number(chosen));
    if (!store || store.status === '0') throw inputError(RESTAURANT_CLOSED);
    if (date && !PICKUP_DAY.test(date))
      throw inputError(
        say(
          `Ngày nhận hàng "${date}" không đúng dạng YYYY-MM-DD.`,
          `The pickup day "${date}" is not written YYYY-MM-DD.`,
        ),
      );
    if ((date || time) && !pickupSlotValid(Number(store.id), date ?? '', time ?? ''))
      throw inputError(PICKUP_TIME_INVALID);
  }
  return {
    carrier_code: m.carrier_code,
    method_code: m.method_code,
    restaurant_id: m.restaurant_id ?? null,
    pickup_date: date,
    pickup_time: time,
    note: input.note ?? null,
    address_note: input.address_note ?? null,
    delivery_time: input.delivery_time ?? null,
  };
}

/** The address a cart is given: a saved one of its owner, or one written in full, in Vietnam. */
export function addressFromInput(
  input: ShippingAddressInput | BillingAddressInput | null | undefined,
  ctx: RequestContext,
  cart: CartRecord,
): CartAddressRecord {
  const savedId = input?.customer_address_id;
  if (savedId !== undefined && savedId !== null) {
    const customer = findCustomerById(requireCustomer(ctx));
    if (cart.ownerId !== customer?.id)
      throw gqlError("The current customer isn't authorized.", 'graphql-authorization');
    const saved = customer?.addresses.find((a) => a.id === Number(savedId));
    if (!saved)
      throw notFound(
        say(`Không tìm thấy địa chỉ "${String(savedId)}"`, `Could not find a address with ID "${String(savedId)}"`),
      );
    return {
      firstname: saved.firstname,
      lastname: saved.lastname,
      company: saved.company,
      street: saved.street,
      city: saved.city,
      region: saved.region?.region ?? null,
      region_id: saved.region?.region_id ?? 0,
      postcode: saved.postcode,
      country_code: saved.country_code,
      telephone: saved.telephone,
      full_address: saved.full_address,
      place_id: saved.place_id,
      gg_response: saved.gg_response,
      customer_address_id: saved.id,
    };
  }
  const a = input?.address;
  if (!a)
    throw inputError(
      say(
        'Địa chỉ cần có "customer_address_id" hoặc "address".',
        'The shipping address must contain either "customer_address_id" or "address".',
      ),
    );
  const text = (v: string | null | undefined) => (typeof v === 'string' ? v : null);
  const street = a.street.filter((s): s is string => typeof s === 'string');
  if (!text(a.firstname)?.trim() || !text(a.telephone)?.trim() || !street.join('').trim()) {
    throw inputError(
      say(
        'Vui lòng nhập đủ tên, số điện thoại và địa chỉ.',
        'Required parameters are missing: firstname, telephone and street.',
      ),
    );
  }
  if (text(a.country_code) !== 'VN')
    throw inputError(say('Địa chỉ phải ở Việt Nam.', 'The address country must be VN.'));
  return {
    firstname: text(a.firstname) ?? '',
    lastname: text(a.lastname) ?? '',
    company: text(a.company),
    street,
    city: text(a.city) ?? '',
    region: text(a.region),
    region_id: typeof a.region_id === 'number' ? a.region_id : 0,
    postcode: text(a.postcode),
    country_code: 'VN',
    telephone: text(a.telephone) ?? '',
    full_address: text(a.full_address),
    place_id: text(a.place_id),
    ward: text(a.ward),
    district: text(a.district),
    gg_response: text(a.gg_response),
  };
}

const VOUCHER_INVALID = (code: string) =>
  say(`Mã ưu đãi "${code}" không hợp lệ.`, `The voucher code "${code}" isn't valid.`);

export function applyVoucher(cart: CartRecord, ctx: RequestContext, code: string): void {
  if (!ctx.customerId || cart.ownerId !== ctx.customerId) {
    throw gqlError("The current customer isn't authorized.", 'graphql-authorization');
  }
  if (cart.vouchers.some((c) => c.toLowerCase() === code.toLowerCase()))
    throw inputError(say('Phiếu giảm giá đã được áp dụng', 'The voucher is already applied to the cart.'));
  const v = voucherOf(cart, code);
  if (!v) throw inputError(VOUCHER_INVALID(code));
  const problem = voucherProblem(cart, code);
  if (problem) throw inputError(problem);
  cart.vouchers.push(v.code);
  cart.notices = [];
}

export function applyCoupon(cart: CartRecord, code: string): void {
  const coupon = couponOf(cart, code);
  // a coupon takes a share or an amount of the goods: on an empty cart it has nothing to take
  if (!coupon || cart.lines.length === 0) throw inputError(COUPON_INVALID);
  if (cart.coupon)
    throw inputError(say('Phiếu giảm giá đã được áp dụng cho giỏ hàng', 'A coupon is already applied to the cart'));
  const problem = couponProblem(cart, code);
  if (problem) throw inputError(problem);
  cart.coupon = coupon.code;
  cart.notices = [];
}

const cannotPlace = (vi: string, en: string) =>
  inputError(say(`Không thể đặt hàng: ${vi}.`, `Unable to place order: ${en}.`));

/** The position of an address, from the place record the app stores with it; null when it has none. */
function positionOf(address: CartAddressRecord): { lat: number; lng: number } | null {
  try {
    const place = JSON.parse(address.gg_response ?? '') as { lat?: unknown; lng?: unknown } | null;
    const lat = Number(place?.lat);
    const lng = Number(place?.lng);
    return place && Number.isFinite(lat) && Number.isFinite(lng) && place.lat !== null ? { lat, lng } : null;
  } catch {
    return null;
  }
}

/**
 * The restaurant that makes the order: the pickup one chosen with the method, else the cart's; a delivery
 * whose cart names none goes to the open restaurant nearest the address, when the address has a position.
 */
export function orderRestaurantId(cart: CartRecord): number | null {
  const id = Number(cart.shipping?.restaurant_id ?? cart.storeId);
  if (Number.isInteger(id) && id > 0) return id;
  const at = cart.shippingAddress ? positionOf(cart.shippingAddress) : null;
  if (cart.shipping?.carrier_code !== 'homeshipping' || !at) return null;
  const distance = (r: RestaurantSeed) => distanceKm(at.lat, at.lng, Number(r.latitude), Number(r.longitude));
  // only a restaurant plainly open (status 1): the customer did not choose it
  const open = restaurants.filter((r) => r.status === '1' && r.latitude !== '' && Number.isFinite(distance(r)));
  const nearest = open.sort((a, b) => distance(a) - distance(b))[0];
  return nearest ? Number(nearest.id) : null;
}

/**
 * What a cart needs before it becomes an order: lines, the addresses, a method, a payment method (a guest's
 * e-mail), and the restaurant that makes it, open: for pickup a day and slot still ahead within its hours, for
 * delivery an address within its reach.
 */
export function readyToPlace(cart: CartRecord): void {
  if (cart.lines.length === 0) throw cannotPlace('giỏ hàng trống', 'the cart is empty');
  if (!cart.shippingAddress) throw cannotPlace('chưa có địa chỉ giao hàng', 'the shipping address is missing');
  if (!cart.billingAddress) throw cannotPlace('chưa có địa chỉ thanh toán', 'the billing address is missing');
  if (!cart.shipping) throw cannotPlace('chưa chọn cách nhận hàng', 'the shipping method is missing');
  if (!cart.paymentMethod) throw cannotPlace('chưa chọn phương thức thanh toán', 'the payment method is missing');
  if (!cart.ownerId && !cart.email) throw cannotPlace('chưa có email của khách', 'the guest e-mail is missing');
  const restaurantId = orderRestaurantId(cart);
  const store = restaurantId ? restaurantById(restaurantId) : undefined;
  if (!store) throw cannotPlace('chưa chọn cửa hàng', 'no restaurant is chosen');
  if (store.status === '0') throw inputError(RESTAURANT_CLOSED);
  if (cart.shipping.carrier_code === 'storepickup') {
    const { pickup_date: day, pickup_time: time } = cart.shipping;
    if (!day || !time) throw cannotPlace('chưa chọn thời gian nhận hàng', 'the pickup time is missing');
    if (!pickupSlotValid(Number(store.id), day, time)) throw inputError(PICKUP_TIME_INVALID);
    return;
  }
  const at = positionOf(cart.shippingAddress);
  if (at && distanceKm(at.lat, at.lng, Number(store.latitude), Number(store.longitude)) > DELIVERY_REACH_KM)
    throw inputError(
      say(
        `Địa chỉ giao hàng nằm ngoài phạm vi giao hàng ${DELIVERY_REACH_KM} km của cửa hàng. Vui lòng chọn cửa hàng khác hoặc nhận tại cửa hàng.`,
        `The address is beyond the restaurant's delivery reach of ${DELIVERY_REACH_KM} km. Choose another restaurant or pick the order up.`,
      ),
    );
}

/**
 * Checks the vouchers, the coupon and the points of a cart once more, then uses up those that took something
 * off: a voucher is marked used, an own coupon spends one of its uses, the points leave the balance (only as
 * many as the discount they gave). A reward that no longer applies leaves the cart and the placement is
 * refused with the reason, so the customer sees the new total first; nothing is spent then.
 */
function spendRewards(cart: CartRecord, totals: ReturnType<typeof cartTotals>): void {
  const notices = recheckRewards(cart);
  if (notices.length) throw inputError(notices[0]);
  const customer = findCustomerById(cart.ownerId);
  const points = cart.usedPoint?.point
    ? Math.min(cart.usedPoint.point, Math.ceil(totals.pointAmount / POINT_VALUE))
    : 0;
  if (points > 0 && (!customer || customer.customer_point < points)) throw inputError(NOT_ENOUGH_POINTS);
  for (const { code, discount_amount } of totals.voucherList) {
    const v = voucherOf(cart, code);
    if (v && discount_amount > 0) v.is_used = true;
  }
  const ownCoupon = cart.coupon
    ? customer?.coupons.find((c) => c.code.toLowerCase() === cart.coupon?.toLowerCase())
    : undefined;
  const couponTook = totals.discounts.some((d) => d.label === `Coupon ${cart.coupon}` && d.amount > 0);
  if (ownCoupon && couponTook) ownCoupon.uses_left = (ownCoupon.uses_left ?? 1) - 1;
  if (customer && points > 0) {
    customer.customer_point -= points;
    customer.pointHistory.unshift({
      id: Date.now(),
      amount: totals.pointAmount,
      point: points,
      type: 'redeem',
      title: 'Đổi điểm cho đơn hàng',
    });
  }
}

/** Whether the cart's owner may place another order now (the pending-order ceiling; guests have none). */
export function underPendingCeiling(cart: CartRecord): boolean {
  return !cart.ownerId || pendingOrdersOf(cart.ownerId) < maxPendingOrders;
}

/** Places the cart: the rewards spent, the order made, the cart closed. */
export function placeCart(cart: CartRecord, ctx: RequestContext) {
  // the sums first: spending the rewards uses up the customer's own coupon, which would then count 0
  const totals = cartTotals(cart);
  const restaurantId = orderRestaurantId(cart);
  spendRewards(cart, totals);
  const order = createOrderFromCart(cart, ctx, totals, restaurantId);
  deactivateCart(cart);
  return order;
}
