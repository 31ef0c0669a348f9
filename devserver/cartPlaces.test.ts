// @vitest-environment node
// Where a cart is priced: the restaurant it is tied to or the province it is moved to, the refusals of a
// restaurant that takes no orders, and the cart ids a request may and may not reach.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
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
