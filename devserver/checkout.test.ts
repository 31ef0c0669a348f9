// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from './testing';
import { sendDocument } from './lib/client';
import { GQL } from '../app/graphql/documents';
import { seededCustomer } from './seed/customers.credentials';

/**
 * One server serves every test here, and `t` is set in `beforeAll`. Test tables are built before
 * that hook runs, so a table row cannot read `t.url` directly; it has to wrap it in a function, as
 * the return address table below does.
 */
let t: TestServer;
beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.stop());
// Tests change the server's clock, order limit, faults and orders, so each one starts from a
// reset. Without it the limit of 1 pending order, for example, would carry over into the tests
// that place orders afterwards.
beforeEach(() => t.reset());

/**
 * `doc` is checked against the keys of `GQL`, so a misspelt document name fails at type checking.
 * A refusal comes back in `errors` of the reply rather than as an exception, which means a caller
 * that expects success has to look at `errors` itself.
 */
const send = (doc: keyof typeof GQL, variables: Record<string, unknown> = {}, headers: Record<string, string> = {}) =>
  sendDocument(t.graphqlUrl, GQL[doc], variables, headers);

const burger = { data: { quantity: 1, sku: 'BURGER-GA' } };

/**
 * Signs in, asks for the customer's cart and puts one burger in it. The order matters: the cart
 * query needs the token, and the add needs the cart id. The returned `auth` must go with each
 * later request on this cart.
 */
async function customerWithCart() {
  // The sign-in document has a single `email` variable for the login name, and the seeded customer
  // signs in with the phone number in it.
  const token = (
    (await send('GENERATE_CUSTOMER_TOKEN', { email: seededCustomer.phone, password: seededCustomer.password })).data
      ?.generateCustomerToken as { token: string }
  ).token;
  const auth = { Authorization: `Bearer ${token}` };
  const cartId = ((await send('CUSTOMER_CART_QUERY', {}, auth)).data?.customerCart as { id: string }).id;
  await send('ADD_PRODUCT_TO_CART', { cart_id: cartId, cart_items: [burger] }, auth);
  return { auth, cartId };
}

/**
 * Takes a cart with items up to the point where it can be placed. The awaits inside the array
 * literal run one after another, so the address is stored before the shipping method is sent; a
 * home delivery without an address would be refused. Address 11 is one the seeded customer has
 * saved.
 */
async function readyForPayment(cartId: string, auth: Record<string, string>, payment = 'cashondelivery') {
  const steps = [
    await send('SET_ORDER_SHIPPING_ADDRESS', { cart_id: cartId, customer_address_id: 11 }, auth),
    await send('SET_ORDER_BILLING_ADDRESS', { cart_id: cartId, billing_address: { customer_address_id: 11 } }, auth),
    await send(
      'SET_ORDER_SHIPPING_METHOD',
      { cart_id: cartId, shipping_methods: [{ carrier_code: 'homeshipping', method_code: 'homeshipping' }] },
      auth,
    ),
    await send('SET_ORDER_PAYMENT_METHOD', { cart_id: cartId, payment_method: { code: payment } }, auth),
  ];
  // Checked here so that a failed step shows up as itself and not later as a puzzling answer from
  // placing or paying. All four requests have been sent by the time the first reply is looked at.
  for (const s of steps) expect(s.errors).toBeUndefined();
}

