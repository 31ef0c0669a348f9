// @vitest-environment node
// The money of an order: what the cart shows at placement is what the payment page charges and what the
// order records; vouchers and the other discounts are recorded apart, each amount once; the free-delivery
// threshold and the line maximum are the ones the app states.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from './testing';
import { sendDocument } from './lib/client';
import { GQL } from '../app/graphql/documents';
import { rewardsCustomer, seededCustomer } from './seed/customers.credentials';
import { FREE_DELIVERY_FROM, MAX_LINE_QUANTITY } from '../shared/orderRules';
import { DELIVERY_FEE } from './resolvers/cart';

/**
 * One server serves all the tests here; the reset before each puts back carts, orders and used
 * rewards, so a code spent in one row is usable in the next.
 */
let t: TestServer;
beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.stop());
beforeEach(() => t.reset());

type Auth = Record<string, string>;
/**
 * `doc` is a key of `GQL`, so a misspelt document name fails type checking. Errors are returned,
 * not thrown; callers check `errors` where it matters.
 */
const send = (doc: keyof typeof GQL, variables: Record<string, unknown> = {}, headers: Auth = {}) =>
  sendDocument(t.graphqlUrl, GQL[doc], variables, headers);

/**
 * A failed sign-in has no token to read, so this throws and the test stops here instead of going
 * on without an account.
 */
async function signIn(who: { phone: string; password: string }): Promise<Auth> {
  const r = await send('GENERATE_CUSTOMER_TOKEN', { email: who.phone, password: who.password });
  return { Authorization: `Bearer ${(r.data?.generateCustomerToken as { token: string }).token}` };
}

/**
 * Asks for the customer's current cart and adds one line to it. The add is checked at once, so
 * that a refused product does not show up later as a puzzling wrong sum.
 */
async function cartWith(auth: Auth, sku: string, quantity = 1) {
  const cartId = ((await send('CUSTOMER_CART_QUERY', {}, auth)).data?.customerCart as { id: string }).id;
  const added = await send('ADD_PRODUCT_TO_CART', { cart_id: cartId, cart_items: [{ data: { quantity, sku } }] }, auth);
  expect(added.errors).toBeUndefined();
  return cartId;
}

/**
 * Only the fields these tests read. `selected_shipping_method` is null until a delivery method has
 * been chosen.
 */
interface CartSums {
  prices: {
    grand_total: { value: number };
    subtotal_excluding_tax: { value: number };
    discounts: Array<{ amount: { value: number } }>;
  };
  applied_vouchers: { total_discount_amount: number };
  shipping_addresses: Array<{ selected_shipping_method: { amount: { value: number } } | null }>;
}

const cartOf = async (cartId: string, auth: Auth) =>
  (await send('CUSTOMER_CART_AS_GUEST_QUERY', { cartId }, auth)).data?.cart as CartSums;

async function deliver(cartId: string, auth: Auth, addressId: number, payment: string) {
  // The replies are awaited one by one while the array is built, so the steps reach the server in
  // this order: addresses, then method, then payment. The checks start only after all four have
  // been sent.
  for (const r of [
    await send('SET_ORDER_SHIPPING_ADDRESS', { cart_id: cartId, customer_address_id: addressId }, auth),
    await send(
      'SET_ORDER_BILLING_ADDRESS',
      { cart_id: cartId, billing_address: { customer_address_id: addressId } },
      auth,
    ),
    await send(
      'SET_ORDER_SHIPPING_METHOD',
      { cart_id: cartId, shipping_methods: [{ carrier_code: 'homeshipping', method_code: 'homeshipping' }] },
      auth,
    ),
    await send('SET_ORDER_PAYMENT_METHOD', { cart_id: cartId, payment_method: { code: payment } }, auth),
  ])
    expect(r.errors).toBeUndefined();
}

interface ListedOrder {
  order_number: string;
  grand_total: number;
  voucher_discount_amount: number;
  discount: Array<{ amount: { value: number } }>;
}

async function lastOrder(auth: Auth): Promise<ListedOrder> {
  const r = await send('ORDERS_CUSTOMER', { currentPage: 1, pageSize: 5 }, auth);
  // Takes the first order listed as the newest, which is the order just placed.
  return (r.data?.customerOrders as { orders: ListedOrder[] }).orders[0];
}

