// Checkout on the local back end: the addresses, the shipping method, the payment method, vouchers, coupons,
// points and plastic tools a cart takes, the pickup configuration, and placing an order paid in cash. The
// rules are in checkoutRules.ts; the online payment's links and pages in payment.ts.
import { gqlError, inputError, inputOf, notFound, say } from '../lib/errors';
import { requireCustomer } from '../lib/tokens';
import type { DevModule } from '../lib/types';
import { cartForRequest, cartTotals, cartView, findCart, NOT_ENOUGH_POINTS, PAYMENT_METHODS, voucherOf } from './cart';
import {
  addressFromInput,
  applyCoupon,
  applyVoucher,
  MAX_CASH_ORDER_TOTAL,
  PICKUP_INTERVAL,
  pickupDays,
  placeCart,
  readyToPlace,
  shippingChoice,
  underPendingCeiling,
} from './checkoutRules';
import { findCustomerById } from './customer';
import { paidOrderOf } from './payment';
import * as clock from '../lib/clock';

/** Order number of a cart placed in cash: `retryOrder` answers it, for a placement whose reply was lost. */
let cashCarts = new Map<string, string>();

const checkout: DevModule = {
  name: 'checkout',
  // Both are module-wide and outlive a single request, so a reset has to clear them together: the
  // order numbers kept for `retryOrder`, and a clock that an earlier `setClock` may have moved.
  reset: () => {
    cashCarts = new Map();
    clock.setClock(null);
  },
  testActions: {
    /** Sets the clock of the pickup days and slots to `now` (an ISO instant); none puts the real one back. */
    setClock: (body) => {
      const at = typeof body.now === 'string' || typeof body.now === 'number' ? new Date(body.now) : null;
      // `new Date` doesn't throw on text it can't read but gives an invalid date. It is refused
      // before `setClock` runs, so the clock in force stays as it was.
      if (at && Number.isNaN(at.getTime())) throw new Error('now: not a time');
      clock.setClock(at);
      // Read back through the clock module, so the reply shows the time now in force, also after a
      // call without `now`.
      return { now: clock.now().toISOString() };
    },
  },
  resolvers: {
    Query: {
      // The days are Vietnam's while `server_time` is in UTC: at 18:00 UTC on the 9th it is
      // already 01:00 on the 10th in Vietnam. Both follow the clock that `setClock` moves.
      storePickupConfig: () => ({
        pickup_date: [{ list: pickupDays() }],
        pickup_time_interval: PICKUP_INTERVAL,
        server_time: clock.now().toISOString(),
      }),
      getDeliveryTime: (_p, args, ctx) => {
        // The cart is looked up only so that a refused cart ID fails the query; the 30 doesn't
        // depend on it.
        cartForRequest(ctx, args.cart_id);
        return 30;
      },
      getMaxiumOrderTotal: () => MAX_CASH_ORDER_TOTAL,
      retryOrder: (_p, args, ctx) => {
        // `placeCart` closes the cart, so a retry usually asks about one already closed. It is
        // found by ID here and its owner checked below; a guest's cart has no owner to compare.
        const cart = findCart(args.cartId);
        if (!cart) throw notFound(`Could not find a cart with ID "${args.cartId}"`);
        if (cart.ownerId && cart.ownerId !== ctx.customerId)
          throw gqlError("The current customer isn't authorized.", 'graphql-authorization');
        // An order paid online is looked for first, then one placed in cash. With neither, the
        // answer is a null order rather than an error, which tells the app that nothing was
        // placed.
        const number = paidOrderOf(cart.id) ?? cashCarts.get(cart.id);
        return { order: number ? { order_number: number } : null };
      },
    },
    Mutation: {
      setShippingAddressesOnCart: (_p, args, ctx) => {
        const input = inputOf(args);
        const cart = cartForRequest(ctx, input.cart_id);
        // Only the first address of the list is used. `addressFromInput` throws before the
        // assignment, so a refused address leaves the earlier one in place. `shippingChoice` needs
        // this address, so it has to be set before the method.
        cart.shippingAddress = addressFromInput(input.shipping_addresses?.[0], ctx, cart);
        return { cart: cartView(cart, ctx) };
      },
      setBillingAddressOnCart: (_p, args, ctx) => {
        const input = inputOf(args);
        const cart = cartForRequest(ctx, input.cart_id);
        // The billing address isn't copied from the shipping one; `readyToPlace` wants both set.
        cart.billingAddress = addressFromInput(input.billing_address, ctx, cart);
        return { cart: cartView(cart, ctx) };
      },
      setGuestEmailOnCart: (_p, args, ctx) => {
        const input = inputOf(args);
        const cart = cartForRequest(ctx, input.cart_id);
        // Only a cart without an owner takes an e-mail here, and only such a cart is asked for one
        // in `readyToPlace`.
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
        // The choice is replaced as a whole, so a pickup day or note left out of this call doesn't
        // survive from the last one.
        cart.shipping = shippingChoice(cart, input);
        return { isDeadlock: false, cart: cartView(cart, ctx) };
      },
      setPaymentMethodOnCart: (_p, args, ctx) => {
        const input = inputOf(args);
        const cart = cartForRequest(ctx, input.cart_id);
        // Any offered method can be stored, but `placeOrder` goes on only with `cashondelivery`;
        // the others are paid through the payment page.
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
        // A cart holds one coupon, and a second is refused rather than swapped in, so the first
        // must be removed before another is applied.
        applyCoupon(cart, input.coupon_code);
        return { cart: cartView(cart, ctx) };
      },
      removeCouponFromCart: (_p, args, ctx) => {
        const input = inputOf(args);
        const cart = cartForRequest(ctx, input.cart_id);
        // Removing a coupon from a cart that has none succeeds quietly, unlike removing a voucher.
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
        // Case is ignored, as in `applyVoucher`: with "ABC" applied, "abc" takes the list from 1
        // to 0. An unchanged length means that the code wasn't there, which is reported as an
        // error.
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
        // Vouchers come first. Once the code is known as a voucher, a refusal from `applyVoucher`
        // is final and the coupon isn't tried; a code that is neither ends with the coupon's
        // error.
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
        // This only compares with the balance. The points leave it in `spendRewards` when the
        // order is placed, and then only as many as the discount needed.
        if (points > customer.customer_point) throw inputError(NOT_ENOUGH_POINTS);
        // Zero takes the points off the cart again. The stored amount stays 0 because `cartTotals`
        // works out the real discount from the cart as it stands.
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
        // Anything missing from the cart throws here, before the ceiling is looked at. Too many
        // pending orders is then answered as a flag with a null order, not as an error.
        readyToPlace(cart);
        if (!underPendingCeiling(cart)) return { reachedMaxPendingOrder: true, order: null };
        if (cart.paymentMethod !== 'cashondelivery')
          throw inputError(
            say('Phương thức thanh toán này cần thanh toán trực tuyến.', 'This payment method needs its payment page.'),
          );
        // The limit itself is allowed: a total of 20,000,000 passes and 20,000,001 is refused. The
        // total is the one after discounts, so a voucher can bring a cart back under it.
        if (cartTotals(cart).grand > MAX_CASH_ORDER_TOTAL) {
          throw inputError(
            say(
              'Đơn hàng có tổng tiền này không thể thanh toán khi nhận hàng.',
              'Cash on delivery is not available for an order of this total.',
            ),
          );
        }
        // This can still throw when a reward no longer applies. The cart then stays open and no
        // number is stored, so the customer can look at the new total and place it again.
        const order = placeCart(cart, ctx);
        // Kept before the reply goes out, so `retryOrder` can find the number even if the reply
        // never arrives.
        cashCarts.set(cart.id, order.orderNumber);
        return { reachedMaxPendingOrder: false, order: { order_number: order.orderNumber } };
      },
    },
  },
};

export default checkout;
