// @vitest-environment node
// A placed order records exactly what was chosen: the method, the restaurant, the address, the pickup day
// and slot, every line with its picks and their prices, and the sums; the list and the detail read it back.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { parse } from 'graphql';
import { startTestServer, type TestServer } from './testing';
import { sendDocument } from './lib/client';
import { GQL } from '../app/graphql/documents';
import { seededCustomer } from './seed/customers.credentials';
import { findProduct } from './resolvers/catalogue';

/**
 * One server serves every test of this file. `t` is assigned in `beforeAll`, so the helpers below
 * may only be called from within a hook or a test.
 */
let t: TestServer;
beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.stop());
// The reset comes before the clock is set, so the test starts from the seeded data with this fixed
// time in force.
beforeEach(async () => {
  t.reset();
  // Tuesday 5 January 2027, 10:10 in Vietnam
  await t.action('checkout', 'setClock', { now: '2027-01-05T03:10:00.000Z' });
});

type Headers = Record<string, string>;
/**
 * `doc` is limited to the keys of `GQL`, so a misspelt document name fails at type checking.
 * GraphQL errors come back in the result, which lets the callers compare them.
 */
const send = (doc: keyof typeof GQL, variables: Record<string, unknown>, headers: Headers) =>
  sendDocument(t.graphqlUrl, GQL[doc], variables, headers);

/**
 * The filter takes the number alone, so the answer holds one order at most for `place` to unwrap.
 */
const DETAIL = parse(`query ($number: String!) { customer { orders(filter: { number: { eq: $number } }) { items {
  number status shipping_method store_name store_address payment_method_code pickup_date pickup_time delivery_time note
  shipping_address { firstname lastname street city telephone }
  items { product_name product_name_en product_sale_price { value } quantity_ordered options { product_name qty price } }
  total { grand_total { value } subtotal { value } total_shipping { value } }
} } } }`);

/** A combo line with picks named by product: `picks` maps a group's title to [sku, qty] pairs. */
function comboLine(sku: string, quantity: number, picks: Record<string, Array<[string, number]>>) {
  // The catalogue is read directly, without a request, so the option ids sent always match the
  // ones it holds and none is written out here.
  const product = findProduct(sku);
  return {
    data: { sku, quantity },
    bundle_options: Object.entries(picks).map(([title, chosen]) => {
      // Titles and SKUs must match the catalogue exactly: a miss throws nothing here but leaves
      // the id undefined, and `value` would then carry the text "undefined".
      const group = product?.groups?.find((g) => g.title === title);
      const ids = chosen.map(([s, qty]) => [group?.options.find((o) => o.productSku === s)?.id, qty] as const);
      // `value` and `quantity` are built from the same pairs, so they name the same options in the
      // same order. The first holds the ids as text, the second repeats each id with its count.
      return {
        id: group?.option_id,
        value: ids.map(([id]) => String(id)),
        quantity: ids.map(([id, qty]) => ({ option_value: id, selection_id: 0, qty })),
      };
    }),
  };
}

/**
 * Takes the signed-in customer's cart through the whole checkout and returns the order as the
 * detail query reads it back. `extra` is spread beside the shipping method, which is how a note
 * and a delivery time reach the order.
 */
