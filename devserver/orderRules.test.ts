// @vitest-environment node
// Who may reach an order and how it is rated; sessions after a password change.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDevServer, type DevServer } from './server';
import { sendDocument } from './lib/client';
import { GQL } from '../app/graphql/documents';
import { seededCustomer, secondCustomer } from './seed/customers.credentials';
import { seededGuestOrders } from './seed/guestOrders';

/**
 * One server is shared by all tests here; helpers read `s.url` when called, never while the file
 * is being loaded.
 */
let s: DevServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, which `s.url` then carries. The low limit of 4 makes
  // the guest budget quick to exhaust, so any other test must keep its guest order calls within
  // four.
  s = await startDevServer({ port: 0, limits: { guestOrderCallsPerClient: 4 } });
});
afterAll(() => s.close());
// The first test spends the guest budget to the end, so the ones after it depend on this reset
// giving it back.
beforeEach(() => s.reset());

type Auth = Record<string, string>;
/**
 * Leaving out the headers makes the call a guest's, which several tests below use on purpose.
 */
const send = (doc: keyof typeof GQL, variables: Record<string, unknown> = {}, headers: Auth = {}) =>
  sendDocument(`${s.url}/graphql`, GQL[doc], variables, headers);

/**
 * Returns headers that can be passed on or spread together with `Store`. The phone number travels
 * in the `email` variable.
 */
async function signIn(phone: string = seededCustomer.phone, password: string = seededCustomer.password): Promise<Auth> {
  const r = await send('GENERATE_CUSTOMER_TOKEN', { email: phone, password });
  return { Authorization: `Bearer ${(r.data?.generateCustomerToken as { token: string }).token}` };
}

/**
 * The seed holds the increment id without its suffix; the order number is that id followed by
 * "CV". Cancelling and reviewing go by `id`, lookups by `number`.
 */
const guestOrder = ({ entityId, incrementId }: { entityId: number; incrementId: string }) => ({
  id: entityId,
  number: `${incrementId}CV`,
});
const GUEST_PENDING = guestOrder(seededGuestOrders.pending);
const GUEST_COMPLETE = guestOrder(seededGuestOrders.complete);
/** The seeded customer's orders: 101 complete and not rated, 103 pending. */
const OWN_COMPLETE = { id: 101, number: '100000101CV' };
/**
 * The customer's numbers follow from the ids: 100000000 plus 103, then "CV", gives 100000103CV.
 */
const OWN_PENDING = { id: 103, number: '100000103CV' };
/** 110: complete, its rating period over; 111: complete, of the English store. */
const OWN_EXPIRED = { id: 110, number: '100000110CV' };
const OWN_ENGLISH = { id: 111, number: '100000111CV' };

describe('guest orders', () => {
  it('answer one client only so many calls, then a readable refusal, lookups and changes alike', async () => {
    const lookups = [];
    // Each lookup uses a different text, so the four calls add up only if the budget is counted by
    // client and not by order. Finding nothing is no error, which is why all four pass.
    for (let i = 0; i < 4; i++)
      lookups.push(await send('GUEST_ORDER_DETAIL', { orderId: `${GUEST_PENDING.number}${i}` }));
    expect(lookups.every((r) => r.errors === undefined)).toBe(true);
    // The fifth call names an order that exists and is refused all the same.
    const more = await send('GUEST_ORDER_DETAIL', { orderId: GUEST_PENDING.number });
    expect(more.errors?.[0]).toMatchObject({ extensions: { category: 'graphql-input' } });
    // The order is pending and the note is given, so the spent budget is what stands in the way;
    // the message is matched to be sure of that.
    const cancel = await send('CANCEL_ORDER', { orderId: GUEST_PENDING.id, cancelNote: 'x' });
    expect(cancel.errors?.[0].message).toMatch(/quá nhiều lần/);
    // a signed-in customer's own orders are not counted against the guest budget
    const auth = await signIn();
    expect((await send('CANCEL_ORDER', { orderId: OWN_PENDING.id, cancelNote: 'Đổi ý' }, auth)).errors).toBeUndefined();
  });
});

