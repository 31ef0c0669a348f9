// @vitest-environment node
// What the checkout's steps refuse, and why, in both languages; and which rewards an order uses up.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from './testing';
import { sendDocument, type GraphQLReply } from './lib/client';
import { GQL } from '../app/graphql/documents';
import { seededCustomer } from './seed/customers.credentials';

let t: TestServer;
beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.stop());
beforeEach(async () => {
  // The reset has to come first: it also clears a clock that was set, so the other order would
  // leave the tests running on a different date.
  t.reset();
  // Tuesday 5 January 2027, 10:10 in Vietnam
  await t.action('checkout', 'setClock', { now: '2027-01-05T03:10:00.000Z' });
});

type Headers = Record<string, string>;
const send = (doc: keyof typeof GQL, variables: Record<string, unknown>, headers: Headers = {}) =>
  sendDocument(t.graphqlUrl, GQL[doc], variables, headers);

/**
 * Signs in and returns a cart holding one item. Headers passed in, such as `Lang`, become part of
 * `auth` and so go with each later request, though not with the sign-in itself. Called again after
 * an order, it yields the customer's next cart.
 */
async function signedIn(headers: Headers = {}) {
  const r = await send('GENERATE_CUSTOMER_TOKEN', { email: seededCustomer.phone, password: seededCustomer.password });
  const auth = { ...headers, Authorization: `Bearer ${(r.data?.generateCustomerToken as { token: string }).token}` };
  const cartId = ((await send('CUSTOMER_CART_QUERY', {}, auth)).data?.customerCart as { id: string }).id;
  await send('ADD_PRODUCT_TO_CART', { cart_id: cartId, cart_items: [{ data: { sku: 'GA-2M', quantity: 1 } }] }, auth);
  return { auth, cartId };
}

/**
 * A complete address that passes on its own; a test spoils one field through `over`. The overrides
 * come last and replace whole values, so `{ street: [' '] }` leaves a single blank line and
 * nothing of the default street.
 */
const guestAddress = (over: Record<string, unknown> = {}) => ({
  firstname: 'Mai',
  lastname: 'Phạm',
  street: ['5 Hai Bà Trưng'],
  city: 'Hồ Chí Minh',
  region: 'Quận 1',
  region_id: 0,
  country_code: 'VN',
  telephone: '0977111222',
  ...over,
});