/** Places the cart in cash or through the payment page; the amount the page asked for, if it was one. */
async function placeBy(payment: string, cartId: string, auth: Auth): Promise<number | null> {
  // Cash has no payment page and so no amount to compare; null tells the caller to skip that
  // check.
  if (payment === 'cashondelivery') {
    const placed = await send('PLACE_ORDER', { cart_id: cartId }, auth);
    expect(placed.errors).toBeUndefined();
    return null;
  }
  // Online payment does not go through `PLACE_ORDER`: the order read afterwards comes from asking
  // for this link and paying on the page.
  const link = (await send('GET_LINK_PAYMENT', { cartId, method: payment }, auth)).data?.requestPaymentURL as {
    redirectLink: string;
  };
  const page = await (await fetch(link.redirectLink)).text();
  // `69,000` in the page becomes 69000. If the page's wording changes, nothing matches and the
  // result is NaN, which fails the comparison with the cart's total.
  const amount = Number(/Số tiền: <b>([\d,]+) đ<\/b>/.exec(page)?.[1].replace(/,/g, ''));
  // Following the redirect would hide the 302 behind the answer of the page it leads to.
  const paid = await fetch(link.redirectLink.replace('/payment/page', '/payment/pay'), { redirect: 'manual' });
  expect(paid.status).toBe(302);
  return amount;
}

/**
 * An empty list sums to 0, which the rows without a coupon rely on.
 */
const sum = (list: Array<{ amount: { value: number } }>) => list.reduce((s, d) => s + d.amount.value, 0);

describe('an order records what the cart showed at placement', () => {
  // Dũng holds QUA01 (11,000 đ) and MAGIAM01 (5,000 đ); An holds CORVANE50K; CORVANE10 is a public coupon
  test.each([
    ['voucher and own coupon, cash', rewardsCustomer, 51, ['QUA01'], 'MAGIAM01', 'cashondelivery'],
    ['voucher and own coupon, online', rewardsCustomer, 51, ['QUA01'], 'MAGIAM01', 'momo'],
    ['own coupon alone', rewardsCustomer, 51, [], 'MAGIAM01', 'cashondelivery'],
    ['voucher alone', rewardsCustomer, 51, ['QUA01'], null, 'cashondelivery'],
    ['free-delivery voucher and public coupon', seededCustomer, 11, ['FREESHIP'], 'CORVANE10', 'atm'],
  ])('%s', async (_name, who, addressId, vouchers, coupon, payment) => {
    const auth = await signIn(who);
    const cartId = await cartWith(auth, 'GA-2M');
    for (const code of vouchers)
      expect((await send('APPLY_VOUCHER_TO_CART', { cart_id: cartId, voucher_code: code }, auth)).errors).toBe(
        undefined,
      );
    if (coupon)
      expect((await send('APPLY_COUPON_TO_CART', { cart_id: cartId, coupon_code: coupon }, auth)).errors).toBe(
        undefined,
      );
    await deliver(cartId, auth, addressId, payment);
    // Read before placement: these are the sums the customer sees, and everything checked below is
    // held against them.
    const cart = await cartOf(cartId, auth);
    const shown = cart.prices.grand_total.value;
    const fee = cart.shipping_addresses[0].selected_shipping_method?.amount.value ?? 0;
    const voucherTotal = cart.applied_vouchers.total_discount_amount;
    const otherDiscounts = sum(cart.prices.discounts);
    // For the first row: 70,000 + 15,000 − 11,000 − 5,000 = 69,000. A reward shown in both lists
    // would be subtracted twice here and break the equation.
    expect(shown).toBe(cart.prices.subtotal_excluding_tax.value + fee - voucherTotal - otherDiscounts);

    const charged = await placeBy(payment, cartId, auth);
    if (charged !== null) expect(charged).toBe(shown);
    const order = await lastOrder(auth);
    expect(order.grand_total).toBe(shown);
    // the vouchers in voucher_discount_amount, the coupon in discount: their sum is what the cart took off
    expect(order.voucher_discount_amount).toBe(voucherTotal);
    // If the order listed the voucher here as well, the first row would give 16,000 instead of
    // 5,000.
    expect(sum(order.discount)).toBe(otherDiscounts);
  });

  // The table above compares the server's figures with each other, so it would miss an error
  // shared by cart and order. This case holds the same purchase to written-out amounts.
  it('the voucher-and-coupon GA-2M of the rewards customer: 70,000 + 15,000 − 11,000 − 5,000', async () => {
    const auth = await signIn(rewardsCustomer);
    const cartId = await cartWith(auth, 'GA-2M');
    await send('APPLY_VOUCHER_TO_CART', { cart_id: cartId, voucher_code: 'QUA01' }, auth);
    await send('APPLY_COUPON_TO_CART', { cart_id: cartId, coupon_code: 'MAGIAM01' }, auth);
    await deliver(cartId, auth, 51, 'cashondelivery');
    await placeBy('cashondelivery', cartId, auth);
    const order = await lastOrder(auth);
    expect([order.grand_total, order.voucher_discount_amount, sum(order.discount)]).toEqual([69000, 11000, 5000]);
  });
});