describe('a guest order lookup', () => {
  // `slice(0, -2)` cuts the "CV" off, leaving the increment id. The last row shows that an
  // existing order of a customer reads like one that does not exist.
  it.each([
    ['its increment id, as the app keeps it', GUEST_PENDING.number.slice(0, -2), GUEST_PENDING.number],
    ['its whole order number', GUEST_PENDING.number, GUEST_PENDING.number],
    ["a customer's increment id", OWN_PENDING.number.slice(0, -2), null],
  ])('by %s', async (_name, orderId, found) => {
    const r = await send('GUEST_ORDER_DETAIL', { orderId });
    // The two `null` cases, no answer at all and an answer without a number, fall together so the
    // table can expect a plain `null`.
    expect((r.data?.guestOrderDetail as { number?: string } | null)?.number ?? null).toBe(found);
  });
});

describe('the seeded guest orders', () => {
  it('are out of reach of the sequential ids and numbers, as placed ones are', async () => {
    // Twelve digits without a leading zero and ids above a billion keep these orders well away
    // from the customer's 101 to 111.
    for (const order of [GUEST_PENDING, GUEST_COMPLETE]) {
      expect(order.number).toMatch(/^[1-9]\d{11}CV$/);
      expect(order.id).toBeGreaterThan(1_000_000_000);
    }
    // the numbers that follow the customers' sequential ones reach no guest order
    for (const next of ['100000120', '100000121']) {
      expect((await send('GUEST_ORDER_DETAIL', { orderId: next })).data?.guestOrderDetail).toBeNull();
    }
    // Only the presence of an error is checked, so the count matters: two lookups and this
    // cancellation make three guest calls, and the refusal cannot come from the budget of four.
    expect((await send('CANCEL_ORDER', { orderId: 120, cancelNote: 'x' })).errors?.[0]).toBeDefined();
  });
});

describe('a guest order placed here', () => {
  // The same fields serve as shipping and billing address, spread flat beside the cart id.
  const address = {
    firstname: 'Minh',
    lastname: 'Trần',
    street: ['12 Lê Lợi'],
    city: 'Hồ Chí Minh',
    region: 'Quận 1',
    region_id: 0,
    country_code: 'VN',
    telephone: '0901111222',
    full_address: '12 Lê Lợi, Quận 1, Hồ Chí Minh',
  };
  // Goes through a guest's checkout without any header, so the cart id alone ties the steps
  // together. It returns the whole order number, suffix included.
  async function placeGuestOrder(): Promise<string> {
    const cartId = (await send('CREATE_EMPTY_CART_AS_GUEST')).data?.createEmptyCart as string;
    // The steps are awaited in order inside the array; the address, for one, has to find the store
    // already chosen.
    const steps = [
      await send('ADD_PRODUCT_TO_CART', { cart_id: cartId, cart_items: [{ data: { quantity: 1, sku: 'BURGER-GA' } }] }),
      // an address without a position: the restaurant that delivers is the one the guest chose
      await send('SET_STORE_TO_CART', { cart_id: cartId, store_id: 2 }),
      await send('SET_ORDER_SHIPPING_ADDRESS_AS_GUEST', { cart_id: cartId, ...address }),
      await send('SET_ORDER_BILLING_ADDRESS_FOR_GUEST', { cart_id: cartId, ...address }),
      await send('SET_EMAIL_GUEST', { cart_id: cartId, email: 'guest123@example.com' }),
      await send('SET_ORDER_SHIPPING_METHOD', {
        cart_id: cartId,
        shipping_methods: [{ carrier_code: 'homeshipping', method_code: 'homeshipping' }],
      }),
      await send('SET_ORDER_PAYMENT_METHOD', { cart_id: cartId, payment_method: { code: 'cashondelivery' } }),
    ];
    expect(steps.map((r) => r.errors)).toEqual(steps.map(() => undefined));
    const placed = await send('PLACE_ORDER', { cart_id: cartId });
    return (placed.data?.placeOrder as { order: { order_number: string } }).order.order_number;
  }

  it('gets an unguessable number that only its holder reads, as the increment id or the whole number', async () => {
    const number = await placeGuestOrder();
    expect(number).toMatch(/^[1-9]\d{11,}CV$/);
    const increment = number.slice(0, -2);
    // `BigInt` keeps the step of one exact however long the number is; the pattern above sets no
    // upper limit on its digits, and a plain number would round past 2^53.
    const neighbour = (d: number) => String(BigInt(increment) + BigInt(d));
    // A refused call would read as `null` too. The test makes exactly four reads, the whole
    // budget, so a fifth added here would yield `null` whatever the order.
    const read = async (orderId: string) =>
      ((await send('GUEST_ORDER_DETAIL', { orderId })).data?.guestOrderDetail as { number?: string } | null)?.number ??
      null;
    expect(await read(increment)).toBe(number);
    expect(await read(number)).toBe(number);
    expect(await read(neighbour(1))).toBeNull();
    expect(await read(neighbour(-1))).toBeNull();
  });

  it('two guest orders lie far apart', async () => {
    const [a, b] = [await placeGuestOrder(), await placeGuestOrder()];
    // Fails when the two numbers are equal or consecutive, which a simple counter would produce.
    expect(Math.abs(Number(a.slice(0, -2)) - Number(b.slice(0, -2)))).toBeGreaterThan(1);
  });
});

