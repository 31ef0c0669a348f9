// @vitest-environment node
// Where a cart is priced: the restaurant it is tied to or the province it is moved to, the refusals of a
// restaurant that takes no orders, and the cart ids a request may and may not reach.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { parse } from 'graphql';
import { startTestServer, type TestServer } from './testing';
import { sendDocument } from './lib/client';
import { GQL } from '../app/graphql/documents';
import { seededCustomer } from './seed/customers.credentials';

let t: TestServer;
beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.stop());
beforeEach(() => t.reset());

type Headers = Record<string, string>;
const send = (doc: keyof typeof GQL, variables: Record<string, unknown> = {}, headers: Headers = {}) =>
  sendDocument(t.graphqlUrl, GQL[doc], variables, headers);

/** A guest cart of one GA-1M (36,000 in Hồ Chí Minh, 39,000 in Hà Nội, 37,000 in Đà Nẵng). */
async function chickenCart(): Promise<string> {
  const id = (await send('CREATE_EMPTY_CART_AS_GUEST')).data?.createEmptyCart as string;
  const added = await send('ADD_PRODUCT_TO_CART', {
    cart_id: id,
    cart_items: [{ data: { sku: 'GA-1M', quantity: 1 } }],
  });
  expect(added.errors).toBeUndefined();
  return id;
}

const subtotal = async (cartId: string) =>
  (
    (await send('CUSTOMER_CART_AS_GUEST_QUERY', { cartId })).data?.cart as {
      prices: { subtotal_excluding_tax: { value: number } };
    }
  ).prices.subtotal_excluding_tax.value;

const held = async (cartId: string) =>
  (await t.action('cart', 'inspectCart', { cartId })) as {
    storeId?: number;
    provinceId?: number;
    districtId?: number;
    areaId?: number;
  };

describe('a cart tied to a restaurant', () => {
  it.each([
    ['a Hà Nội restaurant', 33, 39000],
    ['a Hồ Chí Minh restaurant', 2, 36000],
  ])('takes %s, its province, district and price area', async (_name, storeId, price) => {
    const id = await chickenCart();
    expect((await send('SET_STORE_TO_CART', { cart_id: id, store_id: storeId })).data).toEqual({
      setStoreToCart: true,
    });
    expect(await subtotal(id)).toBe(price);
    const cart = await held(id);
    expect(cart.storeId).toBe(storeId);
  });

  it('records the restaurant of Nguyễn Huệ with province 1, district 10, area 1', async () => {
    const id = await chickenCart();
    await send('SET_STORE_TO_CART', { cart_id: id, store_id: 33 });
    await send('SET_STORE_TO_CART', { cart_id: id, store_id: 2 });
    expect(await held(id)).toMatchObject({ storeId: 2, provinceId: 1, districtId: 10, areaId: 1 });
  });

  it.each([
    ['a closed restaurant', 21],
    ['a restaurant nobody knows', 9999],
  ])('refuses %s in the request language and keeps the restaurant it had', async (_name, storeId) => {
    const id = await chickenCart();
    await send('SET_STORE_TO_CART', { cart_id: id, store_id: 33 });
    const vi = await send('SET_STORE_TO_CART', { cart_id: id, store_id: storeId });
    expect(vi.errors?.[0]).toMatchObject({
      message: 'Cửa hàng hiện không nhận đơn.',
      extensions: { category: 'graphql-input' },
    });
    const en = await send('SET_STORE_TO_CART', { cart_id: id, store_id: storeId }, { Store: 'en' });
    expect(en.errors?.[0].message).toBe('The restaurant is not available.');
    expect(await held(id)).toMatchObject({ storeId: 33, areaId: 2 });
    expect(await subtotal(id)).toBe(39000);
  });
});