describe('delivery fee and line maximum', () => {
  // GA-2M costs 70,000 đ in the seeded customer's area; BURGER-GA 45,000 đ
  test.each([
    ['GA-2M', 2, 140000],
    ['BURGER-GA', 4, 180000],
    ['GA-2M', 3, 210000],
    ['BURGER-GA', 5, 225000],
  ])('%s × %i (subtotal %i) pays the fee only under the free-delivery threshold', async (sku, qty, subtotal) => {
    const auth = await signIn(seededCustomer);
    const cartId = await cartWith(auth, sku, qty);
    await deliver(cartId, auth, 11, 'cashondelivery');
    const cart = await cartOf(cartId, auth);
    expect(cart.prices.subtotal_excluding_tax.value).toBe(subtotal);
    // The comparison is strict: a subtotal equal to the threshold is delivered free. Two GA-2M
    // come to 140,000 and pay the fee; three come to 210,000 and do not.
    const fee = subtotal < FREE_DELIVERY_FROM ? DELIVERY_FEE : 0;
    // Free delivery must still show a chosen method with the amount 0; a missing method gives
    // undefined and fails.
    expect(cart.shipping_addresses[0].selected_shipping_method?.amount.value).toBe(fee);
    expect(cart.prices.grand_total.value).toBe(subtotal + fee);
  });

  it('the threshold is the one the checkout states: 200,000 đ', () => {
    // The rows above work with the imported constant and would follow any change to it. Only this
    // literal notices one.
    expect(FREE_DELIVERY_FROM).toBe(200000);
  });

  // In the second row 60 + (maximum − 59) is one more than the maximum, though neither add passes
  // it alone. It fails if only the quantity being added is checked and not the line it joins.
  test.each([
    ['a first add past the maximum', [MAX_LINE_QUANTITY + 1]],
    ['two adds that together pass it', [60, MAX_LINE_QUANTITY - 59]],
  ])('%s is refused with a message naming the maximum', async (_name, quantities) => {
    const auth = await signIn(seededCustomer);
    const cartId = ((await send('CUSTOMER_CART_QUERY', {}, auth)).data?.customerCart as { id: string }).id;
    // Only the reply to the last add is judged; the first of two adds is expected to pass.
    let last;
    for (const quantity of quantities)
      last = await send(
        'ADD_PRODUCT_TO_CART',
        { cart_id: cartId, cart_items: [{ data: { quantity, sku: 'GA-2M' } }] },
        auth,
      );
    expect(last?.errors?.[0].extensions?.category).toBe('graphql-input');
    expect(last?.errors?.[0].message).toContain(String(MAX_LINE_QUANTITY));
  });

  // The other side of the limit: the maximum itself is allowed, one more is not.
  it('takes a line of exactly the maximum', async () => {
    const auth = await signIn(seededCustomer);
    const cartId = ((await send('CUSTOMER_CART_QUERY', {}, auth)).data?.customerCart as { id: string }).id;
    const r = await send(
      'ADD_PRODUCT_TO_CART',
      { cart_id: cartId, cart_items: [{ data: { quantity: MAX_LINE_QUANTITY, sku: 'GA-2M' } }] },
      auth,
    );
    expect(r.errors).toBeUndefined();
  });
});
