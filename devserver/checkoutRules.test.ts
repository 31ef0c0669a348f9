// @vitest-environment node
// Carriers, rewards that are used up, payment links bound to their cart, and the rules of orders.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from './testing';
import { sendDocument } from './lib/client';
import { GQL } from '../app/graphql/documents';
import { seededCustomer } from './seed/customers.credentials';

/**
 * One server serves the whole file: it is started once, put back by reset before each test and
 * stopped at the end. Tests may therefore spend points or place orders, but must not count on what
 * an earlier test left behind.
 */
let t: TestServer;
beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.stop());
beforeEach(() => t.reset());

type Auth = Record<string, string>;
const send = (doc: keyof typeof GQL, variables: Record<string, unknown> = {}, headers: Auth = {}) =>
  sendDocument(t.graphqlUrl, GQL[doc], variables, headers);

async function signIn(): Promise<Auth> {
  // The login takes the phone number in the variable called email. A refused login leaves no
  // token, so the next line throws and the test stops there.
  const r = await send('GENERATE_CUSTOMER_TOKEN', { email: seededCustomer.phone, password: seededCustomer.password });
  return { Authorization: `Bearer ${(r.data?.generateCustomerToken as { token: string }).token}` };
}

async function cartOf(auth: Auth, quantity = 1) {
  const cartId = ((await send('CUSTOMER_CART_QUERY', {}, auth)).data?.customerCart as { id: string }).id;
  // The answer to the add is not checked here. A product that could not be added would show up
  // only later, as a wrong amount or a refused step.
  await send('ADD_PRODUCT_TO_CART', { cart_id: cartId, cart_items: [{ data: { quantity, sku: 'BURGER-GA' } }] }, auth);
  return cartId;
}

const shipping = (cartId: string, carrier: string) => ({
  cart_id: cartId,
  shipping_methods: [{ carrier_code: carrier, method_code: carrier }],
});

async function ready(cartId: string, auth: Auth, payment = 'cashondelivery') {
  // The awaits inside the array run one after another, so the address is on the cart before the
  // method that depends on it. All four requests have been sent by the time the first answer is
  // checked.
  for (const r of [
    await send('SET_ORDER_SHIPPING_ADDRESS', { cart_id: cartId, customer_address_id: 11 }, auth),
    await send('SET_ORDER_BILLING_ADDRESS', { cart_id: cartId, billing_address: { customer_address_id: 11 } }, auth),
    await send('SET_ORDER_SHIPPING_METHOD', shipping(cartId, 'homeshipping'), auth),
    await send('SET_ORDER_PAYMENT_METHOD', { cart_id: cartId, payment_method: { code: payment } }, auth),
  ])
    expect(r.errors).toBeUndefined();
}

/**
 * Errors are dropped here: a refused placement gives no order, and a caller that reads the order
 * number from it fails at that point.
 */
const place = async (cartId: string, auth: Auth) =>
  (await send('PLACE_ORDER', { cart_id: cartId }, auth)).data?.placeOrder as { order: { order_number: string } };

describe('carriers', () => {
  it('refuses free delivery, which the cart never offers, and keeps the delivery fee', async () => {
    const auth = await signIn();
    const cartId = await cartOf(auth);
    await send('SET_ORDER_SHIPPING_ADDRESS', { cart_id: cartId, customer_address_id: 11 }, auth);
    const r = await send('SET_ORDER_SHIPPING_METHOD', shipping(cartId, 'freeshipping'), auth);
    expect(r.errors?.[0].extensions?.category).toBe('graphql-input');
    // The same cart takes homeshipping right after the refusal, so the refused carrier has not
    // blocked the step.
    expect((await send('SET_ORDER_SHIPPING_METHOD', shipping(cartId, 'homeshipping'), auth)).errors).toBeUndefined();
  });
});

