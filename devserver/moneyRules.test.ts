// @vitest-environment node
// The money of a cart, row by row, with the amounts written out: what each reward takes off under its rule,
// the minimum, the days and the uses it holds to, points, area prices, option surcharges, the free-delivery
// threshold and the cash ceiling; and every refusal, in Vietnamese and in English.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { parse } from 'graphql';
import { startTestServer, type TestServer } from './testing';
import { sendDocument, type GraphQLReply } from './lib/client';
import { GQL } from '../app/graphql/documents';
import { seededCustomer } from './seed/customers.credentials';
import { findProduct } from './resolvers/catalogue';

/**
 * Shared by all tests of the file. Its state includes the clock, which the tests move, so both
 * state and clock are set anew before each one.
 */
let t: TestServer;
beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.stop());
// Tuesday 5 January 2027, 10:10 in Vietnam: every seeded reward's days are fixed against it
const NOW = '2027-01-05T03:10:00.000Z';
beforeEach(async () => {
  t.reset();
  // Set after the reset, here and wherever this file does both. One test moves the clock to 2028,
  // and without this line the tests after it would run with expired rewards.
  await t.action('checkout', 'setClock', { now: NOW });
});

/**
 * In this module the name hides the global `Headers` of fetch; here it is a plain record that can
 * be spread and extended.
 */
type Headers = Record<string, string>;
/**
 * Sent as the `Lang` header, which picks the language of refusals and notices. Without it the
 * tests expect Vietnamese.
 */
type Lang = 'vi' | 'en';
const send = (doc: keyof typeof GQL, variables: Record<string, unknown>, headers: Headers) =>
  sendDocument(t.graphqlUrl, GQL[doc], variables, headers);
/**
 * For queries the app has no document for. `sendDocument` takes a parsed document, so the text is
 * parsed first.
 */
const raw = (query: string, variables: Record<string, unknown>, headers: Headers) =>
  sendDocument(t.graphqlUrl, parse(query), variables, headers);

/**
 * Fetches totals and notices in one reply, so they describe the same moment of the cart.
 */
const SUMS = `query ($id: String!) { cart(cart_id: $id) {
  prices { grand_total { value } discounts { amount { value } } }
  applied_vouchers { total_discount_amount }
  reward_notices
} }`;
interface Sums {
  prices: { grand_total: { value: number }; discounts: Array<{ amount: { value: number } }> };
  applied_vouchers: { total_discount_amount: number };
  reward_notices: string[];
}

const line = (sku: string, quantity = 1) => ({ data: { sku, quantity } });

/** A combo line with picks named by product: `picks` maps a group's title to [sku, qty] pairs. */
function comboLine(sku: string, picks: Record<string, Array<[string, number]>>, quantity = 1) {
  // Option ids are looked up in the catalogue, so the rows can name products and do not depend on
  // ids. Titles and SKUs must match exactly: one that is not found leaves its id undefined without
  // an error at this point.
  const product = findProduct(sku);
  return {
    data: { sku, quantity },
    bundle_options: Object.entries(picks).map(([title, chosen]) => {
      const group = product?.groups?.find((g) => g.title === title);
      // For `'Thêm món': [['KHOAI-VUA', 2]]` this yields one pair, the fries' option id and 2. The
      // line then names the id twice: as text in `value`, and as `option_value` beside the
      // quantity.
      const ids = chosen.map(([s, qty]) => [group?.options.find((o) => o.productSku === s)?.id, qty] as const);
      return {
        id: group?.option_id,
        value: ids.map(([id]) => String(id)),
        quantity: ids.map(([id, qty]) => ({ option_value: id, selection_id: 0, qty })),
      };
    }),
  };
}

/**
 * Every field but `lines` is optional, and `prepare` falls back to delivery from restaurant 2 with
 * no codes and no points.
 */
interface Scenario {
  lines: object[];
  /** The restaurant of the cart: 2 in Hồ Chí Minh unless given (33 is in Hà Nội, 27 far from the address). */
  restaurant?: number;
  pickup?: boolean;
  /**
   * Vouchers and coupons alike, applied in the order given; the mutation used accepts both kinds.
   */
  codes?: string[];
  points?: number;
  /** An order with these codes is placed first, from a cart of two GA-3M (204,000 đ). */
  orderedBefore?: string[];
}