describe('checkout on the local back end', () => {
  it('places a cash order and leaves the cart inactive; the order number is the increment id and two characters', async () => {
    const { auth, cartId } = await customerWithCart();
    await readyForPayment(cartId, auth);
    const placed = (await send('PLACE_ORDER', { cart_id: cartId }, auth)).data?.placeOrder as {
      order: { order_number: string };
    };
    expect(placed.order.order_number).toMatch(/^\d{9}[A-Z]{2}$/);
    // Asking for the placed cart by its id shows that it is no longer active: the server answers
    // as if no such cart existed, even to its own customer.
    const again = await send('CUSTOMER_CART_AS_GUEST_QUERY', { cartId }, auth);
    expect(again.errors?.[0].extensions?.category).toBe('graphql-no-such-entity');
    const orders = (await send('ORDERS_CUSTOMER', { currentPage: 1, pageSize: 30 }, auth)).data?.customerOrders as {
      orders: Array<{ order_number: string }>;
    };
    // The list is expected newest first, so the order just placed has to lead the page even if the
    // customer has older ones.
    expect(orders.orders[0].order_number).toBe(placed.order.order_number);
  });

  it('answers reachedMaxPendingOrder once the customer has too many pending orders', async () => {
    // With a limit of 1 the first order this test tries to place is already turned down, so no
    // earlier order has to be set up.
    await t.action('orders', 'setMaxPendingOrders', { max: 1 });
    const { auth, cartId } = await customerWithCart();
    await readyForPayment(cartId, auth);
    const r = (await send('PLACE_ORDER', { cart_id: cartId }, auth)).data?.placeOrder;
    // This refusal arrives as data, not in `errors`: a client must look at the flag before it
    // reads `order`, which is null here.
    expect(r).toEqual({ reachedMaxPendingOrder: true, order: null });
  });

  it('refuses a pickup time outside the restaurant hours, saying why', async () => {
    const { auth, cartId } = await customerWithCart();
    // The address goes in first, so that the refusal below cannot be the one for a missing
    // address.
    await send('SET_ORDER_SHIPPING_ADDRESS', { cart_id: cartId, customer_address_id: 11 }, auth);
    // Takes the second day offered, not the first. The expected message covers both a time gone by
    // and a closed restaurant; on a later day 11:30 PM cannot have passed yet, so the opening
    // hours are what refuses it.
    const day = (
      (await send('STORE_PICKUP_CONFIG')).data?.storePickupConfig as { pickup_date: Array<{ list: string[] }> }
    ).pickup_date[0].list[1];
    const r = await send(
      'SET_ORDER_SHIPPING_METHOD',
      {
        cart_id: cartId,
        shipping_methods: [
          {
            carrier_code: 'storepickup',
            method_code: 'storepickup',
            restaurant_id: 2,
            pickup_date: day,
            pickup_time: '11:30 PM',
          },
        ],
      },
      auth,
    );
    expect(r.errors?.[0].message).toBe(
      'Thời gian nhận hàng đã qua hoặc cửa hàng không mở cửa lúc đó. Vui lòng chọn khung giờ khác.',
    );
  });

  it('pays online through the payment page, after which retryOrder answers the order number', async () => {
    const { auth, cartId } = await customerWithCart();
    await readyForPayment(cartId, auth, 'momo');
    // Before payment the answer is a null order without an error. The same query after payment
    // carries the order number, so a client can tell the two states apart by `order` alone.
    expect((await send('RETRY_ORDER', { cartId }, auth)).data?.retryOrder).toEqual({ order: null });
    const link = (await send('GET_LINK_PAYMENT', { cartId, method: 'momo' }, auth)).data?.requestPaymentURL as {
      status: number;
      redirectLink: string;
    };
    expect(link.status).toBe(1);
    const page = await (await fetch(link.redirectLink)).text();
    // The pay link is read from the page's HTML, as a customer would click it. If the page has
    // none, the empty string resolves to the server's root, and the check of the redirect below
    // fails.
    const pay = /href="([^"]*\/payment\/pay[^"]*)"/.exec(page)?.[1] ?? '';
    // Redirects are not followed, because the test needs the `Location` header of each hop: first
    // from paying to the return page, then from there to the app.
    const paid = await fetch(new URL(pay, t.url), { redirect: 'manual' });
    expect(paid.headers.get('location')).toMatch(/^\/payment\/return\?session=/);
    // the return sends the customer back to the app's own address, the result in the link
    const returned = await fetch(new URL(paid.headers.get('location') ?? '', t.url), { redirect: 'manual' });
    expect(returned.headers.get('location')).toBe(`${t.url}/paymentSuccess?cartId=${cartId}`);
    const retry = (await send('RETRY_ORDER', { cartId }, auth)).data?.retryOrder as { order: { order_number: string } };
    expect(retry.order.order_number).toMatch(/^\d{9}[A-Z]{2}$/);
  });

  // the refusals come in the language of the request, as the store views answer them
  test.each([
    [
      'no language: Vietnamese',
      {},
      ['Phiếu giảm giá đã được áp dụng', 'Phiếu giảm giá đã được áp dụng cho giỏ hàng', 'Mã coupon không hợp lệ.'],
    ],
    [
      'Lang vi',
      { Lang: 'vi', Store: 'default' },
      ['Phiếu giảm giá đã được áp dụng', 'Phiếu giảm giá đã được áp dụng cho giỏ hàng', 'Mã coupon không hợp lệ.'],
    ],
    [
      'Lang en',
      { Lang: 'en' },
      ['The voucher is already applied', 'A coupon is already applied to the cart', "The coupon code isn't valid."],
    ],
    [
      'Store en',
      { Store: 'en' },
      ['The voucher is already applied', 'A coupon is already applied to the cart', "The coupon code isn't valid."],
    ],
  ])(
    'applies a voucher once, case-insensitively, and tells the coupon errors apart; %s',
    async (_name, lang, texts) => {
      const { auth, cartId } = await customerWithCart();
      // The language headers go with the voucher and coupon requests only; sign-in and cart setup
      // run without them. That way each row tests the language of the request, not one remembered
      // from signing in.
      const asked = { ...auth, ...lang };
      expect(
        (await send('APPLY_VOUCHER_TO_CART', { cart_id: cartId, voucher_code: 'freeship' }, asked)).errors,
      ).toBeUndefined();
      // The voucher went in as `freeship` through the other document, so `FREESHIP` is refused
      // here only if both documents share the same applied vouchers and ignore case. The reply is
      // kept and checked with the others below.
      const twice = await send('APPLY_VOUCHER_COUPON', { cart_id: cartId, code: 'FREESHIP' }, asked);
      // A coupon is accepted beside the voucher already on the cart: the two do not exclude each
      // other. The same document takes both kinds of code, and `applied_method` tells which one it
      // turned out to be.
      expect(
        (await send('APPLY_VOUCHER_COUPON', { cart_id: cartId, code: 'COUPON10' }, asked)).data
          ?.applyVoucherOrCouponToCart,
      ).toMatchObject({ applied_method: 'coupon_code' });
      const second = await send('APPLY_VOUCHER_COUPON', { cart_id: cartId, code: 'CORVANE10' }, asked);
      // COUPON10 is still on the cart at this point, yet the unknown code has to be called
      // invalid, not a second coupon. The server must therefore look the code up before it minds
      // the coupon already there.
      const unknown = await send('APPLY_VOUCHER_COUPON', { cart_id: cartId, code: 'NOPE' }, asked);
      const messages = [twice, second, unknown].map((r) => String(r.errors?.[0].message));
      // The expected texts are fragments, hence `toContain`: "The voucher is already applied" also
      // fits a sentence that goes on with "to the cart." A reply without an error becomes the
      // string "undefined" and fails with a readable difference.
      messages.forEach((m, i) => expect(m).toContain(texts[i]));
      // All three refusals share one category, so a client can tell them apart by the message but
      // not by the category.
      expect([twice, second, unknown].map((r) => r.errors?.[0].extensions?.category)).toEqual(
        Array(3).fill('graphql-input'),
      );
    },
  );
});

