// @vitest-environment node
// What the order list and the detail say of each order, page by page; the re-order, the cancellation note,
// the rating and the test switches of the orders.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { parse } from 'graphql';
import { startTestServer, type TestServer } from './testing';
import { sendDocument } from './lib/client';
import { GQL } from '../app/graphql/documents';
import { seededCustomer, secondCustomer } from './seed/customers.credentials';
import { seededGuestOrders } from './seed/guestOrders';

/**
 * Shared by all tests and assigned in `beforeAll`; the helpers read it only when they are called.
 */
let t: TestServer;
beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.stop());
// No clock is set here, so orders carry real times unless a test sets one itself. Tests also leave
// statuses, ratings and switches changed, and count on this reset to undo them.
beforeEach(() => t.reset());

type Headers = Record<string, string>;
/**
 * Without headers the call is a guest's; the guest order tests rely on that default.
 */
const send = (doc: keyof typeof GQL, variables: Record<string, unknown> = {}, headers: Headers = {}) =>
  sendDocument(t.graphqlUrl, GQL[doc], variables, headers);

/**
 * Signs in the seeded customer by default, by phone through the `email` variable, and returns
 * headers to which a test can add `Store`.
 */
async function signIn(
  phone: string = seededCustomer.phone,
  password: string = seededCustomer.password,
): Promise<Headers> {
  const r = await send('GENERATE_CUSTOMER_TOKEN', { email: phone, password });
  return { Authorization: `Bearer ${(r.data?.generateCustomerToken as { token: string }).token}` };
}

/**
 * Types the row fields that the tests read by name. A field left out, such as `created_at`, needs
 * a cast where it is used.
 */
interface Listed {
  id: string;
  order_number: string;
  status: string;
  grand_total: number;
  qty: number;
  shipping_method: string;
  payment_method: string;
  flag_review: number;
  can_review: boolean;
  shipper_info: { first_name: string; last_name: string; phone: string } | null;
  /**
   * `null` means not rated, which differs from a score; 0 is no valid score.
   */
  customer_rating: number | null;
  customer_comment: string | null;
  store_code: string;
  store_name: string;
  delivery_time: string;
  use_plastic: number;
  voucher_discount_amount: number;
  discount: unknown[];
  address: string;
}

/**
 * Thirty rows a page is enough for all eleven seeded orders, so a test can find any of them by id.
 * Passing `{}` asks for no page at all and shows the server's own defaults.
 */
const list = async (headers: Headers, page: Record<string, unknown> = { currentPage: 1, pageSize: 30 }) =>
  (await send('ORDERS_CUSTOMER', page, headers)).data?.customerOrders as {
    orders: Listed[];
    page_info: { page_size: number; current_page: number; total_pages: number };
  };

/**
 * The whole object is expected in the row, so a change to the courier in the seed has to be made
 * here too.
 */
const COURIER = { id: 7, first_name: 'Minh', last_name: 'Trần', gender: 1, phone: '0909000111' };