/**
 * Keeps the headers it was given and adds the token, so the `Lang` chosen at sign-in goes along
 * with every later request.
 */
async function signIn(headers: Headers): Promise<Headers> {
  const r = await send(
    'GENERATE_CUSTOMER_TOKEN',
    { email: seededCustomer.phone, password: seededCustomer.password },
    headers,
  );
  return { ...headers, Authorization: `Bearer ${(r.data?.generateCustomerToken as { token: string }).token}` };
}

/**
 * Replies are kept in the order sent, so this is the earliest refusal; null means that every step
 * went through.
 */
const firstRefusal = (replies: GraphQLReply[]) => replies.find((r) => r.errors)?.errors?.[0].message ?? null;

/** Fills the customer's cart, ships it (to saved address 11, or for pickup at 11:00 today) and pays in cash. */
async function prepare(s: Scenario, auth: Headers): Promise<{ cartId: string; replies: GraphQLReply[] }> {
  const cartId = ((await send('CUSTOMER_CART_QUERY', {}, auth)).data?.customerCart as { id: string }).id;
  const replies: GraphQLReply[] = [];
  // A refused step is recorded and the next is still sent. That lets a row with a rejected code
  // carry on to its totals and placement.
  const step = async (r: Promise<GraphQLReply>) => replies.push(await r);
  await step(send('ADD_PRODUCT_TO_CART', { cart_id: cartId, cart_items: s.lines }, auth));
  await step(send('SET_STORE_TO_CART', { cart_id: cartId, store_id: s.restaurant ?? 2 }, auth));
  // Codes come after the lines and the restaurant, because a minimum is held against the value of
  // the goods, and the restaurant's area decides their prices.
  for (const code of s.codes ?? []) await step(send('APPLY_VOUCHER_COUPON', { cart_id: cartId, code }, auth));
  if (s.points) await step(send('REDEEM_POINT_CUSTOMER', { cart_id: cartId, redeemPoint: s.points }, auth));
  await step(send('SET_ORDER_SHIPPING_ADDRESS', { cart_id: cartId, customer_address_id: 11 }, auth));
  await step(
    send('SET_ORDER_BILLING_ADDRESS', { cart_id: cartId, billing_address: { customer_address_id: 11 } }, auth),
  );
  // A pickup also names its restaurant, the same one the cart was given, so the two cannot
  // disagree.
  const method = s.pickup
    ? { carrier_code: 'storepickup', method_code: 'storepickup', restaurant_id: s.restaurant ?? 2 }
    : { carrier_code: 'homeshipping', method_code: 'homeshipping' };
  // The tests' clock stands at 10:10 on this day, so 11:00 is still ahead. For a delivery the
  // empty object adds nothing to the method below.
  const slot = s.pickup ? { pickup_date: '2027-01-05', pickup_time: '11:00 AM' } : {};
  await step(send('SET_ORDER_SHIPPING_METHOD', { cart_id: cartId, shipping_methods: [{ ...method, ...slot }] }, auth));
  await step(send('SET_ORDER_PAYMENT_METHOD', { cart_id: cartId, payment_method: { code: 'cashondelivery' } }, auth));
  return { cartId, replies };
}

/** The scenario's sums before placement and its first refusal (of a step or of the placement), in `lang`. */
async function run(s: Scenario, lang: Lang) {
  // Each row calls this twice, once per language. Without a fresh start the second call would find
  // the codes and points already spent by the order of the first.
  t.reset();
  await t.action('checkout', 'setClock', { now: NOW });
  const auth = await signIn({ Lang: lang });
  // Two GA-3M come to 204,000, enough for the 200,000 minimum of CORVANE50K. The earlier order
  // must go through cleanly, so that a later refusal belongs to the second cart.
  if (s.orderedBefore) {
    const first = await prepare({ lines: [line('GA-3M', 2)], codes: s.orderedBefore }, auth);
    expect(firstRefusal(first.replies)).toBeNull();
    expect((await send('PLACE_ORDER', { cart_id: first.cartId }, auth)).errors).toBeUndefined();
  }
  // Asks for the customer's cart again, so after an earlier order it fills a new cart and not the
  // one already placed.
  const { cartId, replies } = await prepare(s, auth);
  // Read before placement, while the cart is still open. A refused code does not prevent this: the
  // sums then show the cart without it.
  const sums = (await raw(SUMS, { id: cartId }, auth)).data?.cart as Sums;
  // Placement is tried even after a refused step, but its message counts only when no step was
  // refused before it.
  replies.push(await send('PLACE_ORDER', { cart_id: cartId }, auth));
  return {
    grand: sums.prices.grand_total.value,
    vouchers: sums.applied_vouchers.total_discount_amount,
    discounts: sums.prices.discounts.map((d) => d.amount.value),
    refused: firstRefusal(replies),
  };
}