describe("a customer's order", () => {
  // The table is built before the server is up, so it holds only a marker; the sign-in itself
  // happens inside the test, after the reset.
  it.each([
    ['without a token', {}],
    ["with another customer's token", 'second'],
  ] as const)('is out of reach %s', async (_name, who) => {
    const headers = who === 'second' ? await signIn(secondCustomer.phone, secondCustomer.password) : {};
    // The order is pending and the other one completed, so both calls would succeed for the owner.
    // Only the caller's identity can cause the refusals.
    const cancel = await send('CANCEL_ORDER', { orderId: OWN_PENDING.id, cancelNote: 'x' }, headers);
    expect(cancel.errors?.[0].extensions?.category).toBe('graphql-authorization');
    const rate = await send('FEEDBACK_CUSTOMER', { orderId: OWN_COMPLETE.number, customerRating: 5 }, headers);
    expect(rate.errors?.[0].extensions?.category).toBe('graphql-authorization');
    // The guest lookup answers `null` where the two changes answer an error.
    const guestRead = await send('GUEST_ORDER_DETAIL', { orderId: OWN_PENDING.number }, headers);
    expect(guestRead.data?.guestOrderDetail).toBeNull();
  });
});

describe("an order's creation", () => {
  it('reads "YYYY-MM-DD hh:mm A" in the list, the detail and a guest lookup', async () => {
    const auth = await signIn();
    const list = await send('ORDERS_CUSTOMER', { currentPage: 1, pageSize: 30 }, auth);
    const detail = await send('ORDER_DETAIL_CUSTOMER', { number: OWN_PENDING.number }, auth);
    const guest = await send('GUEST_ORDER_DETAIL', { orderId: GUEST_PENDING.number });
    // The creation time is gathered from three queries, and the customer's detail calls it
    // `order_date` where the others say `created_at`.
    const texts = [
      ...(list.data?.customerOrders as { orders: Array<{ created_at: string }> }).orders.map((o) => o.created_at),
      (detail.data?.customer as { orders: { items: Array<{ order_date: string }> } }).orders.items[0].order_date,
      (guest.data?.guestOrderDetail as { created_at: string }).created_at,
    ];
    // The hour must run from 01 to 12, so midnight has to be written as 12 AM; 00:15 or 13:15
    // would fail.
    for (const text of texts) expect(text).toMatch(/^\d{4}-\d{2}-\d{2} (0[1-9]|1[0-2]):[0-5]\d (AM|PM)$/);
  });
});

