// @vitest-environment node
// Quantities and all-or-nothing changes of the local back end's carts.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from './testing';
import { sendDocument } from './lib/client';
import { GQL } from '../app/graphql/documents';

let t: TestServer;
beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.stop());
beforeEach(() => t.reset());

const send = (doc: keyof typeof GQL, variables: Record<string, unknown> = {}) =>
  sendDocument(t.graphqlUrl, GQL[doc], variables);

const burger = (quantity: number) => ({ data: { quantity, sku: 'BURGER-GA' } });
const pepsi = (quantity: number) => ({ data: { quantity, sku: 'PEPSI-VUA' } });

interface CartLines {
  items: Array<{ id: string; quantity: number; product: { sku: string } }>;
}

async function guestCart(...items: unknown[]) {
  const id = (await send('CREATE_EMPTY_CART_AS_GUEST')).data?.createEmptyCart as string;
  if (items.length) {
    const added = await send('ADD_PRODUCT_TO_CART', { cart_id: id, cart_items: items });
    expect(added.errors).toBeUndefined();
  }
  return id;
}

const linesOf = async (id: string) =>
  ((await send('CUSTOMER_CART_AS_GUEST_QUERY', { cartId: id })).data?.cart as CartLines).items.map((l) => [
    l.product.sku,
    l.quantity,
  ]);

describe('cart quantities', () => {
  it.each([
    ['a fraction', 0.5],
    ['zero', 0],
    ['a negative number', -2],
    ['more than a line holds', 100],
  ])('adding %s is refused and writes nothing; the cart still reads', async (_name, quantity) => {
    const id = await guestCart(burger(1));
    const r = await send('ADD_PRODUCT_TO_CART', { cart_id: id, cart_items: [burger(quantity)] });
    expect(r.errors?.[0].extensions?.category).toBe('graphql-input');
    expect(await linesOf(id)).toEqual([['BURGER-GA', 1]]);
  });

  it('holds the line total, not only the request, to the line maximum', async () => {
    const id = await guestCart(burger(99));
    const r = await send('ADD_PRODUCT_TO_CART', { cart_id: id, cart_items: [burger(1)] });
    expect(r.errors?.[0].extensions?.category).toBe('graphql-input');
    expect(await linesOf(id)).toEqual([['BURGER-GA', 99]]);
  });

  it('adds several products all or nothing', async () => {
    const id = await guestCart(burger(1));
    const r = await send('ADD_PRODUCT_TO_CART', { cart_id: id, cart_items: [pepsi(2), burger(0.5)] });
    expect(r.errors?.[0].extensions?.category).toBe('graphql-input');
    expect(await linesOf(id)).toEqual([['BURGER-GA', 1]]);
  });

  it.each([
    [
      'an unknown line',
      (ids: number[]) => [
        { cart_item_id: ids[0], quantity: 3 },
        { cart_item_id: 999, quantity: 1 },
      ],
    ],
    [
      'a fractional quantity',
      (ids: number[]) => [
        { cart_item_id: ids[0], quantity: 3 },
        { cart_item_id: ids[1], quantity: 1.5 },
      ],
    ],
  ])('an update with %s changes no line', async (_name, items) => {
    const id = await guestCart(burger(1), pepsi(1));
    const ids = ((await send('CUSTOMER_CART_AS_GUEST_QUERY', { cartId: id })).data?.cart as CartLines).items.map((l) =>
      Number(l.id),
    );
    const r = await send('UPDATE_CART_PRODUCTS', { input: { cart_id: id, cart_items: items(ids) } });
    expect(r.errors).toBeDefined();
    expect(await linesOf(id)).toEqual([
      ['BURGER-GA', 1],
      ['PEPSI-VUA', 1],
    ]);
  });

  it('an update of several lines applies them together, 0 taking a line out', async () => {
    const id = await guestCart(burger(1), pepsi(1));
    const ids = ((await send('CUSTOMER_CART_AS_GUEST_QUERY', { cartId: id })).data?.cart as CartLines).items.map((l) =>
      Number(l.id),
    );
    const r = await send('UPDATE_CART_PRODUCTS', {
      input: {
        cart_id: id,
        cart_items: [
          { cart_item_id: ids[0], quantity: 4 },
          { cart_item_id: ids[1], quantity: 0 },
        ],
      },
    });
    expect(r.errors).toBeUndefined();
    expect(await linesOf(id)).toEqual([['BURGER-GA', 4]]);
  });
});