const CASH_VI = 'Đơn hàng có tổng tiền này không thể thanh toán khi nhận hàng.';
const CASH_EN = 'Cash on delivery is not available for an order of this total.';
/**
 * The amount is written the way each language does it: 200.000đ in Vietnamese, 200,000 đ in
 * English.
 */
const MIN_VI = 'Mã "CORVANE50K" chỉ áp dụng cho đơn từ 200.000đ.';
const MIN_EN = 'The code "CORVANE50K" needs an order of at least 200,000 đ.';
// 199,000 đ and 200,000 đ of goods
const JUST_UNDER = [line('GA-3M'), line('BURGER-BO'), line('BURGER-GA')];
/**
 * 102,000 + 2 × 49,000 = 200,000, while the cart above is 102,000 + 52,000 + 45,000 = 199,000. The
 * two meet both the voucher's minimum and the free-delivery threshold from either side.
 */
const AT_LIMIT = [line('GA-3M'), line('BURGER-TOM', 2)];

// The fixed and free-delivery vouchers are expected in the voucher sum; percentage coupons and
// points, at 100 đ a point, among the other discounts. A refused reward leaves the full price: the
// expired voucher's row expects 70,000 + 15,000 = 85,000.
describe('the money of a cart', () => {
  // Totals include the 15,000 fee unless the goods reach 200,000 or the order is picked up. The
  // combo comes to 69,000 + 5,000 + 10,000 + 30,000 = 114,000, and 129,000 with the fee. In the
  // row with FREESHIP and 360 points, 36,000 of goods and the fee are each taken off once, which
  // ends at exactly 0. The cash rows are 99 × (102,000 + 74,000) = 17,424,000 and, with 99 ×
  // 52,000 more, 22,572,000.
  test.each<[string, Scenario, number, number, number[], [string, string] | null]>([
    // name, scenario, grand total, voucher discount, other discounts, refusal [vi, en]
    [
      'fixed voucher: 210,000 − 50,000, delivery free',
      { lines: [line('GA-2M', 3)], codes: ['CORVANE50K'] },
      160000,
      50000,
      [],
      null,
    ],
    [
      'percentage under its ceiling: 10 % of 225,000',
      { lines: [line('BURGER-GA', 5)], codes: ['COUPON10'] },
      202500,
      0,
      [22500],
      null,
    ],
    [
      'percentage held to its ceiling: 10 % of 510,000 is 51,000, at most 40,000',
      { lines: [line('GA-3M', 5)], codes: ['COUPON10'] },
      470000,
      0,
      [40000],
      null,
    ],
    [
      'percentage without a ceiling: 10 % of 510,000',
      { lines: [line('GA-3M', 5)], codes: ['CORVANE10'] },
      459000,
      0,
      [51000],
      null,
    ],
    [
      'voucher and coupon together, each on the goods',
      { lines: [line('GA-3M', 5)], codes: ['CORVANE50K', 'COUPON10'] },
      420000,
      50000,
      [40000],
      null,
    ],
    ['free delivery takes the 15,000 fee', { lines: [line('GA-2M')], codes: ['FREESHIP'] }, 70000, 15000, [], null],
    [
      'free delivery on a pickup takes nothing',
      { lines: [line('GA-2M')], codes: ['FREESHIP'], pickup: true },
      70000,
      0,
      [],
      null,
    ],
    [
      'minimum just under: 199,000 and the fee',
      { lines: JUST_UNDER, codes: ['CORVANE50K'] },
      214000,
      0,
      [],
      [MIN_VI, MIN_EN],
    ],
    [
      'minimum reached: exactly 200,000, delivery free',
      { lines: AT_LIMIT, codes: ['CORVANE50K'] },
      150000,
      50000,
      [],
      null,
    ],
    ['exactly 200,000 pays no delivery fee', { lines: AT_LIMIT }, 200000, 0, [], null],
    ['199,000 pays the delivery fee', { lines: JUST_UNDER }, 214000, 0, [], null],
    [
      'expired voucher',
      { lines: [line('GA-2M')], codes: ['OLD30K'] },
      85000,
      0,
      [],
      ['Mã "OLD30K" đã hết hạn.', 'The code "OLD30K" has expired.'],
    ],
    [
      'voucher used before',
      { lines: [line('GA-2M')], codes: ['USED20K'] },
      85000,
      0,
      [],
      ['Mã "USED20K" đã được sử dụng.', 'The code "USED20K" has already been used.'],
    ],
    [
      'own coupon after the order it went to',
      { lines: [line('GA-2M')], codes: ['COUPON10'], orderedBefore: ['COUPON10'] },
      85000,
      0,
      [],
      ['Mã "COUPON10" đã được sử dụng.', 'The code "COUPON10" has already been used.'],
    ],
    [
      'voucher after the order it went to',
      { lines: [line('GA-2M', 3)], codes: ['CORVANE50K'], orderedBefore: ['CORVANE50K'] },
      210000,
      0,
      [],
      ['Mã "CORVANE50K" đã được sử dụng.', 'The code "CORVANE50K" has already been used.'],
    ],
    ['300 points: 30,000 off', { lines: [line('GA-2M')], points: 300 }, 55000, 0, [30000], null],
    [
      'the whole balance of 1,250 points: 125,000 off',
      { lines: [line('GA-3M', 2)], points: 1250 },
      79000,
      0,
      [125000],
      null,
    ],
    [
      'free delivery takes the fee, not the goods the points took',
      { lines: [line('GA-1M')], codes: ['FREESHIP'], points: 360 },
      0,
      15000,
      [36000],
      null,
    ],
    [
      'points past the balance of 1,250',
      { lines: [line('GA-2M')], points: 2000 },
      85000,
      0,
      [],
      ['Bạn không đủ điểm.', 'You do not have enough points.'],
    ],
    // Hà Nội: GA-2M at its area price 73,000; GA-CAY-2M's area entry is 0, so its sell price 74,000
    [
      'area price 0 is the sell price',
      { lines: [line('GA-CAY-2M'), line('GA-2M')], restaurant: 33, pickup: true },
      147000,
      0,
      [],
      null,
    ],
    // 69,000 + spicy chicken 5,000 + peach tea 10,000 + two fries at 15,000
    [
      'option surcharges',
      {
        lines: [
          comboLine('COMBO-GA-1', {
            'Chọn món chính': [['GA-CAY-1M', 1]],
            'Chọn nước': [['TRA-DAO', 1]],
            'Thêm món': [['KHOAI-VUA', 2]],
          }),
        ],
      },
      129000,
      0,
      [],
      null,
    ],
    [
      'under the cash ceiling: 17,424,000',
      { lines: [line('GA-3M', 99), line('GA-CAY-2M', 99)] },
      17424000,
      0,
      [],
      null,
    ],
    [
      'over the cash ceiling of 20,000,000: 22,572,000',
      { lines: [line('GA-3M', 99), line('GA-CAY-2M', 99), line('BURGER-BO', 99)] },
      22572000,
      0,
      [],
      [CASH_VI, CASH_EN],
    ],
  ])('%s', async (_name, scenario, grand, vouchers, discounts, refused) => {
    const vi = await run(scenario, 'vi');
    // The whole result is compared, so a row without a refusal also fails when some step is
    // refused unexpectedly.
    expect(vi).toEqual({ grand, vouchers, discounts, refused: refused?.[0] ?? null });
    // The amounts are held to the row in the Vietnamese run; the English one checks only the
    // wording.
    expect((await run(scenario, 'en')).refused).toBe(refused?.[1] ?? null);
  });
});