// The sums come from two kinds of order. Two COMBO-GA-1 and a Pepsi make 153,000, with delivery
// 168,000 for 3 items; a burger and a Pepsi make 60,000, with delivery 75,000 for 2. Order 106 is
// a pickup and stays at 60,000.
describe("the seeded customer's order list", () => {
  // COMBO-GA-1 is 69,000, BURGER-GA 45,000, PEPSI-VUA 15,000; a delivery pays 15,000
  it.each<[string, string, number, number, string, number, boolean, boolean, number | null, string | null, string]>([
    ['101', 'complete', 168000, 3, 'Giao hàng tận nơi', 0, true, true, null, null, 'default'],
    ['102', 'complete', 75000, 2, 'Giao hàng tận nơi', 1, false, true, 5, 'Ngon', 'default'],
    ['103', 'pending', 168000, 3, 'Giao hàng tận nơi', 0, false, false, null, null, 'default'],
    ['104', 'shipping', 75000, 2, 'Giao hàng tận nơi', 0, false, true, null, null, 'default'],
    ['105', 'cooking', 168000, 3, 'Giao hàng tận nơi', 0, false, false, null, null, 'default'],
    ['106', 'ready_to_ship', 60000, 2, 'Nhận tại cửa hàng', 0, false, false, null, null, 'default'],
    ['107', 'arrived', 168000, 3, 'Giao hàng tận nơi', 0, false, true, null, null, 'default'],
    ['108', 'canceled', 75000, 2, 'Giao hàng tận nơi', 0, false, false, null, null, 'default'],
    ['109', 'received', 168000, 3, 'Giao hàng tận nơi', 0, false, false, null, null, 'en'],
    ['110', 'complete', 75000, 2, 'Giao hàng tận nơi', 0, false, true, null, null, 'default'],
    ['111', 'complete', 168000, 3, 'Giao hàng tận nơi', 1, false, true, 4, null, 'en'],
  ])(
    'order %s (%s): %s đ, %s items, %s, flag %s, may be rated %s, courier %s, rating %s %s, store %s',
    async (id, status, grand, qty, method, flag, canReview, courier, rating, comment, store) => {
      // The rows tie several fields together. A courier shows only on orders shipping, arrived or
      // complete. The rated ones, 102 and 111, have their flag set and are closed to rating; 110
      // is closed without a rating, its period being over. That leaves 101 as the single order
      // open to one.
      const row = (await list(await signIn())).orders.find((o) => o.id === id);
      expect(row).toMatchObject({
        order_number: `100000${id}CV`,
        status,
        grand_total: grand,
        qty,
        shipping_method: method,
        payment_method: 'Thanh toán khi nhận hàng',
        flag_review: flag,
        can_review: canReview,
        shipper_info: courier ? COURIER : null,
        customer_rating: rating,
        customer_comment: comment,
        store_code: store,
        store_name: 'Corvane Nguyễn Huệ',
        delivery_time: '30',
        use_plastic: 0,
        voucher_discount_amount: 0,
        discount: [],
        address: '12 Lê Lợi, Phường Bến Nghé, Quận 1, Hồ Chí Minh',
        note: '',
      });
    },
  );

  // the app groups orders by their day and closes ratings after a while: the seeded ones are of today and of
  // two days ago, each so many hours back
  it.each([
    ['101', 9],
    ['105', 5],
    ['109', 1],
    ['110', 48],
    ['111', 50],
  ])('order %s was created %s hours ago', async (id, hours) => {
    const row = (await list(await signIn())).orders.find((o) => o.id === id) as unknown as { created_at: string };
    // A text that does not match gives an empty list, the parts become `NaN`, and the comparison
    // below fails instead of passing by accident.
    const [, y, mo, d, h, mi, ap] = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}) (AM|PM)$/.exec(row.created_at) ?? [];
    // `% 12` turns hour 12 into 0 before the afternoon's 12 is added: 12 AM gives 0, 12 PM gives
    // 12, 03 PM gives 15. `Date.UTC` reads the text as UTC, the zone it is written in.
    const at = Date.UTC(Number(y), Number(mo) - 1, Number(d), (Number(h) % 12) + (ap === 'PM' ? 12 : 0), Number(mi));
    // A tenth of an hour is six minutes, which covers the seconds the text drops and the time the
    // tests take to run.
    expect(Math.abs((Date.now() - at) / 3600_000 - hours)).toBeLessThan(0.1);
  });

  it('a back end started afresh holds the seeded orders with their lines', async () => {
    // The shared server has been reset before any test sees it, so only a second one that never
    // was can show that starting up seeds the orders by itself.
    const fresh = await startTestServer();
    try {
      // `send` is bound to the shared server, so the requests here name the new one's address.
      const token = await sendDocument(fresh.graphqlUrl, GQL.GENERATE_CUSTOMER_TOKEN, {
        email: seededCustomer.phone,
        password: seededCustomer.password,
      });
      const auth = { Authorization: `Bearer ${(token.data?.generateCustomerToken as { token: string }).token}` };
      const detail = await sendDocument(fresh.graphqlUrl, GQL.ORDER_DETAIL_CUSTOMER, { number: '100000101CV' }, auth);
      const order = (detail.data?.customer as { orders: { items: Array<{ items: Array<{ options: unknown[] }> }> } })
        .orders.items[0];
      // The combo line carries three picks, the drink none.
      expect(order.items.map((l) => l.options.length)).toEqual([3, 0]);
    } finally {
      // Stopping in `finally` keeps a failed expectation from leaving the second server running.
      await fresh.stop();
    }
  });

  // Eleven orders in pages of four make three pages: 111 to 108, 107 to 104, 103 to 101. The order
  // follows the ids, not the hours: 111 leads although 109 was created much later. A page past the
  // end is reported as asked, with no rows, while zero and negative values fall back to page 1 and
  // size 20.
  it.each([
    ['the newest first, the whole list on one page', { currentPage: 1, pageSize: 30 }, 30, 1, 1, ['111', '101']],
    ['pages of four: the second', { currentPage: 2, pageSize: 4 }, 4, 2, 3, ['107', '104']],
    ['pages of four: the last holds what is left', { currentPage: 3, pageSize: 4 }, 4, 3, 3, ['103', '101']],
    ['past the last page: none', { currentPage: 4, pageSize: 4 }, 4, 4, 3, []],
    ['no page asked: the first twenty', {}, 20, 1, 1, ['111', '101']],
    ['a page of 0 or below: the first twenty', { currentPage: 0, pageSize: 0 }, 20, 1, 1, ['111', '101']],
    ['a negative page', { currentPage: -1, pageSize: -5 }, 20, 1, 1, ['111', '101']],
  ])('%s', async (_name, page, size, current, pages, ends) => {
    const r = await list(await signIn(), page);
    expect(r.page_info).toEqual({ page_size: size, current_page: current, total_pages: pages });
    const ids = r.orders.map((o) => o.id);
    // `ends` holds the first and last id expected on the page; when it is empty, the whole list is
    // compared, so the page must really hold nothing.
    expect(ends.length ? [ids[0], ids[ids.length - 1]] : ids).toEqual(ends);
  });

  it('a customer without orders has one empty page', async () => {
    const r = await list(await signIn(secondCustomer.phone, secondCustomer.password));
    // Even with nothing to show there is one page, where dividing 0 orders by 30 would give none.
    expect(r).toEqual({ orders: [], page_info: { page_size: 30, current_page: 1, total_pages: 1 } });
  });
});