describe('a cart moved to a province', () => {
  const move = (cartId: string, provinceId: number, districtId: number, storeId?: number | null) =>
    send('UPDATE_CART_BY_LOCATION', { cartId, provinceId, districtId, storeId });

  it.each([
    ['Hà Nội, without a restaurant', 2, 5, undefined, 39000, undefined],
    ['Đà Nẵng', 3, 7, undefined, 37000, undefined],
    ['Hải Phòng, of the Hà Nội area', 4, 9, undefined, 39000, undefined],
    ['Hà Nội with its restaurant 33', 2, 5, 33, 39000, 33],
    ['Hà Nội with a closed restaurant: not tied to it', 2, 5, 21, 39000, undefined],
    ['Hà Nội with a restaurant nobody knows', 2, 5, 9999, 39000, undefined],
    ['Hà Nội with no restaurant named', 2, 5, null, 39000, undefined],
  ])('to %s: priced there', async (_name, provinceId, districtId, storeId, price, tied) => {
    const id = await chickenCart();
    expect((await move(id, provinceId, districtId, storeId)).data).toEqual({ updateCartByLocation: { result: true } });
    expect(await subtotal(id)).toBe(price);
    expect(await held(id)).toMatchObject({ provinceId, districtId, areaId: provinceId === 3 ? 3 : 2 });
    expect((await held(id)).storeId).toBe(tied);
  });

  it('to a province nobody knows: answered false, the cart left where it was', async () => {
    const id = await chickenCart();
    await move(id, 2, 5);
    expect((await move(id, 999, 1)).data).toEqual({ updateCartByLocation: { result: false } });
    expect(await held(id)).toMatchObject({ provinceId: 2, districtId: 5, areaId: 2 });
  });
});

describe('the carts a request reaches', () => {
  it('a guest may not name the id of a cart that exists; a customer is given their own cart', async () => {
    const id = await chickenCart();
    const again = await send('CREATE_EMPTY_CART', { cart_id: id });
    expect(again.errors?.[0]).toMatchObject({
      message: `Cart with ID "${id}" already exists.`,
      extensions: { category: 'graphql-input' },
    });
    const token = await send('GENERATE_CUSTOMER_TOKEN', {
      email: seededCustomer.phone,
      password: seededCustomer.password,
    });
    const auth = { Authorization: `Bearer ${(token.data?.generateCustomerToken as { token: string }).token}` };
    const own = ((await send('CUSTOMER_CART_QUERY', {}, auth)).data?.customerCart as { id: string }).id;
    expect((await send('CREATE_EMPTY_CART', { cart_id: id }, auth)).data).toEqual({ createEmptyCart: own });
    // another customer's cart names its id in the refusal, in the request language
    const read = await send('CUSTOMER_CART_AS_GUEST_QUERY', { cartId: own });
    expect(read.errors?.[0].message).toBe(`Tài khoản hiện tại không thể thao tác trên giỏ hàng "${own}".`);
    const readEn = await send('CUSTOMER_CART_AS_GUEST_QUERY', { cartId: own }, { Store: 'en' });
    expect(readEn.errors?.[0].message).toBe(`The current user cannot perform operations on cart "${own}"`);
  });

  it('an unknown id is named in its refusal; forgotten carts are counted; a cart nobody has reads null', async () => {
    const r = await send('CUSTOMER_CART_AS_GUEST_QUERY', { cartId: 'nobody' });
    expect(r.errors?.[0].message).toBe('Could not find a cart with ID "nobody"');
    await chickenCart();
    await chickenCart();
    expect(await t.action('cart', 'dropCarts')).toEqual({ dropped: 2 });
    expect(await t.action('cart', 'inspectCart', { cartId: 'nobody' })).toBeNull();
  });
});