describe('a checkout step refused', () => {
  // A step does its own preparation and returns the reply of its last request, which is the one
  // expected to be refused. Replies to the preparation are not checked, so a broken one shows up
  // as a wrong message.
  type Step = (cartId: string, auth: Headers) => Promise<GraphQLReply>;
  test.each<[string, Step, string, string]>([
    [
      'a voucher applied twice',
      async (c, a) => {
        // The two spellings differ on purpose: the second request is a duplicate only if codes are
        // compared without regard to case.
        await send('APPLY_VOUCHER_TO_CART', { cart_id: c, voucher_code: 'FREESHIP' }, a);
        return send('APPLY_VOUCHER_TO_CART', { cart_id: c, voucher_code: 'freeship' }, a);
      },
      'Phiếu giảm giá đã được áp dụng',
      'The voucher is already applied to the cart.',
    ],
    [
      'a voucher the customer does not hold',
      (c, a) => send('APPLY_VOUCHER_TO_CART', { cart_id: c, voucher_code: 'QUA01' }, a),
      'Mã ưu đãi "QUA01" không hợp lệ.',
      'The voucher code "QUA01" isn\'t valid.',
    ],
    [
      'removing a voucher not applied',
      (c, a) => send('REMOVE_VOUCHER_TO_CART', { cart_id: c, voucher_code: 'FREESHIP' }, a),
      'Ưu đãi "FREESHIP" chưa được áp dụng cho giỏ hàng.',
      'The voucher "FREESHIP" is not applied to the cart.',
    ],
    [
      'a second coupon',
      async (c, a) => {
        // The second code is a different one, so what is refused is a second coupon as such, not
        // the repetition of the same code.
        await send('APPLY_COUPON_TO_CART', { cart_id: c, coupon_code: 'COUPON10' }, a);
        return send('APPLY_COUPON_TO_CART', { cart_id: c, coupon_code: 'GIAM20K' }, a);
      },
      'Phiếu giảm giá đã được áp dụng cho giỏ hàng',
      'A coupon is already applied to the cart',
    ],
    [
      'points that are not a whole number',
      (c, a) => send('REDEEM_POINT_CUSTOMER', { cart_id: c, redeemPoint: -5 }, a),
      'Số điểm không hợp lệ.',
      'The number of points is not valid.',
    ],
    [
      'a payment method the store lacks',
      (c, a) => send('SET_ORDER_PAYMENT_METHOD', { cart_id: c, payment_method: { code: 'bitcoin' } }, a),
      'Phương thức thanh toán này không khả dụng.',
      'The requested Payment Method is not available.',
    ],
    [
      'a method before the address',
      (c, a) =>
        send(
          'SET_ORDER_SHIPPING_METHOD',
          { cart_id: c, shipping_methods: [{ carrier_code: 'homeshipping', method_code: 'homeshipping' }] },
          a,
        ),
      'Chưa có địa chỉ giao hàng. Vui lòng nhập địa chỉ và thử lại.',
      'The shipping address is missing. Set the address and try again.',
    ],
    [
      'a saved address of no one',
      (c, a) => send('SET_ORDER_SHIPPING_ADDRESS', { cart_id: c, customer_address_id: 99 }, a),
      'Không tìm thấy địa chỉ "99"',
      'Could not find a address with ID "99"',
    ],
    [
      'cash for a customer: the e-mail step is a guest’s',
      (c, a) => send('SET_EMAIL_GUEST', { cart_id: c, email: 'an@example.com' }, a),
      'Yêu cầu này không dành cho khách đã đăng nhập.',
      'The request is not allowed for logged in customers',
    ],
    [
      'a closed restaurant for pickup',
      async (c, a) => {
        // With the address in place, the refusal can only concern the shipping method. The request
        // names no pickup day or time, and the answer expected is still the one about the
        // restaurant.
        await send('SET_ORDER_SHIPPING_ADDRESS', { cart_id: c, customer_address_id: 11 }, a);
        return send(
          'SET_ORDER_SHIPPING_METHOD',
          {
            cart_id: c,
            shipping_methods: [{ carrier_code: 'storepickup', method_code: 'storepickup', restaurant_id: 21 }],
          },
          a,
        );
      },
      'Cửa hàng hiện không nhận đơn.',
      'The restaurant is not available.',
    ],
    [
      'an online method placed as cash',
      async (c, a) => {
        // The steps run strictly one after another, each awaited before the next. `as const` keeps
        // the document names as literals; widened to `string` they would no longer fit the
        // parameter of `send`.
        for (const [doc, v] of [
          ['SET_ORDER_SHIPPING_ADDRESS', { customer_address_id: 11 }],
          ['SET_ORDER_BILLING_ADDRESS', { billing_address: { customer_address_id: 11 } }],
          [
            'SET_ORDER_SHIPPING_METHOD',
            { shipping_methods: [{ carrier_code: 'homeshipping', method_code: 'homeshipping' }] },
          ],
          ['SET_ORDER_PAYMENT_METHOD', { payment_method: { code: 'momo' } }],
        ] as const)
          await send(doc, { cart_id: c, ...v }, a);
        return send('PLACE_ORDER', { cart_id: c }, a);
      },
      'Phương thức thanh toán này cần thanh toán trực tuyến.',
      'This payment method needs its payment page.',
    ],
  ])('%s', async (_name, step, vi, en) => {
    // The first round sends no language at all, so it also shows that Vietnamese is the default.
    const inVi = await signedIn();
    expect((await step(inVi.cartId, inVi.auth)).errors?.[0].message).toBe(vi);
    // Clears what the first round left on the cart, such as an applied voucher, so that the
    // English round meets the same state. It drops the fixed clock as well, so a step in this
    // table must not depend on the date or the time of day.
    t.reset();
    const inEn = await signedIn({ Lang: 'en' });
    expect((await step(inEn.cartId, inEn.auth)).errors?.[0].message).toBe(en);
  });

  // Values made of spaces count as missing, just like empty ones. Name, phone and street share one
  // message that lists all three, so it does not tell which is absent; the country has its own.
  test.each<[string, Record<string, unknown>, string, string]>([
    [
      'no name',
      { firstname: ' ' },
      'Vui lòng nhập đủ tên, số điện thoại và địa chỉ.',
      'Required parameters are missing: firstname, telephone and street.',
    ],
    [
      'no phone',
      { telephone: '' },
      'Vui lòng nhập đủ tên, số điện thoại và địa chỉ.',
      'Required parameters are missing: firstname, telephone and street.',
    ],
    [
      'no street',
      { street: [' '] },
      'Vui lòng nhập đủ tên, số điện thoại và địa chỉ.',
      'Required parameters are missing: firstname, telephone and street.',
    ],
    ['outside Việt Nam', { country_code: 'TH' }, 'Địa chỉ phải ở Việt Nam.', 'The address country must be VN.'],
  ])("a guest's address with %s", async (_name, over, vi, en) => {
    for (const [lang, text] of [
      ['vi', vi],
      ['en', en],
    ]) {
      // Each language gets a cart of its own, so no reset is needed between the two. The guest
      // sends no token: the cart id alone says which cart is meant.
      const cartId = (await send('CREATE_EMPTY_CART_AS_GUEST', {})).data?.createEmptyCart as string;
      const r = await send(
        'SET_ORDER_SHIPPING_ADDRESS_AS_GUEST',
        { cart_id: cartId, ...guestAddress(over) },
        { Lang: lang },
      );
      expect(r.errors?.[0].message).toBe(text);
    }
  });
});