describe('maps proxy', () => {
  // The lookup parameters travel as one URL-encoded string inside a JSON body. The raw response is
  // returned, so a test can check the HTTP status as well as the answer.
  const maps = (type: string, params: string, token = 'local-maps-token') =>
    fetch(`${t.url}/rest/V1/googlemaps`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ type, params }),
    });

  it.each([
    ['autocomplete', 'input=45%20Nguy%E1%BB%85n%20Hu%E1%BB%87&sessiontoken=abc&language=vi', 'OK'],
    ['autocomplete', 'input=zzzz&sessiontoken=abc', 'ZERO_RESULTS'],
    ['place-detail', 'place_id=place-2&fields=geometry', 'OK'],
    ['geocoding', 'address=nowhere%20at%20all', 'ZERO_RESULTS'],
  ])('%s %s answers %s', async (type, params, status) => {
    // The answer is wrapped in an array of one or more, of which the first element counts. Its
    // `status` belongs to the lookup: finding nothing is `ZERO_RESULTS` in the body, not an HTTP
    // error.
    const [answer] = (await (await maps(type, params)).json()) as Array<{ status: string }>;
    expect(answer.status).toBe(status);
  });

  it('has a place without geometry and refuses a wrong token', async () => {
    const [detail] = (await (await maps('place-detail', 'place_id=place-no-geometry')).json()) as Array<{
      result: Record<string, unknown>;
    }>;
    expect(detail.result.geometry).toBeUndefined();
    expect((await maps('autocomplete', 'input=x', 'wrong')).status).toBe(401);
  });

  it('names the canned place nearest a position, logs each request by type and obeys the fault switch', async () => {
    // The string starts with `&` and has an encoded comma. The log checked below shows both
    // handled: no empty key appears, and `latlng` is stored decoded as `10.7771,106.6899`.
    const params = '&language=vi&components=country:VN&region=vn&latlng=10.7771%2C106.6899';
    const [near] = (await (await maps('geocoding', params)).json()) as Array<{
      results: Array<{ place_id: string; address_components: Array<{ long_name: string; types: string[] }> }>;
    }>;
    expect(near.results.map((r) => r.place_id)).toEqual(['place-3']);
    const level = (n: number) =>
      near.results[0].address_components.find((c) => c.types.includes(`administrative_area_level_${n}`))?.long_name;
    expect([level(1), level(2)]).toEqual(['Hồ Chí Minh', 'Quận 3']);
    // The fault is set for one request type, so geocoding fails with 503 while the autocomplete
    // request right after it still answers 200.
    await t.fault('maps:geocoding', 'http503');
    expect((await maps('geocoding', params)).status).toBe(503);
    expect((await maps('autocomplete', 'input=zzzz&sessiontoken=abc')).status).toBe(200);
    // Three entries for three requests: the geocoding call that failed is logged like the one that
    // worked. The exact comparison also relies on the reset before the test having emptied the
    // log.
    expect(t.received().map((r) => [r.operationName, r.variables])).toEqual([
      ['maps:geocoding', { language: 'vi', components: 'country:VN', region: 'vn', latlng: '10.7771,106.6899' }],
      ['maps:geocoding', { language: 'vi', components: 'country:VN', region: 'vn', latlng: '10.7771,106.6899' }],
      ['maps:autocomplete', { input: 'zzzz', sessiontoken: 'abc' }],
    ]);
  });
});