describe('ratings', () => {
  // The other scores are fixed at a valid 5, so a refusal can only come from the order or from
  // `customer_rating`.
  const review = (orderId: number, customer_rating: number) => ({
    orderId,
    customer_rating,
    recommend: 5,
    easy_to_order: 5,
    quality_of_food: 5,
    on_time_delivery: 5,
    friendly_and_courtesy_rider: 5,
  });

  // This mutation names the order by its number; the next table puts much the same cases to
  // `reviewOrder`, which takes the id.
  it.each([
    ['a score of 999', OWN_COMPLETE.number, 999],
    ['a score of 0', OWN_COMPLETE.number, 0],
    ['a pending order', OWN_PENDING.number, 5],
  ])('feedBackCustomer refuses %s', async (_name, orderId, customerRating) => {
    const auth = await signIn();
    const r = await send('FEEDBACK_CUSTOMER', { orderId, customerRating }, auth);
    expect(r.errors?.[0].extensions?.category).toBe('graphql-input');
  });

  it.each([
    ['a score of 999', OWN_COMPLETE.id, 999],
    ['a pending order', OWN_PENDING.id, 5],
    ['an order whose rating period is over', OWN_EXPIRED.id, 5],
  ])('reviewOrder refuses %s', async (_name, id, score) => {
    const auth = await signIn();
    const r = await send('REVIEW_ORDER', review(id, score), auth);
    expect(r.errors?.[0].extensions?.category).toBe('graphql-input');
  });

  it('rates a completed order once, for its owner or, for a guest order, without a token', async () => {
    const auth = await signIn();
    expect((await send('FEEDBACK_CUSTOMER', { orderId: OWN_COMPLETE.number, customerRating: 4 }, auth)).errors).toBe(
      undefined,
    );
    // The two mutations share one rating: after `feedBackCustomer` has stored a 4, `reviewOrder`
    // is refused for the same order.
    const twice = await send('REVIEW_ORDER', review(OWN_COMPLETE.id, 5), auth);
    expect(twice.errors?.[0].message).toBe('Đơn hàng này đã được đánh giá.');
    expect((await send('REVIEW_ORDER', review(GUEST_COMPLETE.id, 5))).errors).toBeUndefined();
  });
});

describe('the order list', () => {
  // `id` is the decimal id as text here, whereas the detail answers another form of it.
  type Row = { id: string; increment_id: string; shipping_method: string; can_review: boolean; store_code: string };
  const rows = async (headers: Auth) =>
    (
      (await send('ORDERS_CUSTOMER', { currentPage: 1, pageSize: 30 }, headers)).data?.customerOrders as {
        orders: Row[];
      }
    ).orders;

  it('names each order by its number id, the detail by its Base64 text, and tells which may still be rated', async () => {
    const auth = await signIn();
    const list = await rows(auth);
    // The list gives the increment id without "CV", so the suffix is added before comparing with
    // the constants above.
    const byNumber = (n: string) => list.find((o) => `${o.increment_id}CV` === n);
    expect(byNumber(OWN_COMPLETE.number)).toMatchObject({ id: '101', can_review: true });
    expect(byNumber(OWN_EXPIRED.number)).toMatchObject({ id: '110', can_review: false });
    expect(byNumber(OWN_ENGLISH.number)).toMatchObject({ store_code: 'en' });
    // The detail accepts the increment id as well. Its `id` is the Base64 of the decimal text, so
    // "110" becomes "MTEw". Comparing the whole array also proves that just one order matched.
    const detail = await send('ORDER_DETAIL_CUSTOMER', { number: OWN_EXPIRED.number.slice(0, -2) }, auth);
    const items = (detail.data?.customer as { orders: { items: Array<{ id: string; can_review: boolean }> } }).orders
      .items;
    expect(items).toEqual([expect.objectContaining({ id: Buffer.from('110').toString('base64'), can_review: false })]);
  });

  it('writes the shipping method in Vietnamese in both store views', async () => {
    const auth = await signIn();
    for (const headers of [auth, { ...auth, Store: 'en' }]) {
      // The set drops repeats, so the check demands both texts and no third one. An English
      // wording under `Store: en` would show up as an extra entry.
      const methods = new Set((await rows(headers)).map((o) => o.shipping_method));
      expect(methods).toEqual(new Set(['Giao hàng tận nơi', 'Nhận tại cửa hàng']));
    }
  });
});

describe('a password change', () => {
  it("ends the customer's other sessions and keeps the one that made it", async () => {
    // Both sessions must be open before the change, or there would be no other session to end.
    const other = await signIn();
    const current = await signIn();
    const changed = await send(
      'CHANGE_PASSWORD',
      { currentPassword: seededCustomer.password, newPassword: 'Another@2028' },
      current,
    );
    expect(changed.errors).toBeUndefined();
    // The first token is refused as unauthorized while the one that sent the change still works,
    // so the customer is not signed out by their own action.
    expect((await send('CUSTOMER_INFO', {}, other)).errors?.[0].extensions?.category).toBe('graphql-authorization');
    expect((await send('CUSTOMER_INFO', {}, current)).errors).toBeUndefined();
  });
});