async function place(auth: Headers, items: object[], addressId: number, method: Record<string, unknown>, extra = {}) {
  // The cart id is asked for on each call, because a second order must not go through the cart of
  // the first. The delivery below shows only its own line, none of the pickup's.
  const cartId = ((await send('CUSTOMER_CART_QUERY', {}, auth)).data?.customerCart as { id: string }).id;
  // The awaits in this array run one after another in the written order, so each step finds the
  // cart as the previous one left it.
  const steps = [
    await send('ADD_PRODUCT_TO_CART', { cart_id: cartId, cart_items: items }, auth),
    await send('SET_STORE_TO_CART', { cart_id: cartId, store_id: 2 }, auth),
    await send('SET_ORDER_SHIPPING_ADDRESS', { cart_id: cartId, customer_address_id: addressId }, auth),
    await send(
      'SET_ORDER_BILLING_ADDRESS',
      { cart_id: cartId, billing_address: { customer_address_id: addressId } },
      auth,
    ),
    await send('SET_ORDER_SHIPPING_METHOD', { cart_id: cartId, shipping_methods: [method], ...extra }, auth),
    await send('SET_ORDER_PAYMENT_METHOD', { cart_id: cartId, payment_method: { code: 'cashondelivery' } }, auth),
    await send('USE_PLASTIC_TOOL', { cart_id: cartId, use_plastic: method.carrier_code === 'storepickup' }, auth),
  ];
  // The errors are compared as a list, so a failure shows the position of the step that was
  // refused.
  expect(steps.map((r) => r.errors)).toEqual(steps.map(() => undefined));
  const placed = await send('PLACE_ORDER', { cart_id: cartId }, auth);
  const number = (placed.data?.placeOrder as { order: { order_number: string } }).order.order_number;
  const detail = await sendDocument(t.graphqlUrl, DETAIL, { number }, auth);
  return (detail.data?.customer as { orders: { items: unknown[] } }).orders.items[0];
}

/**
 * Both of the customer's addresses used here, 11 and 12, share these fields; only the street
 * differs between them.
 */
const AN = { firstname: 'An', lastname: 'Nguyễn', city: 'TP. Hồ Chí Minh', telephone: '0901234567' };