describe('the payment return page', () => {
  // Brings a new cart to its payment page and hands back a lookup from an element's id to its
  // link, such as `href('payment-fail')`. The pattern needs `id` to stand before `href` in the
  // same tag.
  async function paymentPageOf(method = 'atm') {
    const { auth, cartId } = await customerWithCart();
    await readyForPayment(cartId, auth, method);
    const link = (await send('GET_LINK_PAYMENT', { cartId, method }, auth)).data?.requestPaymentURL as {
      redirectLink: string;
    };
    const page = await (await fetch(link.redirectLink)).text();
    const href = (id: string) => new URL(new RegExp(`id="${id}"[^>]*href="([^"]*)"`).exec(page)?.[1] ?? '', t.url);
    return { auth, cartId, href };
  }
  /** Where a page's link finally sends the customer, following the back end's own redirects only. */
  async function backTo(url: URL): Promise<string> {
    let at = url;
    // Makes at most three requests. A target outside `/payment/` is returned without being
    // fetched, so the app's result pages need not be served for these tests, and an address on a
    // foreign site would be reported, not visited.
    for (let i = 0; i < 3; i++) {
      const r = await fetch(at, { redirect: 'manual' });
      const next = r.headers.get('location');
      if (!next) return at.toString();
      at = new URL(next, at);
      if (!at.pathname.startsWith('/payment/')) return at.toString();
    }
    return at.toString();
  }

  it("returns the failure after the page's cancel, saying it was cancelled, and nothing is placed", async () => {
    const { auth, cartId, href } = await paymentPageOf();
    expect(await backTo(href('payment-fail'))).toBe(`${t.url}/paymentFail?cartId=${cartId}&reason=cancelled`);
    expect((await send('RETRY_ORDER', { cartId }, auth)).data?.retryOrder).toEqual({ order: null });
  });

  it('tells success only for a paid session: a return without payment, or of an unknown session, is a failure', async () => {
    const { href } = await paymentPageOf();
    // Copies the pay link and changes just its path, which keeps the query with the real session.
    // The return page is thus reached for a known session that was never paid.
    const unpaid = new URL(href('payment-pay'));
    unpaid.pathname = '/payment/return';
    expect(await backTo(unpaid)).toContain('/paymentFail?cartId=');
    // With an unknown session there is no cart to name, so `cartId` stays empty, and nothing of
    // the session text reappears in the link.
    expect(await backTo(new URL('/payment/return?session=%3C%2Fscript%3E', t.url))).toBe(
      `${t.url}/paymentFail?cartId=`,
    );
  });

  // The origins and expected addresses are functions because the server's port is known only once
  // it runs. A different port on the same machine counts as another origin, so that row falls back
  // to `t.url`, just as the foreign site does.
  it.each([
    // the app opened under the other name of this machine gets its result there
    ['localhost', (port: string) => `http://localhost:${port}`, (port: string) => `http://localhost:${port}`],
    // any other origin is not followed: the result goes to the back end's own address
    ['another site', () => 'https://pay-me.example', () => t.url],
    ['another port', () => 'http://127.0.0.1:1', () => t.url],
  ])('returns to the app at the address it asked from: %s', async (_name, origin, expected) => {
    const port = new URL(t.url).port;
    const { auth, cartId } = await customerWithCart();
    await readyForPayment(cartId, auth, 'atm');
    // The `Origin` is set on this request alone. The page and the cancel link are fetched without
    // it, so the address to return to has to be kept from the moment the payment link is asked
    // for.
    const link = (await send('GET_LINK_PAYMENT', { cartId, method: 'atm' }, { ...auth, Origin: origin(port) })).data
      ?.requestPaymentURL as { redirectLink: string };
    const page = await (await fetch(link.redirectLink)).text();
    const fail = new URL(/id="payment-fail"[^>]*href="([^"]*)"/.exec(page)?.[1] ?? '', t.url);
    expect(await backTo(fail)).toBe(`${expected(port)}/paymentFail?cartId=${cartId}&reason=cancelled`);
  });

  // Every step up to the payment method succeeds with `atm`; it is the placing itself that is
  // refused, because such an order comes about through the payment page.
  it('placeOrder still refuses a cart with an online method', async () => {
    const { auth, cartId } = await customerWithCart();
    await readyForPayment(cartId, auth, 'atm');
    const placed = await send('PLACE_ORDER', { cart_id: cartId }, auth);
    expect(placed.errors?.[0].message).toBe('Phương thức thanh toán này cần thanh toán trực tuyến.');
  });
});