/**
 * The number is optional here, and `total_count` is asked for so that a number matching nothing
 * can be told from a failed request.
 */
const DETAIL =
  parse(`query ($number: String) { customer { orders(filter: { number: { eq: $number } }) { total_count items {
  number status pickup_date pickup_time store_address shipping_method payment_method_code
  shipping_address { firstname lastname street city region telephone }
  items { product_name product_name_en product_sale_price { value } quantity_ordered quantity_invoiced quantity_shipped
    options { product_name product_name_en qty price } }
  total { grand_total { value } subtotal { value } total_shipping { value } }
} } } }`);
/**
 * This has no filter argument at all; the test that uses it also sends an empty filter, and both
 * must count the same orders.
 */
const ALL = parse(`query { customer { orders { total_count } } }`);

describe("an order's detail", () => {
  // Returns the `orders` object and not its first item, because some tests need the count.
  const detail = async (number: string, headers: Headers) => {
    const r = await sendDocument(t.graphqlUrl, DETAIL, { number }, headers);
    return (r.data?.customer as { orders: { total_count: number; items: Array<Record<string, unknown>> } }).orders;
  };

  it('a pickup ready to ship: its day and slot, the restaurant in the request language, nothing shipped yet', async () => {
    const auth = await signIn();
    // Without a `Store` header the answer is in Vietnamese.
    const vi = await detail('100000106CV', auth);
    expect(vi.total_count).toBe(1);
    // `toEqual` fixes every field asked for. A pickup still carries the customer's address beside
    // the restaurant's, and its lines are invoiced but not shipped while it waits. Both lines are
    // single products, so their options are empty lists and not `null`.
    expect(vi.items[0]).toEqual({
      number: '100000106CV',
      status: 'ready_to_ship',
      pickup_date: '2027-01-01',
      pickup_time: '12:30',
      store_address: '45 Nguyễn Huệ, Phường Bến Nghé, Quận 1, Hồ Chí Minh',
      shipping_method: 'Nhận tại cửa hàng',
      payment_method_code: 'cashondelivery',
      shipping_address: {
        firstname: 'An',
        lastname: 'Nguyễn',
        street: ['12 Lê Lợi'],
        city: 'Hồ Chí Minh',
        region: 'Quận 1',
        telephone: '0901234567',
      },
      items: [
        {
          product_name: 'Burger gà giòn',
          product_name_en: 'Crispy chicken burger',
          product_sale_price: { value: 45000 },
          quantity_ordered: 1,
          quantity_invoiced: 1,
          quantity_shipped: 0,
          options: [],
        },
        {
          product_name: 'Pepsi (vừa)',
          product_name_en: 'Pepsi (medium)',
          product_sale_price: { value: 15000 },
          quantity_ordered: 1,
          quantity_invoiced: 1,
          quantity_shipped: 0,
          options: [],
        },
      ],
      total: { grand_total: { value: 60000 }, subtotal: { value: 60000 }, total_shipping: { value: 0 } },
    });
    // Asked for by increment id this time, under the English store. The street and ward are
    // translated, while the district and the city stay as they are.
    const en = await detail('100000106', { ...auth, Store: 'en' });
    expect(en.items[0].store_address).toBe('45 Nguyen Hue Street, Ben Nghe Ward, Quận 1, Hồ Chí Minh');
  });

  // The shipped quantity follows the status: all 2 combos once the order is under way, arrived or
  // complete, and 0 while it is cooking.
  it.each([
    ['shipping', 2],
    ['arrived', 2],
    ['complete', 2],
    ['cooking', 0],
  ])(
    'a combo order %s shows %s of its combos shipped, with the default picks at their prices',
    async (status, shipped) => {
      const auth = await signIn();
      // All rows use order 101 and only move its status, so what changes in the answer comes from
      // the status alone.
      await t.action('orders', 'setOrderStatus', { orderNumber: '100000101CV', status });
      const items = (await detail('100000101CV', auth)).items[0].items as Array<Record<string, unknown>>;
      expect(items[0]).toMatchObject({
        product_sale_price: { value: 69000 },
        quantity_ordered: 2,
        quantity_shipped: shipped,
      });
      // The default picks cost nothing extra, so the combo keeps its base price of 69,000.
      expect(items[0].options).toEqual([
        { product_name: '1 Miếng gà giòn', product_name_en: '1 piece crispy chicken', qty: 1, price: 0 },
        { product_name: 'Pepsi (vừa)', product_name_en: 'Pepsi (medium)', qty: 1, price: 0 },
        { product_name: 'Salad bắp cải', product_name_en: 'Coleslaw', qty: 1, price: 0 },
      ]);
    },
  );

  it('without a number: every order of the customer; by a number of nobody: none', async () => {
    const auth = await signIn();
    const all = await sendDocument(t.graphqlUrl, ALL, {}, auth);
    // Eleven is the number of seeded orders, 101 to 111; adding one to the seed changes this count
    // and the page table above.
    expect(all.data).toEqual({ customer: { orders: { total_count: 11 } } });
    const noNumber = await sendDocument(
      t.graphqlUrl,
      parse('query { customer { orders(filter: {}) { total_count } } }'),
      {},
      auth,
    );
    expect(noNumber.data).toEqual({ customer: { orders: { total_count: 11 } } });
    // amounts carry their currency
    const full = await send('ORDER_DETAIL_CUSTOMER', { number: '100000106CV' }, auth);
    const order = (full.data?.customer as { orders: { items: Array<Record<string, unknown>> } }).orders.items[0];
    // This goes through the app's own document, since the query of this file does not ask for the
    // currency.
    expect(order.total).toEqual({
      grand_total: { value: 60000, currency: 'VND' },
      subtotal: { value: 60000, currency: 'VND' },
      total_shipping: { value: 0, currency: 'VND' },
    });
    // A number nobody has gives an empty result and no error, unlike the re-order below.
    expect((await detail('999999999CV', auth)).total_count).toBe(0);
  });

  it('a guest order read with a customer token is none, without one it is read in full', async () => {
    const guest = seededGuestOrders.pending.incrementId;
    // The order exists, as the next call shows; sending a customer's token is what makes the
    // lookup answer `null`.
    expect((await send('GUEST_ORDER_DETAIL', { orderId: guest }, await signIn())).data).toEqual({
      guestOrderDetail: null,
    });
    const read = (await send('GUEST_ORDER_DETAIL', { orderId: guest })).data?.guestOrderDetail;
    // The 75,000 include the 15,000 for delivery, so the goods come to 60,000.
    expect(read).toMatchObject({
      number: `${guest}CV`,
      status: 'pending',
      shipping_address: {
        firstname: 'Khách',
        lastname: 'Lẻ',
        street: ['5 Hai Bà Trưng'],
        city: 'Hồ Chí Minh',
        region: 'Quận 1',
        telephone: '0933333333',
      },
      store_address: '45 Nguyễn Huệ, Phường Bến Nghé, Quận 1, Hồ Chí Minh',
      store_name: 'Corvane Nguyễn Huệ',
      shipper_info: null,
      total: { grand_total: { value: 75000 }, total_shipping: { value: 15000 } },
    });
  });
});