describe('rewards at placement', () => {
  it('a voucher and points are used up by the order: the next cart can use neither', async () => {
    const auth = await signIn();
    // five burgers, 225,000 đ: over the voucher's minimum of 200,000 đ
    const first = await cartOf(auth, 5);
    expect((await send('APPLY_VOUCHER_TO_CART', { cart_id: first, voucher_code: 'CORVANE50K' }, auth)).errors).toBe(
      undefined,
    );
    expect((await send('REDEEM_POINT_CUSTOMER', { cart_id: first, redeemPoint: 300 }, auth)).errors).toBeUndefined();
    await ready(first, auth);
    const order = await place(first, auth);
    expect(order.order.order_number).toBeTruthy();

    const points = ((await send('CUSTOMER_INFO', {}, auth)).data?.customer as { customer_point: number })
      .customer_point;
    // The customer starts with 1,250 points and the order takes 300, which leaves 950. That is why
    // asking for 1,250 again on the second cart is refused further down.
    expect(points).toBe(1250 - 300);
    const second = await cartOf(auth);
    const again = await send('APPLY_VOUCHER_TO_CART', { cart_id: second, voucher_code: 'CORVANE50K' }, auth);
    expect(again.errors?.[0].extensions?.category).toBe('graphql-input');
    const tooMany = await send('REDEEM_POINT_CUSTOMER', { cart_id: second, redeemPoint: 1250 }, auth);
    expect(tooMany.errors?.[0].extensions?.category).toBe('graphql-input');
  });

  it('discounts bring the goods down to nothing, never below; the delivery fee stays', async () => {
    const auth = await signIn();
    const cartId = await cartOf(auth);
    // One burger costs 45,000 đ, so COUPON10 takes 4,500 đ. It is applied before the points,
    // because the points are capped by what the coupon leaves.
    await send('APPLY_COUPON_TO_CART', { cart_id: cartId, coupon_code: 'COUPON10' }, auth);
    const redeemed = await send('REDEEM_POINT_CUSTOMER', { cart_id: cartId, redeemPoint: 1000 }, auth);
    // 1,000 points are worth 100,000 đ; the burger has 40,500 đ left after the coupon's 4,500
    expect(redeemed.data?.useCustomerPoint).toEqual({ point: 1000, amount: 40500 });
    await ready(cartId, auth);
    const cart = (await send('CUSTOMER_CART_QUERY', {}, auth)).data?.customerCart as {
      prices: { grand_total: { value: number }; discounts: Array<{ amount: { value: number } }> };
    };
    // The second discount is the capped 40,500 đ, not the 100,000 đ the points are worth. Goods of
    // 45,000 - 4,500 - 40,500 come to 0, and the grand total is the delivery fee of 15,000 đ
    // alone.
    expect(cart.prices.discounts.map((d) => d.amount.value)).toEqual([4500, 40500]);
    expect(cart.prices.grand_total.value).toBe(15000);
    await place(cartId, auth);
    // only the points the discount needed were taken
    expect(((await send('CUSTOMER_INFO', {}, auth)).data?.customer as { customer_point: number }).customer_point).toBe(
      1250 - 405,
    );
  });
});

describe('payment links', () => {
  async function linkFor(auth: Auth) {
    const cartId = await cartOf(auth);
    await ready(cartId, auth, 'momo');
    const link = (await send('GET_LINK_PAYMENT', { cartId, method: 'momo' }, auth)).data?.requestPaymentURL as {
      redirectLink: string;
    };
    return { cartId, link: link.redirectLink };
  }
  // Only the path changes; the query with the session stays, so the page and the payment act on
  // the same link.
  const payUrl = (link: string) => link.replace('/payment/page', '/payment/pay');

  it('a cart changed after the link was made: the page says so and paying places nothing', async () => {
    const auth = await signIn();
    const { cartId, link } = await linkFor(auth);
    await send(
      'ADD_PRODUCT_TO_CART',
      { cart_id: cartId, cart_items: [{ data: { quantity: 20, sku: 'BURGER-GA' } }] },
      auth,
    );
    const page = await fetch(link);
    expect(page.status).toBe(409);
    expect(await page.text()).toMatch(/hết hiệu lực/);
    // Without redirect: 'manual' fetch would follow a redirect and report the status of the page
    // it lands on, instead of the answer of the payment itself.
    const paid = await fetch(payUrl(link), { redirect: 'manual' });
    expect(paid.status).toBe(409);
    expect((await send('RETRY_ORDER', { cartId }, auth)).data?.retryOrder).toEqual({ order: null });
  });

  it('the page charges the amount of the cart when the link was made, and pays it', async () => {
    const auth = await signIn();
    const { cartId, link } = await linkFor(auth);
    // One burger at 45,000 đ plus 15,000 đ delivery makes the 60,000 đ on the page.
    expect(await (await fetch(link)).text()).toContain('60,000 đ');
    const paid = await fetch(payUrl(link), { redirect: 'manual' });
    expect(paid.status).toBe(302);
    const retry = (await send('RETRY_ORDER', { cartId }, auth)).data?.retryOrder as { order: { order_number: string } };
    expect(retry.order.order_number).toBeTruthy();
    // the order list names the method it was paid with
    const list = (await send('ORDERS_CUSTOMER', { currentPage: 1, pageSize: 1 }, auth)).data?.customerOrders as {
      orders: Array<{ order_number: string; payment_method: string; payment_method_code: string }>;
    };
    expect(list.orders[0]).toMatchObject({
      order_number: retry.order.order_number,
      payment_method: 'Ví MoMo',
      payment_method_code: 'momo',
    });
  });

  it('the pending-order ceiling holds on the payment page too', async () => {
    const auth = await signIn();
    const { cartId, link } = await linkFor(auth);
    // The ceiling is lowered only after linkFor, since asking for a link is itself refused under
    // it, as the last request shows. This test places no order before paying, so the ceiling is
    // met by orders present after the reset.
    await t.action('orders', 'setMaxPendingOrders', { max: 1 });
    expect((await fetch(payUrl(link), { redirect: 'manual' })).status).toBe(409);
    expect((await send('RETRY_ORDER', { cartId }, auth)).data?.retryOrder).toEqual({ order: null });
    const again = await send('GET_LINK_PAYMENT', { cartId, method: 'momo' }, auth);
    expect(again.errors?.[0].extensions?.category).toBe('graphql-input');
  });
});