describe('pickup days and slots on the test clock, in Vietnam time', () => {
  // Tries one pickup slot on a new cart and gives back the refusal's message, or `taken` when the
  // server accepts the slot. One string for both outcomes lets the table below compare them in a
  // single column.
  async function pickupAt(restaurant: number, date: string, time: string) {
    const { auth, cartId } = await customerWithCart();
    await send('SET_ORDER_SHIPPING_ADDRESS', { cart_id: cartId, customer_address_id: 11 }, auth);
    const r = await send(
      'SET_ORDER_SHIPPING_METHOD',
      {
        cart_id: cartId,
        shipping_methods: [
          {
            carrier_code: 'storepickup',
            method_code: 'storepickup',
            restaurant_id: restaurant,
            pickup_date: date,
            pickup_time: time,
          },
        ],
      },
      auth,
    );
    return r.errors?.[0].message ?? 'taken';
  }
  const days = async () =>
    ((await send('STORE_PICKUP_CONFIG')).data?.storePickupConfig as { pickup_date: Array<{ list: string[] }> })
      .pickup_date[0].list;

  it('counts the days from the Vietnam date, past midnight there while it is still the day before in UTC', async () => {
    // 17:30 UTC on Tuesday 5 January is 00:30 on Wednesday in Vietnam
    await t.action('checkout', 'setClock', { now: '2027-01-05T17:30:00.000Z' });
    expect(await days()).toEqual(['2027-01-06', '2027-01-07', '2027-01-08']);
    // The reset gives up the clock the test has set, so the days are counted from another date
    // again.
    await t.reset();
    expect((await days())[0]).not.toBe('2027-01-06');
  });

  const NO_SLOT = 'Thời gian nhận hàng đã qua hoặc cửa hàng không mở cửa lúc đó. Vui lòng chọn khung giờ khác.';
  // At 10:10 a slot at 10:45 AM is still ahead and 10:05 AM has passed. 10:30 PM is after closing,
  // but 10:00 PM, the closing time itself, is accepted. On Saturday 9 January the offered days are
  // the 9th, 10th and 11th, so the 12th is refused although 10:00 AM lies within Tuesday's hours.
  it.each([
    // Tuesday 10:10 in Vietnam: restaurant 3 opens 9 to 22 on weekdays, 7 to 23 at the weekend
    ['2027-01-05T03:10:00.000Z', 3, '2027-01-05', '10:45 AM', 'taken'],
    ['2027-01-05T03:10:00.000Z', 3, '2027-01-05', '10:05 AM', NO_SLOT],
    ['2027-01-05T03:10:00.000Z', 3, '2027-01-05', '10:30 PM', NO_SLOT],
    ['2027-01-05T03:10:00.000Z', 3, '2027-01-05', '10:00 PM', 'taken'],
    // Saturday 9 January, 06:00 in Vietnam
    ['2027-01-08T23:00:00.000Z', 3, '2027-01-09', '07:30 AM', 'taken'],
    ['2027-01-08T23:00:00.000Z', 3, '2027-01-09', '10:30 PM', 'taken'],
    ['2027-01-08T23:00:00.000Z', 2, '2027-01-09', '07:30 AM', NO_SLOT],
    ['2027-01-08T23:00:00.000Z', 3, '2027-01-12', '10:00 AM', NO_SLOT],
    // the day in one form only, the one the days are offered in
    [
      '2027-01-05T03:10:00.000Z',
      3,
      '01/05/2027',
      '10:45 AM',
      'Ngày nhận hàng "01/05/2027" không đúng dạng YYYY-MM-DD.',
    ],
  ])('at %s restaurant %i on %s at %s: %s', async (now, restaurant, date, time, outcome) => {
    // The clock is set before the cart is made, so the whole checkout of a row runs at the same
    // moment.
    await t.action('checkout', 'setClock', { now });
    expect(await pickupAt(restaurant, date, time)).toBe(outcome);
  });

  it('the file carries the weekend hours apart from the weekday ones', async () => {
    const { restaurants } = await import('./seed/restaurants');
    // Ids are strings in the seed data, while the checkout requests above send the restaurant as a
    // number; comparing with 3 here would find nothing.
    const three = restaurants.find((r) => r.id === '3');
    expect([three?.weekday_opening_hours, three?.weekend_opening_hours]).toEqual([
      '9:00:00 AM-10:00 PM',
      '7:00:00 AM-11:00 PM',
    ]);
  });
});