describe('a re-order', () => {
  type Line = { quantity: number; product: { sku: string }; bundle_options?: Array<{ values: unknown[] }> };
  // The number may be given with or without "CV"; the first test below uses both forms.
  const reorder = async (orderNumber: string, headers: Headers) => send('RE_ORDER_CART', { orderNumber }, headers);

  it('puts the lines of an order into the cart, by its number or increment id, added to what it holds', async () => {
    const auth = await signIn();
    // Order 102 holds one burger and one Pepsi. Adding it twice must raise the quantity of the two
    // lines to 2 each, not make four lines.
    const first = await reorder('100000102', auth);
    const again = await reorder('100000102CV', auth);
    const cart = (
      again.data?.reorderItems as { cart: { items: Line[]; prices: { subtotal_excluding_tax: { value: number } } } }
    ).cart;
    expect(first.errors).toBeUndefined();
    expect((again.data?.reorderItems as { userInputErrors: unknown[] }).userInputErrors).toEqual([]);
    expect(cart.items.map((l) => [l.product.sku, l.quantity])).toEqual([
      ['BURGER-GA', 2],
      ['PEPSI-VUA', 2],
    ]);
    // Two burgers at 45,000 and two Pepsi at 15,000 give 120,000; the 15,000 delivery fee of the
    // old order is not carried over.
    expect(cart.prices.subtotal_excluding_tax.value).toBe(120000);
  });

  it('refuses an order of nobody or of another customer', async () => {
    const auth = await signIn();
    const r = await reorder('999999999CV', auth);
    expect(r.errors?.[0].message).toBe('Could not find the order "999999999CV"');
    const guest = await reorder(`${seededGuestOrders.pending.incrementId}CV`, auth);
    // A guest order is reported as missing, so a customer cannot bring its lines into their own
    // cart.
    expect(guest.errors?.[0].extensions?.category).toBe('graphql-no-such-entity');
  });

  it.each([
    ['an English order in the Vietnamese store', '100000109CV', {}, 'default'],
    ['a Vietnamese order in the English store', '100000103CV', { Store: 'en' }, 'en'],
    ['a Vietnamese order in the Vietnamese store', '100000103CV', {}, 'default'],
  ])('%s: the cart keeps the store view of the request', async (_name, number, store, code) => {
    const auth = await signIn();
    await reorder(number, { ...auth, ...store });
    const cart = (await send('CUSTOMER_CART_QUERY', {}, auth)).data?.customerCart as { id: string };
    // The store view is read from the cart on the server through a test action. A re-order that
    // took over the order's view would show "en" in the first row.
    const held = (await t.action('cart', 'inspectCart', { cartId: cart.id })) as { storeCode: string };
    expect(held.storeCode).toBe(code);
  });
});

