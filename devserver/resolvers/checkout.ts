// Checkout on the local back end: addresses, shipping method with pickup slots checked against the
// restaurant's hours, payment method, vouchers, coupons, points, configuration, placing the order and
// the online payment's sessions and links (the pages themselves are in pages/payment.ts).
import { randomBytes } from 'node:crypto';
import type { ServerResponse } from 'node:http';
import { gqlError, inputError, inputOf, notFound, say, type Said } from '../lib/errors';
import { requireCustomer } from '../lib/tokens';
import { sendText } from '../lib/http';
import {
  NOT_PLACED_TITLE,
  sendNotice,
  sendPaymentPage,
  STALE_LINK,
  TOO_MANY_PENDING,
  type PageNotice,
} from '../pages/payment';
import type { DevModule, RequestContext } from '../lib/types';
import type { BillingAddressInput, ShippingAddressInput } from '../generated/resolvers';
import {
  availableShippingMethods,
  cartForRequest,
  cartTotals,
  cartView,
  COUPON_INVALID,
  couponOf,
  couponProblem,
  deactivateCart,
  findCart,
  NOT_ENOUGH_POINTS,
  PAYMENT_METHODS,
  POINT_VALUE,
  recheckRewards,
  RESTAURANT_CLOSED,
  voucherOf,
  voucherProblem,
  type CartAddressRecord,
  type CartRecord,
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
export { POINT_VALUE };
/** A phone build's own scheme for the return link; without it the page returns to the app's web address. */
const RETURN_BASE = process.env.PAYMENT_RETURN_BASE;

/** Order number of a cart that was paid online. */
let paidCarts = new Map<string, string>();
/** Order number of a cart placed in cash: `retryOrder` answers it, for a placement whose reply was lost. */
let cashCarts = new Map<string, string>();

/** A payment page: the cart, the method, and what the cart held and cost when the link was handed out. */
interface PaymentSession {
  cartId: string;
  method: string;
  amount: number;
  contents: string;
  /** Where the app that asked for the link runs: the page sends the customer back there. */
  appOrigin: string;
}

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * The address of the app that asks for a payment link: the request's `Origin` when it is this server's own
 * address under another host name (localhost or 127.0.0.1 for the same port), else the public address. No
 * other origin is taken, so a payment page never sends the customer to a site the request named.
 */
export function appOriginOf(ctx: RequestContext): string {
  const own = ctx.origin;
  const asked = typeof ctx.headers?.origin === 'string' ? ctx.headers.origin : '';
  if (!asked || asked === own) return own;
  try {
    const a = new URL(asked);
    const o = new URL(own);
    const sameServer =
      a.protocol === o.protocol && a.port === o.port && LOOPBACK.has(a.hostname) && LOOPBACK.has(o.hostname);
    return sameServer && a.pathname === '/' && !a.username ? `${a.protocol}//${a.host}` : own;
  } catch {
    return own;
  }
}
let paymentSessions = new Map<string, PaymentSession>();

/** What a payment is for: the lines, the sums and the fulfilment; any change makes an earlier link stale. */
function cartContents(cart: CartRecord): string {
  const totals = cartTotals(cart);
  return JSON.stringify({
    lines: cart.lines.map((l) => [l.sku, l.quantity, l.options]),
    totals: [totals.subtotal, totals.discounts, totals.shippingFee, totals.grand],
    shipping: [cart.shipping?.carrier_code, cart.shipping?.restaurant_id, cart.storeId, cart.areaId],
    vouchers: cart.vouchers,
    coupon: cart.coupon,
    points: cart.usedPoint?.point ?? 0,
  });
}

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

function addressFromInput(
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

function applyVoucher(cart: CartRecord, ctx: RequestContext, code: string): void {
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

function applyCoupon(cart: CartRecord, code: string): void {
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
function readyToPlace(cart: CartRecord): void {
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

export const PICKUP_TIME_INVALID: Said = say(
  'Thời gian nhận hàng đã qua hoặc cửa hàng không mở cửa lúc đó. Vui lòng chọn khung giờ khác.',
  'The pickup time has passed or the restaurant is closed then. Please choose another time.',
);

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
function underPendingCeiling(cart: CartRecord): boolean {
  return !cart.ownerId || pendingOrdersOf(cart.ownerId) < maxPendingOrders;
}

function placeCart(cart: CartRecord, ctx: RequestContext) {
  // the sums first: spending the rewards uses up the customer's own coupon, which would then count 0
  const totals = cartTotals(cart);
  const restaurantId = orderRestaurantId(cart);
  spendRewards(cart, totals);
  const order = createOrderFromCart(cart, ctx, totals, restaurantId);
  deactivateCart(cart);
  return order;
}

/** Why a payment session can no longer place its order, if it cannot. */
function sessionProblem(s: PaymentSession, cart: CartRecord): PageNotice | undefined {
  if (paidCarts.has(cart.id)) return undefined;
  if (!cart.active || cartContents(cart) !== s.contents) return STALE_LINK;
  if (!underPendingCeiling(cart)) return TOO_MANY_PENDING;
  return undefined;
}

/**
 * The app's return link, built from the session's own cart id, never from what the request says: the app's
 * own address (or a phone build's scheme) + "paymentSuccess?cartId=" or "paymentFail?cartId="; a failure the
 * customer chose on the page ("Hủy thanh toán") says so with "&reason=cancelled".
 */
export function returnLink(paid: boolean, cartId: string, appOrigin: string, cancelled = false): string {
  const id = encodeURIComponent(cartId);
  const base = RETURN_BASE ?? `${appOrigin}/`;
  if (paid) return `${base}paymentSuccess?cartId=${id}`;
  return `${base}paymentFail?cartId=${id}${cancelled ? '&reason=cancelled' : ''}`;
}

function sessionOf(url: string | undefined): PaymentSession | undefined {
  const session = new URL(url ?? '/', 'http://x').searchParams.get('session') ?? '';
  return paymentSessions.get(session);
}

function redirect(res: ServerResponse, location: string) {
  res.writeHead(302, { Location: location });
  res.end();
}

const checkout: DevModule = {
  name: 'checkout',
  reset: () => {
    paidCarts = new Map();
    cashCarts = new Map();
    paymentSessions = new Map();
    clock.setClock(null);
  },
  testActions: {
    /** Sets the clock of the pickup days and slots to `now` (an ISO instant); none puts the real one back. */
    setClock: (body) => {
      const at = typeof body.now === 'string' || typeof body.now === 'number' ? new Date(body.now) : null;
      if (at && Number.isNaN(at.getTime())) throw new Error('now: not a time');
      clock.setClock(at);
      return { now: clock.now().toISOString() };
    },
  },
  resolvers: {
    Query: {
      storePickupConfig: () => ({
        pickup_date: [{ list: pickupDays() }],
        pickup_time_interval: PICKUP_INTERVAL,
        server_time: clock.now().toISOString(),
      }),
      getDeliveryTime: (_p, args, ctx) => {
        cartForRequest(ctx, args.cart_id);
        return 30;
      },
      getMaxiumOrderTotal: () => MAX_CASH_ORDER_TOTAL,
      retryOrder: (_p, args, ctx) => {
        const cart = findCart(args.cartId);
        if (!cart) throw notFound(`Could not find a cart with ID "${args.cartId}"`);
        if (cart.ownerId && cart.ownerId !== ctx.customerId)
          throw gqlError("The current customer isn't authorized.", 'graphql-authorization');
        const number = paidCarts.get(cart.id) ?? cashCarts.get(cart.id);
        return { order: number ? { order_number: number } : null };
      },
      requestPaymentURL: (_p, args, ctx) => {
        const cart = cartForRequest(ctx, args.cartId);
        const method = args.method;
        if (!PAYMENT_METHODS.some((m) => m.code === method && m.code !== 'cashondelivery')) {
          throw inputError(
            say(
              `Phương thức "${method}" không có trang thanh toán.`,
              `The payment method "${method}" has no payment page.`,
            ),
          );
        }
        readyToPlace({ ...cart, paymentMethod: cart.paymentMethod ?? method });
        if (!underPendingCeiling(cart)) throw inputError(TOO_MANY_PENDING.text);
        const session = randomBytes(18).toString('base64url');
        // the page charges what the cart holds now; a later change of the cart makes this link stale
        paymentSessions.set(session, {
          cartId: cart.id,
          method,
          amount: cartTotals(cart).grand,
          contents: cartContents(cart),
          appOrigin: appOriginOf(ctx),
        });
        return { status: 1, redirectLink: `${ctx.origin}/payment/page?session=${session}` };
      },
    },
    Mutation: {
      setShippingAddressesOnCart: (_p, args, ctx) => {
        const input = inputOf(args);
        const cart = cartForRequest(ctx, input.cart_id);
        cart.shippingAddress = addressFromInput(input.shipping_addresses?.[0], ctx, cart);
        return { cart: cartView(cart, ctx) };
      },
      setBillingAddressOnCart: (_p, args, ctx) => {
        const input = inputOf(args);
        const cart = cartForRequest(ctx, input.cart_id);
        cart.billingAddress = addressFromInput(input.billing_address, ctx, cart);
        return { cart: cartView(cart, ctx) };
      },
      setGuestEmailOnCart: (_p, args, ctx) => {
        const input = inputOf(args);
        const cart = cartForRequest(ctx, input.cart_id);
        if (cart.ownerId)
          throw inputError(
            say('Yêu cầu này không dành cho khách đã đăng nhập.', 'The request is not allowed for logged in customers'),
          );
        if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(input.email))
          throw inputError(say('Email không hợp lệ.', 'Invalid email format'));
        cart.email = input.email;
        return { cart: cartView(cart, ctx) };
      },
      setShippingMethodsOnCart: (_p, args, ctx) => {
        const input = inputOf(args);
        const cart = cartForRequest(ctx, input.cart_id);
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
          throw inputError(
            say(`Không có cách nhận hàng này: ${named}`, `Carrier with such method not found: ${named}`),
          );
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
        cart.shipping = {
          carrier_code: m.carrier_code,
          method_code: m.method_code,
          restaurant_id: m.restaurant_id ?? null,
          pickup_date: date,
          pickup_time: time,
          note: input.note ?? null,
          address_note: input.address_note ?? null,
          delivery_time: input.delivery_time ?? null,
        };
        return { isDeadlock: false, cart: cartView(cart, ctx) };
      },
      setPaymentMethodOnCart: (_p, args, ctx) => {
        const input = inputOf(args);
        const cart = cartForRequest(ctx, input.cart_id);
        if (!PAYMENT_METHODS.some((m) => m.code === input.payment_method.code)) {
          throw inputError(
            say('Phương thức thanh toán này không khả dụng.', 'The requested Payment Method is not available.'),
          );
        }
        cart.paymentMethod = input.payment_method.code;
        return { isDeadlock: false, cart: cartView(cart, ctx) };
      },
      applyCouponToCart: (_p, args, ctx) => {
        const input = inputOf(args);
        const cart = cartForRequest(ctx, input.cart_id);
        applyCoupon(cart, input.coupon_code);
        return { cart: cartView(cart, ctx) };
      },
      removeCouponFromCart: (_p, args, ctx) => {
        const input = inputOf(args);
        const cart = cartForRequest(ctx, input.cart_id);
        cart.coupon = null;
        return { cart: cartView(cart, ctx) };
      },
      applyVoucherToCart: (_p, args, ctx) => {
        const input = inputOf(args);
        const cart = cartForRequest(ctx, input.cart_id);
        applyVoucher(cart, ctx, input.voucher_code);
        return { cart: cartView(cart, ctx) };
      },
      removeVoucherFromCart: (_p, args, ctx) => {
        const input = inputOf(args);
        const cart = cartForRequest(ctx, input.cart_id);
        const before = cart.vouchers.length;
        cart.vouchers = cart.vouchers.filter((c) => c.toLowerCase() !== input.voucher_code.toLowerCase());
        if (cart.vouchers.length === before)
          throw inputError(
            say(
              `Ưu đãi "${input.voucher_code}" chưa được áp dụng cho giỏ hàng.`,
              `The voucher "${input.voucher_code}" is not applied to the cart.`,
            ),
          );
        return { cart: cartView(cart, ctx) };
      },
      applyVoucherOrCouponToCart: (_p, args, ctx) => {
        const input = inputOf(args);
        const cart = cartForRequest(ctx, input.cart_id);
        if (voucherOf(cart, input.code)) {
          applyVoucher(cart, ctx, input.code);
          return { applied_method: 'voucher_code', cart: cartView(cart, ctx) };
        }
        applyCoupon(cart, input.code);
        return { applied_method: 'coupon_code', cart: cartView(cart, ctx) };
      },
      useCustomerPoint: (_p, args, ctx) => {
        const cart = cartForRequest(ctx, args.cartId);
        const customer = findCustomerById(requireCustomer(ctx));
        if (!customer || cart.ownerId !== customer.id)
          throw gqlError("The current customer isn't authorized.", 'graphql-authorization');
        const points = args.redeemPoint;
        if (!Number.isInteger(points) || points < 0)
          throw inputError(say('Số điểm không hợp lệ.', 'The number of points is not valid.'));
        if (points > customer.customer_point) throw inputError(NOT_ENOUGH_POINTS);
        cart.usedPoint = points ? { point: points, amount: 0 } : null;
        // what the points take off: their value, at most the goods left after the other discounts
        return { point: points, amount: cartTotals(cart).pointAmount };
      },
      usePlasticTool: (_p, args, ctx) => {
        const input = inputOf(args);
        const cart = cartForRequest(ctx, input.cart_id);
        cart.usePlastic = input.use_plastic;
        return { result: true };
      },
      placeOrder: (_p, args, ctx) => {
        const input = inputOf(args);
        const cart = cartForRequest(ctx, input.cart_id);
        readyToPlace(cart);
        if (!underPendingCeiling(cart)) return { reachedMaxPendingOrder: true, order: null };
        if (cart.paymentMethod !== 'cashondelivery')
          throw inputError(
            say('Phương thức thanh toán này cần thanh toán trực tuyến.', 'This payment method needs its payment page.'),
          );
        if (cartTotals(cart).grand > MAX_CASH_ORDER_TOTAL) {
          throw inputError(
            say(
              'Đơn hàng có tổng tiền này không thể thanh toán khi nhận hàng.',
              'Cash on delivery is not available for an order of this total.',
            ),
          );
        }
        const order = placeCart(cart, ctx);
        cashCarts.set(cart.id, order.orderNumber);
        return { reachedMaxPendingOrder: false, order: { order_number: order.orderNumber } };
      },
    },
  },
  routes: [
    {
      method: 'GET',
      path: '/payment/page',
      handle: (req, res) => {
        const s = sessionOf(req.url);
        const cart = s ? findCart(s.cartId) : undefined;
        if (!s || !cart) return sendText(res, 404, 'Phiên thanh toán không tồn tại');
        const session = new URL(req.url ?? '/', 'http://x').searchParams.get('session') ?? '';
        const problem = sessionProblem(s, cart);
        if (problem) return sendNotice(res, problem, session);
        sendPaymentPage(res, session, s.method, s.amount);
      },
    },
    {
      method: 'GET',
      path: '/payment/pay',
      handle: (req, res) => {
        const s = sessionOf(req.url);
        const cart = s ? findCart(s.cartId) : undefined;
        if (!s || !cart) return sendText(res, 404, 'Phiên thanh toán không tồn tại');
        const session = new URL(req.url ?? '/', 'http://x').searchParams.get('session') ?? '';
        // the order is placed only for what the page showed, and only under the pending-order ceiling
        const problem = sessionProblem(s, cart);
        if (problem) return sendNotice(res, problem, session);
        if (!paidCarts.has(cart.id)) {
          cart.paymentMethod = s.method;
          try {
            const order = placeCart(cart, { headers: {}, origin: '' });
            paidCarts.set(cart.id, order.orderNumber);
          } catch (e) {
            return sendNotice(res, { title: NOT_PLACED_TITLE, text: (e as Error).message }, session);
          }
        }
        redirect(res, `/payment/return?session=${encodeURIComponent(session)}`);
      },
    },
    {
      method: 'GET',
      path: '/payment/fail',
      handle: (req, res) => {
        const query = new URL(req.url ?? '/', 'http://x').searchParams;
        const session = query.get('session') ?? '';
        const cancelled = query.get('reason') === 'cancelled' ? '&reason=cancelled' : '';
        redirect(res, `/payment/return?session=${encodeURIComponent(session)}&result=fail${cancelled}`);
      },
    },
    {
      // back to the app that asked for the link, at the address it runs at, with the result in the link
      method: 'GET',
      path: '/payment/return',
      handle: (req, res, _body, origin) => {
        const query = new URL(req.url ?? '/', 'http://x').searchParams;
        const failed = query.get('result') === 'fail';
        const s = sessionOf(req.url);
        const cartId = s?.cartId ?? '';
        const paid = !failed && cartId !== '' && paidCarts.has(cartId);
        redirect(res, returnLink(paid, cartId, s?.appOrigin ?? origin, failed && query.get('reason') === 'cancelled'));
      },
    },
  ],
};

export default checkout;
