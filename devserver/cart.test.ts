// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from './testing';
import { sendDocument } from './lib/client';
import { GQL } from '../app/graphql/documents';
import { seededCustomer, secondCustomer } from './seed/customers.credentials';

let t: TestServer;
beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.stop());
beforeEach(() => t.reset());

const send = (doc: keyof typeof GQL, variables: Record<string, unknown> = {}, headers: Record<string, string> = {}) =>
  sendDocument(t.graphqlUrl, GQL[doc], variables, headers);

const combo = (qty = 1) => ({
  data: { quantity: qty, sku: 'COMBO-GA-1' },
  bundle_options: [
    { id: 2011, quantity: [{ option_value: 9001, selection_id: 101, qty: 1 }], value: ['9001'] },
    { id: 2012, quantity: [{ option_value: 9003, selection_id: 131, qty: 1 }], value: ['9003'] },
  ],
});

async function signIn(phone: string, password: string): Promise<Record<string, string>> {
  const r = await send('GENERATE_CUSTOMER_TOKEN', { email: phone, password });
  const token = (r.data?.generateCustomerToken as { token: string } | undefined)?.token;
  expect(token).toBeTruthy();
  return { Authorization: `Bearer ${token}` };
}

describe('carts of the local back end', () => {
  it('lets a guest create a cart, add a combo and read it back with quantities and prices', async () => {
    const id = (await send('CREATE_EMPTY_CART_AS_GUEST')).data?.createEmptyCart as string;
    expect(id).toMatch(/^[A-Za-z0-9_-]{32}$/);
    const added = await send('ADD_PRODUCT_TO_CART', { cart_id: id, cart_items: [combo(2)] });
    expect(added.errors).toBeUndefined();
    const cart = (await send('CUSTOMER_CART_AS_GUEST_QUERY', { cartId: id })).data?.cart as {
      total_quantity: number;
      items: Array<{ __typename: string; bundle_options: unknown[] }>;
      prices: { subtotal_excluding_tax: { value: number } };
    };
    expect(cart.total_quantity).toBe(2);
    expect(cart.items[0].__typename).toBe('BundleCartItem');
    expect(cart.prices.subtotal_excluding_tax.value).toBe(2 * 69000);
  });

  it.each([
    ['an unknown SKU', { data: { quantity: 1, sku: 'NOPE' } }],
    ['a missing required group', { data: { quantity: 1, sku: 'COMBO-GA-1' }, bundle_options: [] }],
    ['a zero quantity', { ...combo(), data: { quantity: 0, sku: 'COMBO-GA-1' } }],
  ])('refuses %s with an input error', async (_name, item) => {
    const id = (await send('CREATE_EMPTY_CART_AS_GUEST')).data?.createEmptyCart as string;
    const r = await send('ADD_PRODUCT_TO_CART', { cart_id: id, cart_items: [item] });
    expect(r.errors?.[0].extensions?.category).toBe('graphql-input');
  });

  it('answers no-such-entity for an unknown cart id', async () => {
    const r = await send('CUSTOMER_CART_AS_GUEST_QUERY', { cartId: 'x'.repeat(32) });
    expect(r.errors?.[0].extensions?.category).toBe('graphql-no-such-entity');
  });

  it('keeps a customer cart to its owner', async () => {
    const first = await signIn(seededCustomer.phone, seededCustomer.password);
    const second = await signIn(secondCustomer.phone, secondCustomer.password);
    const cartId = ((await send('CUSTOMER_CART_QUERY', {}, first)).data?.customerCart as { id: string }).id;
    const read = await send('CUSTOMER_CART_AS_GUEST_QUERY', { cartId }, second);
    expect(read.errors?.[0].extensions?.category).toBe('graphql-authorization');
    const write = await send('ADD_PRODUCT_TO_CART', { cart_id: cartId, cart_items: [combo()] }, second);
    expect(write.errors?.[0].extensions?.category).toBe('graphql-authorization');
    const anonymous = await send('ADD_PRODUCT_TO_CART', { cart_id: cartId, cart_items: [combo()] });
    expect(anonymous.errors?.[0].extensions?.category).toBe('graphql-authorization');
  });

  it('removes a line set to quantity 0 and re-prices when tied to a restaurant in another area', async () => {
    const id = (await send('CREATE_EMPTY_CART_AS_GUEST')).data?.createEmptyCart as string;
    const added = await send('ADD_PRODUCT_TO_CART', { cart_id: id, cart_items: [combo()] });
    const line = (added.data?.addBundleProductsToCart as { cart: { items: Array<{ id: string }> } }).cart.items[0].id;
    expect((await send('SET_STORE_TO_CART', { cart_id: id, store_id: 33 })).data?.setStoreToCart).toBe(true);
    const hanoi = (await send('CUSTOMER_CART_AS_GUEST_QUERY', { cartId: id })).data?.cart as {
      prices: { subtotal_excluding_tax: { value: number } };
    };
    expect(hanoi.prices.subtotal_excluding_tax.value).toBe(72000);
    const r = await send('UPDATE_CART_PRODUCT', { cart_id: id, cart_item_id: Number(line), quantity: 0 });
    expect((r.data?.updateCartItems as { cart: { total_quantity: number } }).cart.total_quantity).toBe(0);
  });

  it('holds a burger combo whose Main group must be sent and whose optional one-choice group may be left out', async () => {
    const r = await send('PRODUCT_DETAIL_AREA', { sku: 'COMBO-BURGER', area: '2' });
    const product = (
      r.data?.products as {
        items: Array<{
          area_price: Array<{ area_id: number; price: number; original_price: number }>;
          items: Array<{
            option_id: number;
            title: string;
            type: string;
            required: boolean;
            options: Array<{ id: number; is_default: boolean; product: { id: number } }>;
          }>;
        }>;
      }
    ).items[0];
    expect(product.area_price.find((a) => a.area_id === 2)).toMatchObject({ price: 0, original_price: 0 });
    expect(product.items[0]).toMatchObject({ title: 'Main', required: true });
    expect(product.items.some((g) => g.type === 'radio' && !g.required)).toBe(true);
    // the back end's defaults as the app sends them, one group after another
    const defaults = product.items
      .map((g) => ({ g, picked: g.options.filter((o) => o.is_default) }))
      .filter(({ picked }) => picked.length > 0)
      .map(({ g, picked }) => ({
        id: g.option_id,
        quantity: picked.map((o) => ({ option_value: o.id, selection_id: o.product.id, qty: 1 })),
        value: picked.map((o) => String(o.id)),
      }));
    const item = (bundle_options: unknown[]) => ({ data: { quantity: 1, sku: 'COMBO-BURGER' }, bundle_options });
    const id = (await send('CREATE_EMPTY_CART_AS_GUEST')).data?.createEmptyCart as string;

    const withoutMain = await send('ADD_PRODUCT_TO_CART', { cart_id: id, cart_items: [item(defaults.slice(1))] });
    expect(withoutMain.errors?.[0].extensions?.category).toBe('graphql-input');
    await send('ADD_PRODUCT_TO_CART', { cart_id: id, cart_items: [item(defaults)] });
    // the same picks again go onto the same line
    const again = await send('ADD_PRODUCT_TO_CART', { cart_id: id, cart_items: [item(defaults)] });
    const lines = (again.data?.addBundleProductsToCart as { cart: { items: Array<{ quantity: number }> } }).cart.items;
    expect(lines.map((l) => l.quantity)).toEqual([2]);
  });
});