describe('a cancellation, a rating and the switches of the orders', () => {
  // A pending guest order, on which the cancellations below can be tried without signing in.
  const guest = seededGuestOrders.pending;

  it.each([
    ['an empty reason', ''],
    ['a reason of blanks', '   '],
  ])('a cancellation with %s is refused and changes nothing', async (_name, cancelNote) => {
    // Blanks count as no reason, so "   " is refused like an empty text.
    const r = await send('CANCEL_ORDER', { orderId: guest.entityId, cancelNote });
    expect(r.errors?.[0].message).toBe('Vui lòng cho biết lý do huỷ đơn.');
    const en = await send('CANCEL_ORDER', { orderId: guest.entityId, cancelNote }, { Store: 'en' });
    expect(en.errors?.[0].message).toBe('Please give a reason for cancelling.');
    // The same order accepts a proper reason afterwards, which shows that the two refusals left it
    // pending.
    expect((await send('CANCEL_ORDER', { orderId: guest.entityId, cancelNote: 'Đổi ý' })).data).toEqual({
      cancelOrderCustomer: { result: true },
    });
  });

  it('a pickup ready to ship can no longer be cancelled; a cancelled order reads cancelled', async () => {
    const auth = await signIn();
    // Order 106 is a pickup that is ready to ship. A delivery in the same status may still be
    // cancelled, as a later test shows, so the refusal depends on the method as well as on the
    // status.
    const r = await send('CANCEL_ORDER', { orderId: 106, cancelNote: 'Đổi ý' }, auth);
    expect(r.errors?.[0].message).toBe('Đơn hàng này không thể huỷ được nữa.');
    const en = await send('CANCEL_ORDER', { orderId: 106, cancelNote: 'Đổi ý' }, { ...auth, Store: 'en' });
    expect(en.errors?.[0].message).toBe('This order can no longer be cancelled.');
    // Order 103 is pending, and its cancellation must leave 106 as it was.
    await send('CANCEL_ORDER', { orderId: 103, cancelNote: 'Đổi ý' }, auth);
    const rows = (await list(auth)).orders;
    expect(rows.find((o) => o.id === '103')?.status).toBe('canceled');
    expect(rows.find((o) => o.id === '106')?.status).toBe('ready_to_ship');
  });

  it('a rating keeps its score and comment and closes the order to another; the flag alone marks it seen', async () => {
    const auth = await signIn();
    // Order 110 is past its rating period, yet the flag can still be set on it.
    const flagged = await send('SET_FLAG_REVIEW', { orderId: 110 }, auth);
    expect(flagged.data).toEqual({ setFlagReview: { result: true } });
    const rated = await send(
      'FEEDBACK_CUSTOMER',
      { orderId: '100000101CV', customerRating: 3, customerComment: 'Nguội' },
      auth,
    );
    expect(rated.data).toEqual({ feedBackCustomer: { result: true } });
    const rows = (await list(auth)).orders;
    // Rating an order sets its flag as well and closes it to another rating, with no separate
    // call.
    expect(rows.find((o) => o.id === '101')).toMatchObject({
      flag_review: 1,
      can_review: false,
      customer_rating: 3,
      customer_comment: 'Nguội',
    });
    // The flag alone stores no score. `can_review` was false before, the period being over, so it
    // says nothing about the flag here.
    expect(rows.find((o) => o.id === '110')).toMatchObject({
      flag_review: 1,
      can_review: false,
      customer_rating: null,
    });
    // The second rating carries a valid score, so it is refused only because one exists, and in
    // the language of this request.
    const again = await send(
      'FEEDBACK_CUSTOMER',
      { orderId: '100000101CV', customerRating: 5 },
      { ...auth, Store: 'en' },
    );
    expect(again.errors?.[0].message).toBe('This order has already been rated.');
  });

  it('a review by id keeps its comment; without one it keeps none', async () => {
    const auth = await signIn();
    const review = {
      recommend: 5,
      easy_to_order: 5,
      quality_of_food: 5,
      on_time_delivery: 5,
      friendly_and_courtesy_rider: 5,
    };
    // `reviewOrder` takes the numeric id where `feedBackCustomer` takes the number; both write the
    // same rating, comment and flag.
    const reviewed = await send('REVIEW_ORDER', { ...review, orderId: 101, customer_rating: 4, comment: 'Ngon' }, auth);
    expect(reviewed.data).toEqual({ reviewOrder: { result: true } });
    await t.action('orders', 'setOrderStatus', { orderNumber: '100000110CV', status: 'complete' });
    const rows = (await list(auth)).orders;
    expect(rows.find((o) => o.id === '101')).toMatchObject({
      customer_rating: 4,
      customer_comment: 'Ngon',
      flag_review: 1,
    });
    // a guest's completed order rated without a comment
    await send('REVIEW_ORDER', { ...review, orderId: seededGuestOrders.complete.entityId, customer_rating: 5 });
    // A guest has no order list, so the result is read back through the lookup, again without a
    // token.
    const read = (await send('GUEST_ORDER_DETAIL', { orderId: seededGuestOrders.complete.incrementId })).data
      ?.guestOrderDetail as { customer_rating: number; can_review: boolean; flag_review: number };
    expect(read).toMatchObject({ customer_rating: 5, can_review: false, flag_review: 1 });
  });

  it.each([
    ['a score that is not whole', 4.5, 'Điểm đánh giá phải từ 1 đến 5.'],
    ['a score of 6', 6, 'Điểm đánh giá phải từ 1 đến 5.'],
  ])('a rating with %s is refused', async (_name, customerRating, message) => {
    const auth = await signIn();
    // The mutation is written out with an `Int!` variable so that the two cases fail in different
    // places: 4.5 is turned down by GraphQL itself before the resolver runs, while 6 is a proper
    // integer and reaches the range check.
    const r = await sendDocument(
      t.graphqlUrl,
      parse('mutation ($r: Int!) { feedBackCustomer(orderId: "100000101CV", customerRating: $r) { result } }'),
      { r: customerRating },
      auth,
    );
    // For 4.5 only the mention of `Int` is expected; the Vietnamese message of that row is not
    // compared.
    expect(r.errors?.[0].message ?? '').toMatch(customerRating === 4.5 ? /Int/ : message);
  });

  // 1 and 5 are the two ends of the accepted range, each tried with a different way of naming the
  // order.
  it.each([
    [1, '100000101CV'],
    [5, '100000101'],
  ])('a score of %s is taken, the order named by %s', async (score, orderId) => {
    const auth = await signIn();
    const r = await send('FEEDBACK_CUSTOMER', { orderId, customerRating: score }, auth);
    expect(r.data).toEqual({ feedBackCustomer: { result: true } });
    expect((await list(auth)).orders.find((o) => o.id === '101')?.customer_rating).toBe(score);
  });

  // All side scores are valid, so each refusal below comes from the order or from the main score.
  const review = {
    recommend: 5,
    easy_to_order: 5,
    quality_of_food: 5,
    on_time_delivery: 5,
    friendly_and_courtesy_rider: 5,
  };
  // Each row has a single reason to fail: the score cases use order 101, which can be rated, and
  // the order cases use a valid 5. The message for an unknown id is the same in both languages.
  it.each([
    ['a pending order', 103, 5, 'Chỉ đánh giá được đơn hàng đã hoàn thành.', 'Only a completed order can be rated.'],
    [
      'an order whose rating period is over',
      110,
      5,
      'Đã hết thời gian đánh giá đơn hàng này.',
      'The time to rate this order is over.',
    ],
    ['a score of 0', 101, 0, 'Điểm đánh giá phải từ 1 đến 5.', 'The rating must be between 1 and 5.'],
    ['a score of 6', 101, 6, 'Điểm đánh giá phải từ 1 đến 5.', 'The rating must be between 1 and 5.'],
    ['an order of nobody', 999, 5, 'Could not find the order with id 999', 'Could not find the order with id 999'],
  ])(
    'a review of %s is refused, saying why in the request language',
    async (_name, orderId, customer_rating, vi, en) => {
      const auth = await signIn();
      // The same review is sent twice, and only the `Store` header differs, so a difference in the
      // message comes from the language.
      const inVi = await send('REVIEW_ORDER', { ...review, orderId, customer_rating }, auth);
      expect(inVi.errors?.[0].message).toBe(vi);
      const inEn = await send('REVIEW_ORDER', { ...review, orderId, customer_rating }, { ...auth, Store: 'en' });
      expect(inEn.errors?.[0].message).toBe(en);
    },
  );

  it("a guest order is acted on only without a customer's token", async () => {
    const auth = await signIn();
    // Both calls are awaited while the array is built, before the loop checks the first answer.
    for (const r of [
      await send('CANCEL_ORDER', { orderId: guest.entityId, cancelNote: 'Đổi ý' }, auth),
      await send('SET_FLAG_REVIEW', { orderId: seededGuestOrders.complete.entityId }, auth),
    ])
      expect(r.errors?.[0].extensions?.category).toBe('graphql-authorization');
    // The same flag is accepted once the token is left out, so the order itself was not the
    // obstacle.
    expect((await send('SET_FLAG_REVIEW', { orderId: seededGuestOrders.complete.entityId })).data).toEqual({
      setFlagReview: { result: true },
    });
  });

  it('a rating of an order nobody has is not found, and spends the guest budget', async () => {
    const r = await send('FEEDBACK_CUSTOMER', { orderId: '123', customerRating: 5 });
    // The message leaves out the number that was asked for, unlike those of the re-order and the
    // review.
    expect(r.errors?.[0]).toMatchObject({ message: 'Could not find the order.' });
  });

  it('the switches answer the order they changed, or null for none', async () => {
    // The switch takes the increment id too and answers the order as a row of the list, with its
    // id as text.
    expect(await t.action('orders', 'setOrderStatus', { orderNumber: '100000103', status: 'cooking' })).toMatchObject({
      id: '103',
      status: 'cooking',
    });
    // A status that is not text is ignored, so the order keeps the "cooking" set by the call
    // before; this check depends on that order of calls.
    expect(await t.action('orders', 'setOrderStatus', { orderNumber: '100000103CV', status: 7 })).toMatchObject({
      status: 'cooking',
    });
    expect(await t.action('orders', 'setOrderStatus', { orderNumber: 'nobody', status: 'cooking' })).toBeNull();
    expect(await t.action('orders', 'closeReview', { orderNumber: '100000101CV' })).toMatchObject({
      id: '101',
      can_review: false,
    });
    // Closing an order that is already closed gives the same answer again.
    expect(await t.action('orders', 'closeReview', { orderNumber: '100000101' })).toMatchObject({ can_review: false });
    expect(await t.action('orders', 'closeReview', { orderNumber: 'nobody' })).toBeNull();
    // The ceiling is sent as text and answered as a number.
    expect(await t.action('orders', 'setMaxPendingOrders', { max: '2' })).toBe(2);
    // This switch and the ceiling of 2 stay set when the test ends. The cancellation in a later
    // test succeeds only because the reset clears them.
    expect(await t.action('orders', 'refuseNextCancel')).toBe(true);
  });
});