describe('what an order uses up', () => {
  // Places a cash order, either for pickup or for home delivery. The pickup slot depends on the
  // clock set before each test: at 10:10 on 5 January, 11:00 AM the same day is still ahead. A
  // test that moves the clock has to change this slot too.
  async function placeWith(auth: Headers, cartId: string, pickup: boolean) {
    const method = pickup
      ? {
          carrier_code: 'storepickup',
          method_code: 'storepickup',
          restaurant_id: 2,
          pickup_date: '2027-01-05',
          pickup_time: '11:00 AM',
        }
      : { carrier_code: 'homeshipping', method_code: 'homeshipping' };
    // Each step is checked as it is made, so the loop stops at the first refusal and names the
    // real cause.
    for (const [doc, v] of [
      ['SET_ORDER_SHIPPING_ADDRESS', { customer_address_id: 11 }],
      ['SET_ORDER_BILLING_ADDRESS', { billing_address: { customer_address_id: 11 } }],
      ['SET_ORDER_SHIPPING_METHOD', { shipping_methods: [method] }],
      ['SET_ORDER_PAYMENT_METHOD', { payment_method: { code: 'cashondelivery' } }],
    ] as const)
      expect((await send(doc, { cart_id: cartId, ...v }, auth)).errors).toBeUndefined();
    expect((await send('PLACE_ORDER', { cart_id: cartId }, auth)).errors).toBeUndefined();
  }

  // `undefined` as the refusal means that the voucher is accepted a second time, since the reply
  // then has no error to take a message from. The home delivery had a fee for the voucher to
  // cover, which is what spends it.
  it.each([
    ['a free delivery on a pickup took nothing: it stays for the next order', true, undefined],
    ['a free delivery that took the fee is used up', false, 'Mã "FREESHIP" đã được sử dụng.'],
  ])('%s', async (_name, pickup, refusal) => {
    const { auth, cartId } = await signedIn();
    expect(
      (await send('APPLY_VOUCHER_TO_CART', { cart_id: cartId, voucher_code: 'FREESHIP' }, auth)).errors,
    ).toBeUndefined();
    await placeWith(auth, cartId, pickup);
    // The order has closed the first cart, so the voucher is tried on the customer's next one.
    // Applying it to the old cart would test the cart's state and not the voucher's.
    const next = await signedIn();
    const again = await send('APPLY_VOUCHER_TO_CART', { cart_id: next.cartId, voucher_code: 'FREESHIP' }, next.auth);
    expect(again.errors?.[0].message).toBe(refusal);
  });

  it('the points spent are written in the history with the amount they took', async () => {
    const { auth, cartId } = await signedIn();
    // The points are put on the cart before the order is placed; the balance and the history are
    // read afterwards. 200 points are worth 20000 here, which makes 100 for each point.
    await send('REDEEM_POINT_CUSTOMER', { cart_id: cartId, redeemPoint: 200 }, auth);
    await placeWith(auth, cartId, false);
    const me = (await send('CUSTOMER_INFO', {}, auth)).data?.customer as { customer_point: number };
    expect(me.customer_point).toBe(1050);
    // A page of one entry is enough because the history is expected newest first: the redemption
    // just made must be its first entry.
    const history = (await send('CUSTOMER_HISTORY_POINTS', { pageSize: 1, currentPage: 1 }, auth)).data
      ?.customerPointHistory as { list: Array<{ amount: number; point: number; type: string; title: string }> };
    expect(history.list[0]).toMatchObject({
      amount: 20000,
      point: 200,
      type: 'redeem',
      title: 'Đổi điểm cho đơn hàng',
    });
  });
});