describe('a placed order', () => {
  it('records a pickup combo with its picks, the restaurant, the day and the slot; and a delivery with its address', async () => {
    // The customer signs in by phone: the `email` variable carries the phone number.
    const token = await send(
      'GENERATE_CUSTOMER_TOKEN',
      { email: seededCustomer.phone, password: seededCustomer.password },
      {},
    );
    const auth = { Authorization: `Bearer ${(token.data?.generateCustomerToken as { token: string }).token}` };

    // two combos of 99,000 + spicy chicken 5,000 + an egg tart 12,000 + two ice creams at 8,000 = 132,000 each
    const combo = comboLine('COMBO-GA-2', 2, {
      'Chọn món chính': [['GA-CAY-2M', 1]],
      'Chọn nước': [['7UP-VUA', 1]],
      'Thêm món': [
        ['BANH-TART', 1],
        ['KEM-VANI', 2],
      ],
    });
    // The pickup names restaurant 3 while `place` sets store 2 on the cart; the order must record
    // the restaurant of the method. The slot, 11:30, lies 80 minutes after the clock's 10:10.
    const pickup = await place(
      auth,
      [combo, { data: { sku: 'GA-1M', quantity: 1 } }],
      11,
      {
        carrier_code: 'storepickup',
        method_code: 'storepickup',
        restaurant_id: 3,
        pickup_date: '2027-01-05',
        pickup_time: '11:30 AM',
      },
      { note: 'Ít đá', delivery_time: '30' },
    );
    // Two combos at 132,000 and one piece at 36,000 make 300,000, with nothing for shipping. A
    // pick's `qty` counts pieces in one combo, so the ice cream stays at 2 although two combos
    // were ordered, and its price is that of one piece.
    expect(pickup).toMatchObject({
      status: 'pending',
      shipping_method: 'Nhận tại cửa hàng',
      store_name: 'Corvane Võ Văn Tần',
      store_address: '120 Võ Văn Tần, Phường 6, Quận 3, Hồ Chí Minh',
      payment_method_code: 'cashondelivery',
      pickup_date: '2027-01-05',
      pickup_time: '11:30 AM',
      delivery_time: '30',
      note: 'Ít đá',
      shipping_address: { ...AN, street: ['12 Lê Lợi'] },
      items: [
        {
          product_name: 'Combo 2 miếng gà',
          product_name_en: 'Combo 2 pieces chicken',
          product_sale_price: { value: 132000 },
          quantity_ordered: 2,
          options: [
            { product_name: '2 Miếng gà cay', qty: 1, price: 5000 },
            { product_name: '7Up (vừa)', qty: 1, price: 0 },
            { product_name: 'Bánh tart trứng', qty: 1, price: 12000 },
            { product_name: 'Kem vani', qty: 2, price: 8000 },
          ],
        },
        { product_name: '1 Miếng gà giòn', product_sale_price: { value: 36000 }, quantity_ordered: 1, options: [] },
      ],
      total: { grand_total: { value: 300000 }, subtotal: { value: 300000 }, total_shipping: { value: 0 } },
    });

    // Here the store set in `place`, 2, is the one recorded, since a delivery names no restaurant.
    // 70,000 and the 15,000 fee make 85,000.
    const delivery = await place(auth, [{ data: { sku: 'GA-2M', quantity: 1 } }], 12, {
      carrier_code: 'homeshipping',
      method_code: 'homeshipping',
    });
    expect(delivery).toMatchObject({
      shipping_method: 'Giao hàng tận nơi',
      store_name: 'Corvane Nguyễn Huệ',
      pickup_date: null,
      pickup_time: null,
      shipping_address: { ...AN, street: ['45 Nguyễn Thị Minh Khai'] },
      items: [{ product_name: '2 Miếng gà giòn', product_sale_price: { value: 70000 }, quantity_ordered: 1 }],
      total: { grand_total: { value: 85000 }, subtotal: { value: 70000 }, total_shipping: { value: 15000 } },
    });

    // the list tells the two apart the same way, with where each is handed over and the cutlery asked for
    const list = (await send('ORDERS_CUSTOMER', { currentPage: 1, pageSize: 2 }, auth)).data?.customerOrders as {
      orders: Array<{
        shipping_method: string;
        address: string;
        store_name: string;
        grand_total: number;
        use_plastic: number;
        qty: number;
      }>;
    };
    // The newest order comes first, so the delivery leads. `qty` adds up the lines without
    // counting picks: two combos and one piece give 3. `place` asks for cutlery only with a
    // pickup, hence the 0 and the 1.
    expect(list.orders.map((o) => [o.use_plastic, o.qty])).toEqual([
      [0, 1],
      [1, 3],
    ]);
    // The address column depends on the method: the customer's own for a delivery, the
    // restaurant's for a pickup.
    expect(list.orders.map((o) => [o.shipping_method, o.address, o.store_name, o.grand_total])).toEqual([
      [
        'Giao hàng tận nơi',
        '45 Nguyễn Thị Minh Khai, Phường Đa Kao, Quận 1, TP. Hồ Chí Minh',
        'Corvane Nguyễn Huệ',
        85000,
      ],
      ['Nhận tại cửa hàng', '120 Võ Văn Tần, Phường 6, Quận 3, Hồ Chí Minh', 'Corvane Võ Văn Tần', 300000],
    ]);

    // ordering the pickup again brings back its lines with the same picks, at today's prices
    const pickupNumber = (pickup as { number: string }).number;
    const again = await send('RE_ORDER_CART', { orderNumber: pickupNumber }, auth);
    expect(again.errors).toBeUndefined();
    const cart = (await send('CUSTOMER_CART_QUERY', {}, auth)).data?.customerCart as {
      items: Array<{
        quantity: number;
        product: { sku: string };
        prices: { price: { value: number } };
        bundle_options?: Array<{ id: number; values: Array<{ label: string; quantity: number }> }>;
      }>;
    };
    // Each group becomes one text, so the two extras of the third group share a string. A line
    // without groups gives an empty list.
    expect(
      cart.items.map((l) => [
        l.product.sku,
        l.quantity,
        l.prices.price.value,
        (l.bundle_options ?? []).map((o) => o.values.map((v) => `${v.label} x${v.quantity}`).join(', ')),
      ]),
    ).toEqual([
      ['COMBO-GA-2', 2, 132000, ['2 Miếng gà cay x1', '7Up (vừa) x1', 'Bánh tart trứng x1, Kem vani x2']],
      ['GA-1M', 1, 36000, []],
    ]);
  });
});