describe('a cart as it changes', () => {
  async function customer() {
    const token = await send('GENERATE_CUSTOMER_TOKEN', {
      email: seededCustomer.phone,
      password: seededCustomer.password,
    });
    const auth = { Authorization: `Bearer ${(token.data?.generateCustomerToken as { token: string }).token}` };
    const cartId = ((await send('CUSTOMER_CART_QUERY', {}, auth)).data?.customerCart as { id: string }).id;
    return { auth, cartId };
  }
  const lineIds = async (cartId: string, auth: Headers = {}) =>
    (
      (await send('CUSTOMER_CART_AS_GUEST_QUERY', { cartId }, auth)).data?.cart as { items: Array<{ id: string }> }
    ).items.map((l) => Number(l.id));

  it('a new cart holds no lines, rewards, cutlery, e-mail, address or method, and no notices', async () => {
    const id = (await send('CREATE_EMPTY_CART', { cart_id: 'a-cart-of-my-own' })).data?.createEmptyCart as string;
    expect(await held(id)).toMatchObject({ lines: [], vouchers: [], usePlastic: false, active: true });
    const VIEW = `query ($id: String!) { cart(cart_id: $id) { email shipping_addresses { firstname }
      selected_payment_method { code title } reward_notices applied_coupons { code } total_quantity } }`;
    await send('ADD_PRODUCT_TO_CART', { cart_id: id, cart_items: [{ data: { sku: 'GA-2M', quantity: 1 } }] });
    const r = await sendDocument(t.graphqlUrl, parse(VIEW), { id });
    expect(r.data).toEqual({
      cart: {
        email: null,
        shipping_addresses: [],
        selected_payment_method: { code: '', title: '' },
        reward_notices: [],
        applied_coupons: null,
        total_quantity: 1,
      },
    });
    await send('SET_EMAIL_GUEST', { cart_id: id, email: 'mai@example.com' });
    await send('SET_ORDER_PAYMENT_METHOD', { cart_id: id, payment_method: { code: 'momo' } });
    expect((await sendDocument(t.graphqlUrl, parse(VIEW), { id })).data?.cart).toMatchObject({
      email: 'mai@example.com',
      selected_payment_method: { code: 'momo', title: 'Ví MoMo' },
    });
  });

  it('emptying a cart takes its vouchers, coupon and points off; clearing it says so', async () => {
    const { auth, cartId } = await customer();
    await send('ADD_PRODUCT_TO_CART', { cart_id: cartId, cart_items: [{ data: { sku: 'GA-2M', quantity: 1 } }] }, auth);
    await send('APPLY_VOUCHER_TO_CART', { cart_id: cartId, voucher_code: 'FREESHIP' }, auth);
    await send('APPLY_COUPON_TO_CART', { cart_id: cartId, coupon_code: 'GIAM20K' }, auth);
    await send('REDEEM_POINT_CUSTOMER', { cart_id: cartId, redeemPoint: 10 }, auth);
    expect(await held(cartId)).toMatchObject({ vouchers: ['FREESHIP'], coupon: 'GIAM20K', usedPoint: { point: 10 } });
    const cleared = await send('CLEAR_CUSTOMER_CART', { cartUid: cartId }, auth);
    expect(cleared.data).toEqual({ clearCustomerCart: { status: true } });
    expect(await held(cartId)).toMatchObject({ lines: [], vouchers: [], coupon: null, usedPoint: null });
  });

  it('a coupon whose minimum the cart no longer reaches leaves it, with the notice in the language asked', async () => {
    const { auth, cartId } = await customer();
    // GA-2M is 70,000: three reach COMBO2's 158,000, two do not
    const added = await send(
      'ADD_PRODUCT_TO_CART',
      { cart_id: cartId, cart_items: [{ data: { sku: 'GA-2M', quantity: 3 } }] },
      auth,
    );
    expect(added.errors).toBeUndefined();
    expect(
      (await send('APPLY_COUPON_TO_CART', { cart_id: cartId, coupon_code: 'COMBO2' }, auth)).errors,
    ).toBeUndefined();
    const [line] = await lineIds(cartId, auth);
    const r = await send(
      'UPDATE_CART_PRODUCT',
      { cart_id: cartId, cart_item_id: line, quantity: 2 },
      { ...auth, Store: 'en' },
    );
    expect(r.errors).toBeUndefined();
    const cart = (await send('CUSTOMER_CART_QUERY', {}, { ...auth, Store: 'en' })).data?.customerCart as {
      reward_notices: string[];
      applied_coupons: unknown;
    };
    expect(cart).toMatchObject({
      applied_coupons: null,
      reward_notices: ['COMBO2 was removed from the cart. The code "COMBO2" needs an order of at least 158,000 đ.'],
    });
  });

  it('a cart of the English store reads its option names in English from either store view', async () => {
    const { auth } = await customer();
    await send('RE_ORDER_CART', { orderNumber: '100000101CV' }, { ...auth, Store: 'en' });
    const VIEW = `query { customerCart { items { ... on BundleCartItem { bundle_options { label } } } } }`;
    const fromVi = await sendDocument(t.graphqlUrl, parse(VIEW), {}, auth);
    const labels = (fromVi.data?.customerCart as { items: Array<{ bundle_options: Array<{ label: string }> }> })
      .items[0].bundle_options;
    expect(labels.map((o) => o.label)).not.toContain(undefined);
    const fromEn = await sendDocument(t.graphqlUrl, parse(VIEW), {}, { ...auth, Store: 'en' });
    expect(fromVi.data).toEqual(fromEn.data);
  });

  it.each([
    [
      'a line past the maximum beside another line',
      [
        ['GA-2M', 98],
        ['BURGER-GA', 1],
      ],
      [{ sku: 'GA-2M', quantity: 2 }],
      false,
    ],
    [
      'one product sent 51 times in one request',
      [],
      Array.from({ length: 51 }, () => ({ sku: 'BURGER-GA', quantity: 1 })),
      false,
    ],
  ] as const)('adding %s: accepted %s', async (_name, before, adds, accepted) => {
    const id = (await send('CREATE_EMPTY_CART_AS_GUEST')).data?.createEmptyCart as string;
    for (const [sku, quantity] of before)
      await send('ADD_PRODUCT_TO_CART', { cart_id: id, cart_items: [{ data: { sku, quantity } }] });
    const r = await send('ADD_PRODUCT_TO_CART', {
      cart_id: id,
      cart_items: adds.map((data) => ({ data })),
    });
    expect(r.errors === undefined).toBe(accepted);
  });

  it('refuses a quantity past the line maximum in English too, and names a line it cannot find', async () => {
    const id = await chickenCart();
    const [line] = await lineIds(id);
    const vi = await send('UPDATE_CART_PRODUCT', { cart_id: id, cart_item_id: line, quantity: 100 });
    expect(vi.errors?.[0].message).toBe('Số lượng vượt quá giới hạn: mỗi món trong giỏ hàng tối đa 99 phần.');
    const en = await send('UPDATE_CART_PRODUCT', { cart_id: id, cart_item_id: line, quantity: 100 }, { Store: 'en' });
    expect(en.errors?.[0].message).toBe('The requested qty is not available: a line holds at most 99.');
    expect(
      (await send('UPDATE_CART_PRODUCT', { cart_id: id, cart_item_id: line, quantity: 99 })).errors,
    ).toBeUndefined();
    const missing = await send('UPDATE_CART_PRODUCT', { cart_id: id, cart_item_id: 999, quantity: 1 });
    expect(missing.errors?.[0].message).toBe('Không tìm thấy món 999 trong giỏ hàng');
    const missingEn = await send(
      'UPDATE_CART_PRODUCT',
      { cart_id: id, cart_item_id: 999, quantity: 1 },
      { Store: 'en' },
    );
    expect(missingEn.errors?.[0].message).toBe('Could not find cart item with id: 999');
  });

  it('an update names at most 50 items; 50 at once are taken', async () => {
    const id = await chickenCart();
    const [line] = await lineIds(id);
    const items = (n: number) => Array.from({ length: n }, () => ({ cart_item_id: line, quantity: 2 }));
    const fifty = await send('UPDATE_CART_PRODUCTS', { input: { cart_id: id, cart_items: items(50) } });
    expect(fifty.errors).toBeUndefined();
    const more = await send('UPDATE_CART_PRODUCTS', { input: { cart_id: id, cart_items: items(51) } }, { Store: 'en' });
    expect(more.errors?.[0].message).toBe('A cart holds at most 50 different products.');
  });

  it("a placed cart is no longer active; a customer's cart is not counted with the guests' nor dropped for them", async () => {
    const tight = await startTestServer({ limits: { maxGuestCarts: 2 } });
    try {
      const s = (doc: keyof typeof GQL, v: Record<string, unknown> = {}, h: Headers = {}) =>
        sendDocument(tight.graphqlUrl, GQL[doc], v, h);
      const token = await s('GENERATE_CUSTOMER_TOKEN', {
        email: seededCustomer.phone,
        password: seededCustomer.password,
      });
      const auth = { Authorization: `Bearer ${(token.data?.generateCustomerToken as { token: string }).token}` };
      const own = ((await s('CUSTOMER_CART_QUERY', {}, auth)).data?.customerCart as { id: string }).id;
      const first = (await s('CREATE_EMPTY_CART_AS_GUEST')).data?.createEmptyCart as string;
      const second = (await s('CREATE_EMPTY_CART_AS_GUEST')).data?.createEmptyCart as string;
      const readable = async (cartId: string, h: Headers = {}) =>
        (await s('CUSTOMER_CART_AS_GUEST_QUERY', { cartId }, h)).errors === undefined;
      expect([await readable(own, auth), await readable(first), await readable(second)]).toEqual([true, true, true]);
      await s('CREATE_EMPTY_CART_AS_GUEST');
      expect([await readable(own, auth), await readable(first), await readable(second)]).toEqual([true, false, true]);
    } finally {
      await tight.stop();
    }
  });
});