describe('a cart that changes after its rewards', () => {
  it('drops a voucher whose minimum it no longer reaches, says why in the language asked, and charges the fee', async () => {
    const auth = await signIn({});
    const { cartId } = await prepare({ lines: [line('GA-2M', 3)], codes: ['CORVANE50K'] }, auth);
    // The cart gives the line's id as text, while the update is sent a number.
    const lineId = Number(
      ((await send('CUSTOMER_CART_QUERY', {}, auth)).data?.customerCart as { items: Array<{ id: string }> }).items[0]
        .id,
    );
    const lowered = await send('UPDATE_CART_PRODUCT', { cart_id: cartId, cart_item_id: lineId, quantity: 2 }, auth);
    // Losing a reward is not an error of the update: the change goes through and the loss is told
    // by a notice on the cart.
    expect(lowered.errors).toBeUndefined();
    const vi = (await raw(SUMS, { id: cartId }, auth)).data?.cart as Sums;
    // 2 × 70,000 = 140,000 is under the voucher's minimum and under the free-delivery threshold,
    // so the 50,000 goes and the 15,000 fee comes back: 155,000.
    expect([vi.prices.grand_total.value, vi.applied_vouchers.total_discount_amount]).toEqual([155000, 0]);
    expect(vi.reward_notices).toEqual([
      'Đã bỏ mã CORVANE50K khỏi giỏ hàng. Mã "CORVANE50K" chỉ áp dụng cho đơn từ 200.000đ.',
    ]);
    // The same notice read a second time, now in English. It must outlast the first read and be
    // worded for the language of the request, not for the one in use when the voucher was dropped.
    const en = (await raw(SUMS, { id: cartId }, { ...auth, Lang: 'en' })).data?.cart as Sums;
    expect(en.reward_notices).toEqual([
      'CORVANE50K was removed from the cart. The code "CORVANE50K" needs an order of at least 200,000 đ.',
    ]);
    // back over the minimum: the voucher does not come back by itself, and the notice is gone
    await send('UPDATE_CART_PRODUCT', { cart_id: cartId, cart_item_id: lineId, quantity: 3 }, auth);
    const after = (await raw(SUMS, { id: cartId }, auth)).data?.cart as Sums;
    // 3 × 70,000 with free delivery is 210,000. With the voucher back it would be 160,000.
    expect([after.prices.grand_total.value, after.reward_notices]).toEqual([210000, []]);
  });

  it('refuses the placement of a cart whose voucher expired since it was applied, and spends nothing', async () => {
    const auth = await signIn({});
    // The code is applied while it is still valid, so only the placement can find it expired.
    const { cartId } = await prepare({ lines: [line('GA-2M', 3)], codes: ['CORVANE50K'] }, auth);
    // a year on: the voucher's last day, 31 December 2027, is behind
    await t.action('checkout', 'setClock', { now: '2028-01-05T03:10:00.000Z' });
    const placed = await send('PLACE_ORDER', { cart_id: cartId }, auth);
    // The reason is the expiry and not the minimum, since 210,000 still reaches the latter. The
    // customer is told of the changed total instead of being charged more than the cart had shown.
    expect(placed.errors?.[0].message).toBe('Đã bỏ mã CORVANE50K khỏi giỏ hàng. Mã "CORVANE50K" đã hết hạn.');
    const sums = (await raw(SUMS, { id: cartId }, auth)).data?.cart as Sums;
    // The cart is still there after the refusal, at its full 210,000 without the voucher.
    expect(sums.prices.grand_total.value).toBe(210000);
  });
});