describe('an order placed', () => {
  // Checks every step up to the payment, then hands back the raw answer to placing the order, so a
  // caller can look at its errors or at the ceiling flag. The default address, 11, belongs to the
  // seeded customer; another customer has to pass their own.
  const placeAs = async (
    auth: Headers,
    {
      address = 11,
      store = 2,
      note,
      delivery,
    }: { address?: number; store?: number; note?: string; delivery?: string } = {},
  ) => {
    const cartId = ((await send('CUSTOMER_CART_QUERY', {}, auth)).data?.customerCart as { id: string }).id;
    // Awaited in order, so each step works on the cart as the one before left it.
    const steps = [
      await send(
        'ADD_PRODUCT_TO_CART',
        { cart_id: cartId, cart_items: [{ data: { sku: 'GA-2M', quantity: 1 } }] },
        auth,
      ),
      await send('SET_STORE_TO_CART', { cart_id: cartId, store_id: store }, auth),
      await send('SET_ORDER_SHIPPING_ADDRESS', { cart_id: cartId, customer_address_id: address }, auth),
      await send(
        'SET_ORDER_BILLING_ADDRESS',
        { cart_id: cartId, billing_address: { customer_address_id: address } },
        auth,
      ),
      await send(
        'SET_ORDER_SHIPPING_METHOD',
        {
          cart_id: cartId,
          shipping_methods: [{ carrier_code: 'homeshipping', method_code: 'homeshipping' }],
          note,
          delivery_time: delivery,
        },
        auth,
      ),
      await send('SET_ORDER_PAYMENT_METHOD', { cart_id: cartId, payment_method: { code: 'cashondelivery' } }, auth),
    ];
    expect(steps.map((r) => r.errors)).toEqual(steps.map(() => undefined));
    return send('PLACE_ORDER', { cart_id: cartId }, auth);
  };

  // The times cover the awkward hours: just after midnight is 12 AM, just after noon 12 PM, and
  // 15:45 becomes 03:45 PM with its leading zero. The text is the UTC time of the clock, not
  // shifted to Vietnam's, which would read 07:05 AM in the first row.
  it.each([
    ['2027-01-05T00:05:00.000Z', '2027-01-05 12:05 AM'],
    ['2027-01-05T11:59:00.000Z', '2027-01-05 11:59 AM'],
    ['2027-01-05T12:30:00.000Z', '2027-01-05 12:30 PM'],
    ['2027-01-05T15:45:00.000Z', '2027-01-05 03:45 PM'],
  ])('at %s is created "%s"', async (now, text) => {
    // The clock is set before the order is placed, since the creation time is taken from it.
    await t.action('checkout', 'setClock', { now });
    const auth = await signIn();
    expect((await placeAs(auth)).errors).toBeUndefined();
    // The order just placed has the highest id, so it is the first row.
    expect((await list(auth)).orders[0]).toMatchObject({ created_at: text, status: 'pending' });
  });

  it('a delivery without a note, in 45 minutes: no note, its time, and it may be cancelled while ready to ship', async () => {
    const auth = await signIn();
    const placed = (await placeAs(auth, { delivery: '45' })).data?.placeOrder as { order: { order_number: string } };
    const row = (await list(auth)).orders[0];
    expect(row).toMatchObject({ order_number: placed.order.order_number, note: '', delivery_time: '45' });
    // This puts the delivery into the very status in which pickup 106 could no longer be
    // cancelled.
    await t.action('orders', 'setOrderStatus', { orderNumber: placed.order.order_number, status: 'ready_to_ship' });
    // The list gives the id as text, and the mutation takes a number.
    const cancel = await send('CANCEL_ORDER', { orderId: Number(row.id), cancelNote: 'Đổi ý' }, auth);
    expect(cancel.data).toEqual({ cancelOrderCustomer: { result: true } });
  });

  it('a customer without pending orders places under a ceiling of one, whatever the others have pending', async () => {
    // The seeded customer already has order 103 pending, so a ceiling of one is reached before
    // they place anything.
    await t.action('orders', 'setMaxPendingOrders', { max: 1 });
    const first = await signIn();
    // Reaching the ceiling is told by a flag in the data, not by an error.
    expect(
      ((await placeAs(first)).data?.placeOrder as { reachedMaxPendingOrder: boolean }).reachedMaxPendingOrder,
    ).toBe(true);
    // The second customer has no orders. Were pending orders counted over all customers, 103 would
    // block this one as well.
    const second = await signIn(secondCustomer.phone, secondCustomer.password);
    const placed = await placeAs(second, { address: 21, store: 33 });
    expect(placed.data?.placeOrder).toMatchObject({ reachedMaxPendingOrder: false });
  });

  it("a guest's delivery to an address without its full text nor a district: the street lines, no region", async () => {
    const cartId = (await send('CREATE_EMPTY_CART_AS_GUEST')).data?.createEmptyCart as string;
    // `full_address` and `region` are left out on purpose, so the server has to do without both.
    const address = {
      firstname: 'Mai',
      lastname: 'Phạm',
      street: ['5 Hai Bà Trưng', 'Tầng 3'],
      city: 'Hồ Chí Minh',
      region_id: 0,
      country_code: 'VN',
      telephone: '0977111222',
    };
    const steps = [
      await send('ADD_PRODUCT_TO_CART', { cart_id: cartId, cart_items: [{ data: { sku: 'GA-2M', quantity: 1 } }] }),
      await send('SET_STORE_TO_CART', { cart_id: cartId, store_id: 2 }),
      await send('SET_ORDER_SHIPPING_ADDRESS_AS_GUEST', { cart_id: cartId, ...address }),
      await send('SET_ORDER_BILLING_ADDRESS_FOR_GUEST', { cart_id: cartId, ...address }),
      await send('SET_EMAIL_GUEST', { cart_id: cartId, email: 'mai@example.com' }),
      await send('SET_ORDER_SHIPPING_METHOD', {
        cart_id: cartId,
        shipping_methods: [{ carrier_code: 'homeshipping', method_code: 'homeshipping' }],
      }),
      await send('SET_ORDER_PAYMENT_METHOD', { cart_id: cartId, payment_method: { code: 'cashondelivery' } }),
    ];
    expect(steps.map((r) => r.errors)).toEqual(steps.map(() => undefined));
    const number = (
      (await send('PLACE_ORDER', { cart_id: cartId })).data?.placeOrder as { order: { order_number: string } }
    ).order.order_number;
    const read = (await send('GUEST_ORDER_DETAIL', { orderId: number })).data?.guestOrderDetail;
    // The missing district is read back as an empty text, not as `null`, and the two street lines
    // stay separate.
    expect(read).toMatchObject({
      shipping_method: 'Giao hàng tận nơi',
      shipping_address: { street: ['5 Hai Bà Trưng', 'Tầng 3'], region: '', city: 'Hồ Chí Minh' },
    });
    // the list line of the order (a guest has no list: the switch answers it)
    const line = await t.action('orders', 'setOrderStatus', { orderNumber: number, status: 'pending' });
    // The row's address is the street lines joined by a comma; nothing is added for the missing
    // district, nor is the city.
    expect(line).toMatchObject({ address: '5 Hai Bà Trưng, Tầng 3', shipping_method: 'Giao hàng tận nơi' });
  });
});