describe('the restaurant of a delivery', () => {
  it('is the open restaurant nearest the address when the cart names none', async () => {
    const { auth, cartId } = await signedIn();
    // Neither the address nor the shipping method names a restaurant, so the server has to choose
    // one itself. Address 12 is used because its surroundings tell the two rules apart: the
    // nearest restaurant is not the nearest open one.
    for (const [doc, v] of [
      ['SET_ORDER_SHIPPING_ADDRESS', { customer_address_id: 12 }],
      ['SET_ORDER_BILLING_ADDRESS', { billing_address: { customer_address_id: 12 } }],
      [
        'SET_ORDER_SHIPPING_METHOD',
        { shipping_methods: [{ carrier_code: 'homeshipping', method_code: 'homeshipping' }] },
      ],
      ['SET_ORDER_PAYMENT_METHOD', { payment_method: { code: 'cashondelivery' } }],
    ] as const)
      expect((await send(doc, { cart_id: cartId, ...v }, auth)).errors).toBeUndefined();
    expect((await send('PLACE_ORDER', { cart_id: cartId }, auth)).errors).toBeUndefined();
    // The chosen restaurant is not read from the reply to placing but from the order list, whose
    // first entry is the newest order.
    const list = (await send('ORDERS_CUSTOMER', { currentPage: 1, pageSize: 1 }, auth)).data?.customerOrders as {
      orders: Array<{ store_name: string }>;
    };
    // 45 Nguyễn Thị Minh Khai: Nam Kỳ Khởi Nghĩa (1.4 km) is not plainly open, Nguyễn Huệ (1.6 km) is
    expect(list.orders[0].store_name).toBe('Corvane Nguyễn Huệ');
  });

  // Two things are missing at once, and the server reports them one at a time: the e-mail first,
  // and the restaurant only after the e-mail has been given.
  it.each([
    ['vi', 'Không thể đặt hàng: chưa chọn cửa hàng.', 'Không thể đặt hàng: chưa có email của khách.'],
    ['en', 'Unable to place order: no restaurant is chosen.', 'Unable to place order: the guest e-mail is missing.'],
  ])(
    "a guest's, without a position or a restaurant, is refused (%s), as is a guest without an e-mail",
    async (lang, noStore, noEmail) => {
      // Without an `Authorization` header the requests are a guest's. The language is sent with
      // each of them, so every message comes back in the row's language.
      const headers = { Lang: lang };
      const cartId = (await send('CREATE_EMPTY_CART_AS_GUEST', {}, headers)).data?.createEmptyCart as string;
      await send(
        'ADD_PRODUCT_TO_CART',
        { cart_id: cartId, cart_items: [{ data: { sku: 'GA-2M', quantity: 1 } }] },
        headers,
      );
      // The guest's address is plain text without a position, so there is nothing to measure the
      // nearest restaurant from, and the shipping method below names none either.
      await send('SET_ORDER_SHIPPING_ADDRESS_AS_GUEST', { cart_id: cartId, ...guestAddress() }, headers);
      await send('SET_ORDER_BILLING_ADDRESS_FOR_GUEST', { cart_id: cartId, ...guestAddress() }, headers);
      await send(
        'SET_ORDER_SHIPPING_METHOD',
        { cart_id: cartId, shipping_methods: [{ carrier_code: 'homeshipping', method_code: 'homeshipping' }] },
        headers,
      );
      await send('SET_ORDER_PAYMENT_METHOD', { cart_id: cartId, payment_method: { code: 'cashondelivery' } }, headers);
      // A refused placing leaves the cart as it was. That is why the same cart can be given its
      // e-mail and be placed again below, to reach the next check.
      expect((await send('PLACE_ORDER', { cart_id: cartId }, headers)).errors?.[0].message).toBe(noEmail);
      await send('SET_EMAIL_GUEST', { cart_id: cartId, email: 'mai@example.com' }, headers);
      expect((await send('PLACE_ORDER', { cart_id: cartId }, headers)).errors?.[0].message).toBe(noStore);
      // nor may a guest use a customer's voucher
      const voucher = await send('APPLY_VOUCHER_TO_CART', { cart_id: cartId, voucher_code: 'FREESHIP' }, headers);
      // The category is compared and not the text, so one check serves both languages. It differs
      // from the `graphql-input` of a bad code: here it is the guest who is turned away, whatever
      // the code.
      expect(voucher.errors?.[0].extensions?.category).toBe('graphql-authorization');
    },
  );
});