describe('a cart that cannot be placed', () => {
  // A step is a function, so nothing is sent until it is called. Plain promises would all start
  // while the list was being built, and the order of the steps would be lost.
  type Step = () => Promise<GraphQLReply>;
  // Unlike `prepare`, this takes the steps from the row, so that a row can leave one out or send
  // one unfinished. It resets for itself because each row runs it once per language.
  const refusal = async (lang: Lang, steps: (cartId: string, auth: Headers) => Step[]) => {
    t.reset();
    await t.action('checkout', 'setClock', { now: NOW });
    const auth = await signIn({ Lang: lang });
    const cartId = ((await send('CUSTOMER_CART_QUERY', {}, auth)).data?.customerCart as { id: string }).id;
    await send('ADD_PRODUCT_TO_CART', { cart_id: cartId, cart_items: [line('GA-2M')] }, auth);
    const replies: GraphQLReply[] = [];
    for (const step of steps(cartId, auth)) replies.push(await step());
    // Placement comes last in every row, since a step that was never sent is noticed only here.
    // When a step itself is refused, its message is the one returned.
    replies.push(await send('PLACE_ORDER', { cart_id: cartId }, auth));
    return firstRefusal(replies);
  };
  const address = (cartId: string, auth: Headers): Step[] => [
    () => send('SET_ORDER_SHIPPING_ADDRESS', { cart_id: cartId, customer_address_id: 11 }, auth),
    () => send('SET_ORDER_BILLING_ADDRESS', { cart_id: cartId, billing_address: { customer_address_id: 11 } }, auth),
  ];
  const cash =
    (cartId: string, auth: Headers): Step =>
    () =>
      send('SET_ORDER_PAYMENT_METHOD', { cart_id: cartId, payment_method: { code: 'cashondelivery' } }, auth);
  // `method` is an open record, so a row can send a pickup that lacks its restaurant or its time.
  const ship =
    (cartId: string, auth: Headers, method: Record<string, unknown>): Step =>
    () =>
      send('SET_ORDER_SHIPPING_METHOD', { cart_id: cartId, shipping_methods: [method] }, auth);
  // Bare on purpose: the rows spread this and add the restaurant, the day and the slot only as far
  // as their case needs.
  const pickup = { carrier_code: 'storepickup', method_code: 'storepickup' };
  const delivery = { carrier_code: 'homeshipping', method_code: 'homeshipping' };

  // Each row stops at one obstacle. The first lacks the method as well as the addresses, which
  // pins that the shipping address is reported first. The past slot is 10:00 against a clock at
  // 10:10, and the far restaurant lies 15.4 km away where 10 km is the reach.
  test.each<[string, (cartId: string, auth: Headers) => Step[], string, string]>([
    [
      'no address',
      (c, a) => [cash(c, a)],
      'Không thể đặt hàng: chưa có địa chỉ giao hàng.',
      'Unable to place order: the shipping address is missing.',
    ],
    [
      'no billing address',
      (c, a) => [
        () => send('SET_ORDER_SHIPPING_ADDRESS', { cart_id: c, customer_address_id: 11 }, a),
        ship(c, a, delivery),
        cash(c, a),
      ],
      'Không thể đặt hàng: chưa có địa chỉ thanh toán.',
      'Unable to place order: the billing address is missing.',
    ],
    [
      'no payment method',
      (c, a) => [...address(c, a), ship(c, a, delivery)],
      'Không thể đặt hàng: chưa chọn phương thức thanh toán.',
      'Unable to place order: the payment method is missing.',
    ],
    [
      'no method',
      (c, a) => [...address(c, a), cash(c, a)],
      'Không thể đặt hàng: chưa chọn cách nhận hàng.',
      'Unable to place order: the shipping method is missing.',
    ],
    [
      'pickup without a restaurant',
      (c, a) => [...address(c, a), ship(c, a, pickup), cash(c, a)],
      'Vui lòng chọn cửa hàng nhận hàng.',
      'Please choose the restaurant to pick up from.',
    ],
    [
      'pickup without a day and slot',
      (c, a) => [...address(c, a), ship(c, a, { ...pickup, restaurant_id: 2 }), cash(c, a)],
      'Không thể đặt hàng: chưa chọn thời gian nhận hàng.',
      'Unable to place order: the pickup time is missing.',
    ],
    [
      'a slot already past',
      (c, a) => [
        ...address(c, a),
        ship(c, a, { ...pickup, restaurant_id: 2, pickup_date: '2027-01-05', pickup_time: '10:00 AM' }),
        cash(c, a),
      ],
      'Thời gian nhận hàng đã qua hoặc cửa hàng không mở cửa lúc đó. Vui lòng chọn khung giờ khác.',
      'The pickup time has passed or the restaurant is closed then. Please choose another time.',
    ],
    [
      // Corvane Võ Văn Ngân lies 15.4 km from 12 Lê Lợi
      'delivery beyond the restaurant’s reach',
      (c, a) => [
        () => send('SET_STORE_TO_CART', { cart_id: c, store_id: 27 }, a),
        ...address(c, a),
        ship(c, a, delivery),
        cash(c, a),
      ],
      'Địa chỉ giao hàng nằm ngoài phạm vi giao hàng 10 km của cửa hàng. Vui lòng chọn cửa hàng khác hoặc nhận tại cửa hàng.',
      "The address is beyond the restaurant's delivery reach of 10 km. Choose another restaurant or pick the order up.",
    ],
  ])('%s', async (_name, steps, vi, en) => {
    // The two runs do not affect each other, as `refusal` starts from a reset and a new sign-in
    // each time.
    expect(await refusal('vi', steps)).toBe(vi);
    expect(await refusal('en', steps)).toBe(en);
  });
});
